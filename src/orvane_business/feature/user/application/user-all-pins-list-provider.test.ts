/*
 * Checks how the all-pins list pages, patches and reloads, using a real provider container over a
 * fake repository. Each test opens the list for the user 'ann' through `openList`, fires an event
 * or a manager notice, lets pending work settle, then compares the recorded repository calls and
 * the published cells.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import type { Idle } from '../../../../component_foundations';
import { type CursorPosition } from '../../../../component_foundations';
import { ProviderContainer } from '../../../../toolkit/state';
import { PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { FakeMineRepository, settle } from '../../mine/application/mine-test-support';
import { PinsUpdateManager } from '../../pins/application/pins-update-manager';
import type { PinListCellViewModel } from '../../pins/domain/pin-list-cell-view-model';
import { PinModel } from '../../pins/domain/pin-model';
import { userAllPinsListProvider } from './user-all-pins-list-provider';
import { userMineRepositoryProvider } from '../../pins/application/user-repository';

/**
 * Ids are built from the cursor, so pages never share one: the first page gives p-0, p-1 and so
 * on, and the page after p-29 would start at p-29-0. `seq` equals the id, which makes the expected
 * next cursor easy to read.
 */
const pinsAfter = (max: string | null, count: number) =>
  Array.from({ length: count }, (_, index) => {
    const id = `${max ?? 'p'}-${index}`;
    return PinModel.fromJson({ pin_id: id, seq: id, liked: false });
  });

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => (bridge = installTestBridge()));
// The managers are shared by all tests in this module, so they are reset along with the bridge
// after each one.
afterEach(() => {
  bridge.dispose();
  PinsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

/**
 * `pages` holds the pin count of each successive request; a request beyond its end gets an empty
 * page. The listener is added before settling so that the provider is built and stays watched
 * while the test runs.
 */
async function openList(pages: number[]) {
  const repository = new FakeMineRepository();
  let call = 0;
  repository.pins = (_size: number, max: string | null) => pinsAfter(max, pages[call++] ?? 0);
  const container = new ProviderContainer({ overrides: [userMineRepositoryProvider.overrideWithValue(repository)] });
  const provider = userAllPinsListProvider('ann');
  container.listen(provider, () => undefined);
  await settle();
  const state = () => container.read(provider) as Idle<PinListCellViewModel, CursorPosition<string>>;
  return { repository, container, controller: container.read(provider.controller), state };
}

describe('a user’s all-pins list', () => {
  it('asks 30 at a time after the last seq, and ends on an empty page', async () => {
    const { repository, controller, state } = await openList([30, 0]);
    expect(state().hasMore).toBe(true);
    await controller.loadMore();
    // The second call carries p-29, the `seq` of the last of 30 pins. Its empty answer leaves the
    // 30 items in place and ends the paging.
    expect(repository.callsOf('fetchCursorUserCreatePins').map((call) => call.args)).toEqual([
      [30, null, 'ann'],
      [30, 'p-29', 'ann'],
    ]);
    expect(state().items).toHaveLength(30);
    expect(state().hasMore).toBe(false);
  });

  it('takes a like in place without asking again', async () => {
    const { repository, state } = await openList([3]);
    eventBus.fire(new PinLikeEvent('p-1', true));
    await settle();
    expect(state().items.map((cell) => cell.isLiked)).toEqual([false, true, false]);
    // Still one call, the initial load, so the like was applied to the cell already held.
    expect(repository.callsOf('fetchCursorUserCreatePins')).toHaveLength(1);
  });

  it.each([
    ['an add', () => PinsUpdateManager.instance.add(['x'], 'b1')],
    ['a delete', () => PinsUpdateManager.instance.delete(['p-0'])],
    ['an update', () => PinsUpdateManager.instance.update('p-2')],
  ])('loads from the first page again after %s', async (_name, notice) => {
    const { repository } = await openList([3, 3]);
    notice();
    await settle();
    // `args[1]` is the cursor; null twice means that the first page was asked for again instead of
    // the next one.
    expect(repository.callsOf('fetchCursorUserCreatePins').map((call) => call.args[1])).toEqual([null, null]);
  });
});
