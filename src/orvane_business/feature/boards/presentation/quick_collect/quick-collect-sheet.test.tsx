/*
 * Drives the quick collect sheet through a real overlay and provider scope, with the board and pin
 * repositories replaced by mocks. Each test opens the sheet, acts on it as a user would and checks
 * the outcome its promise resolves to, along with the collect calls and the success notice. The
 * overlay, bridge and mocks are shared variables rebuilt before each test, so a test can change a
 * mock's answer before it opens the sheet.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import { ZLEventManager } from '../../../../../app_foundations';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { installTestBridge } from '../../../../../bridge_kit/bridge-test-support';
import { Overlay, OverlayState } from '../../../../../toolkit/overlay';
import { ProviderScope } from '../../../../../toolkit/state';
import { pinRepositoryProvider, type PinRepositoryInterface } from '../../../pins/application/pin-repository';
import { PinsUpdateManager } from '../../../pins/application/pins-update-manager';
import { PinModel } from '../../../pins/domain/pin-model';
import { RepinCheckModel } from '../../../pins/domain/repin-check-model';
import { CollectSuccessNotificationManager } from '../../../pins/presentation/collect_success_notification/collect-success-notification-manager';
import { WithBusinessCatalogue } from '../../../view-test-support';
import { boardRepositoryProvider, type BoardRepositoryInterface } from '../../../pins/application/board-repository';
import { BoardModel } from '../../../pins/domain/board-model';
import { CreateSinglePinResponseModel } from '../../../pins/domain/create-single-pin-response-model';
import { QuickCollectOutcome } from '../../../pins/domain/quick-collect-outcome';
import { QuickCollectSheet } from './quick-collect-sheet';

// The first render waits for the catalogue and the lazily loaded pinyin, slow on a busy machine.
configure({ asyncUtilTimeout: 5000 });

let overlay: OverlayState;
let bridge: ReturnType<typeof installTestBridge>;
let push: ReturnType<typeof vi.fn>;
/**
 * Tests reach these mocks to change an answer or check calls; renderApp must run first, since it
 * assigns them.
 */
let repository: {
  getLastBoards: ReturnType<typeof vi.fn>;
  getBoardsBatch: ReturnType<typeof vi.fn>;
  createSinglePin: ReturnType<typeof vi.fn>;
};

/**
 * The ids are strings here, but the collect call receives numbers: tapping the first board with
 * pin '900' is expected to call createSinglePin(11, 900).
 */
const boards = [new BoardModel({ boardId: '11', title: '摄影' }), new BoardModel({ boardId: '12', title: '插画' })];
const createdPin = new PinModel({ pinId: '5001', board: boards[0] });

/**
 * Mounts the app with an empty overlay. The overrides have to be in place before a sheet opens,
 * because the sheet reads its boards through these providers.
 */
function renderApp(): void {
  overlay = new OverlayState();
  repository = {
    getLastBoards: vi.fn(() => Promise.resolve(boards)),
    getBoardsBatch: vi.fn(() => Promise.resolve([])),
    createSinglePin: vi.fn(() => Promise.resolve(new CreateSinglePinResponseModel(createdPin))),
  };
  const pins = { rePinCheck: vi.fn(() => Promise.resolve(new RepinCheckModel(null, null))) };
  render(
    <ProviderScope
      overrides={[
        boardRepositoryProvider.overrideWithValue(repository as unknown as BoardRepositoryInterface),
        pinRepositoryProvider.overrideWithValue(pins as unknown as PinRepositoryInterface),
      ]}
    >
      <WithBusinessCatalogue>
        <Overlay state={overlay} />
      </WithBusinessCatalogue>
    </ProviderScope>,
  );
}

/**
 * Resolves once the first recent board is visible, so a test can tap straight away. It relies on
 * getLastBoards answering with that board; a test with other boards has to open the sheet itself.
 */
async function openSheet(isHostShown?: () => boolean) {
  await act(async () => {});
  let outcome: Promise<QuickCollectOutcome> | undefined;
  act(() => {
    outcome = QuickCollectSheet.show({ rootOverlay: overlay, isPad: false }, false, '900', isHostShown);
  });
  await screen.findByText('摄影');
  // Wrapped, so awaiting the opening does not wait for the sheet to close.
  return { outcome: outcome! };
}

/**
 * Counts notices in the whole document, because the notice outlives the sheet that caused it.
 */
const notices = () => document.querySelectorAll('[data-key="collect-success-notification"]').length;
const board = (title: string) => screen.getByText(title).closest('button')!;

beforeEach(() => {
  bridge = installTestBridge();
  push = vi.fn(() => Promise.resolve(null));
  // Replaces just push on the shared router, so a test can read the address an edit tap would
  // open.
  Object.assign(ZLBridgeKit.instance.router, { push });
  renderApp();
});
// The notice and both managers live outside the React tree, so unmounting doesn't clear them; left
// alone, they would leak into the next test.
afterEach(() => {
  CollectSuccessNotificationManager.hide();
  PinsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
  bridge.dispose();
});

describe('QuickCollectSheet', () => {
  it('shows its barrier at once and asks for the boards only after that frame is painted', async () => {
    await act(async () => {});
    // Frame callbacks are collected instead of run, which holds the sheet at its first frame. push
    // returns the new array length, which serves as the numeric handle requestAnimationFrame must
    // return.
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    act(() => {
      void QuickCollectSheet.show({ rootOverlay: overlay, isPad: false }, false, '900');
    });
    // With no frame run yet, the modal is already up but the repository is untouched.
    expect(document.querySelector('[data-overlay-barrier]')).not.toBeNull();
    expect(repository.getLastBoards).not.toHaveBeenCalled();
    expect(screen.queryByText('摄影')).toBeNull();

    // The real function comes back before the held callbacks run, so frames they request in turn
    // are not caught in the array.
    frame.mockRestore();
    act(() => frames.forEach((callback) => callback(0)));
    await screen.findByText('摄影');
    expect(repository.getLastBoards).toHaveBeenCalledTimes(1);
  });

  it('collects into a tapped recent board, shows the notice and closes with collected', async () => {
    const { outcome } = await openSheet();
    expect(screen.getByText('最近使用')).toBeTruthy();
    fireEvent.click(board('摄影'));
    await expect(outcome).resolves.toBe(QuickCollectOutcome.collected);
    expect(repository.createSinglePin).toHaveBeenCalledWith(11, 900);
    expect(notices()).toBe(1);
    // The sheet has closed by now, so this also shows that the notice's edit action works without
    // it.
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(push).toHaveBeenCalledWith('/pins/edit/5001');
  });

  it('toasts a failed collect and stays open for another choice', async () => {
    // The failure applies to one call; the second tap falls back to the default mock and succeeds.
    repository.createSinglePin.mockResolvedValueOnce(new CreateSinglePinResponseModel(null, '1', '画板已满'));
    const { outcome } = await openSheet();
    fireEvent.click(board('摄影'));
    expect(await screen.findByText('画板已满')).toBeTruthy();
    expect(document.querySelector('[data-key="quick-collect-sheet"]')).not.toBeNull();
    fireEvent.click(board('插画'));
    await expect(outcome).resolves.toBe(QuickCollectOutcome.collected);
    expect(repository.createSinglePin).toHaveBeenLastCalledWith(12, 900);
  });

  it('takes no taps while a collect runs; the close control still closes without a notice', async () => {
    // Keeps the resolver outside the promise, so the test decides when the collect finishes.
    let answer!: (response: CreateSinglePinResponseModel) => void;
    repository.createSinglePin.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { outcome } = await openSheet();
    fireEvent.click(board('摄影'));
    expect(await screen.findByRole('progressbar', { name: '正在采集…' })).toBeTruthy();
    // This tap must start nothing; the call count at the end stays at 1.
    fireEvent.click(board('插画'));
    expect((screen.getByText('搜索、全部画板或新建画板').closest('button') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(outcome).resolves.toBe(QuickCollectOutcome.dismissed);
    // The answer arrives after the close control has settled the outcome, so it must neither show
    // a notice nor change the result.
    await act(async () => answer(new CreateSinglePinResponseModel(createdPin)));
    expect(repository.createSinglePin).toHaveBeenCalledTimes(1);
    expect(notices()).toBe(0);
  });

  it('closes with collected but shows no notice once the opening screen is gone', async () => {
    // The callback stands for a host screen that has gone. It suppresses the notice but not the
    // outcome, since the pin was still created.
    const { outcome } = await openSheet(() => false);
    fireEvent.click(board('摄影'));
    await expect(outcome).resolves.toBe(QuickCollectOutcome.collected);
    expect(notices()).toBe(0);
  });

  it.each([
    [
      'the more row',
      () => fireEvent.click(screen.getByText('搜索、全部画板或新建画板')),
      QuickCollectOutcome.openFullPicker,
    ],
    [
      'the barrier',
      () => fireEvent.click(document.querySelector('[data-overlay-barrier]')!),
      QuickCollectOutcome.dismissed,
    ],
  ])('%s closes it with its outcome', async (_, tap, expected) => {
    const { outcome } = await openSheet();
    tap();
    await expect(outcome).resolves.toBe(expected);
  });

  it('offers the unsorted board to a user without boards', async () => {
    // Must be set before the sheet opens, because the boards are requested after its first paint.
    // openSheet is not used here, as it would wait for a board that never appears.
    repository.getLastBoards.mockResolvedValue([]);
    await act(async () => {});
    let outcome: Promise<QuickCollectOutcome> | undefined;
    act(() => {
      outcome = QuickCollectSheet.show({ rootOverlay: overlay, isPad: false }, false, '900');
    });
    fireEvent.click((await screen.findByText('未整理的采集')).closest('button')!);
    await expect(outcome!).resolves.toBe(QuickCollectOutcome.collected);
    // The unsorted board is sent as board id 0.
    expect(repository.createSinglePin).toHaveBeenCalledWith(0, 900);
  });
});
