/*
 * Drives the real chooser container against faked repositories and a faked router, and checks what
 * the user sees and what the chooser closes with. openChooser renders it and waits for the board
 * list; a test then clicks, types or focuses and reads the toasts, the router's pop calls or the
 * drawn elements. Mocked answers have to be set before the click that needs them. The shared
 * managers outlive a single test, so they are reset around each one.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import { ZLEventManager } from '../../../../../app_foundations';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { installTestBridge } from '../../../../../bridge_kit/bridge-test-support';
import { HapticFeedback, HapticImpact } from '../../../../../toolkit/haptics';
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
import { ChooseBoardType } from '../../../pins/domain/choose-board-type';
import { CreateSinglePinResponseModel } from '../../../pins/domain/create-single-pin-response-model';
import { PinRemoveResult, PinsRemoveModel } from '../../../pins/domain/pins-remove-model';
import { ChooseBoardPageContainer } from './choose-board-page-container';
import { createBoardLabel } from './create-board-button';

// The first render waits for the catalogue and the lazily loaded pinyin, slow on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// A busy machine may take a while over the lazily loaded pinyin and the first renders.
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

/**
 * Rebuilt before each test, so call counts such as toHaveBeenCalledTimes(1) start from zero.
 */
let bridge: ReturnType<typeof installTestBridge>;
let router: { pop: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn> };
let repository: {
  getLastBoards: ReturnType<typeof vi.fn>;
  getBoardsBatch: ReturnType<typeof vi.fn>;
  createSinglePin: ReturnType<typeof vi.fn>;
  movePins: ReturnType<typeof vi.fn>;
};

/**
 * Ids follow the position, starting at 11: in ['摄影', '插画'] the second board is '12', the number
 * the collect test expects in the repository call.
 */
const boardsNamed = (titles: readonly string[]) =>
  titles.map((title, index) => new BoardModel({ boardId: String(11 + index), title }));
/**
 * The index in the title keeps the titles distinct, from 画板0 up to 画板20 for 21 boards.
 */
const many = (count: number) => boardsNamed(Array.from({ length: count }, (_, i) => `画板${i}`));

/**
 * The boards are set on the mock before rendering, since the chooser loads them by itself once
 * mounted. The pin check answers with two nulls, so no earlier collect gets in the way of the
 * list.
 */
async function openChooser(type: ChooseBoardType, boards: readonly BoardModel[], pinIds: string[] = ['900']) {
  repository.getLastBoards.mockResolvedValue(boards);
  const overlay = new OverlayState();
  const pins = { rePinCheck: vi.fn(() => Promise.resolve(new RepinCheckModel(null, null))) };
  render(
    <ProviderScope
      overrides={[
        boardRepositoryProvider.overrideWithValue(repository as unknown as BoardRepositoryInterface),
        pinRepositoryProvider.overrideWithValue(pins as unknown as PinRepositoryInterface),
      ]}
    >
      <WithBusinessCatalogue>
        <Overlay state={overlay}>
          <ChooseBoardPageContainer
            pinIds={pinIds}
            imageUrls={[]}
            isOriginal={false}
            type={type}
            isSheet={false}
            isPad={false}
            pageName=""
          />
        </Overlay>
      </WithBusinessCatalogue>
    </ProviderScope>,
  );
  // This heading is drawn when there is at least one board, so it marks the end of loading;
  // calling openChooser with an empty list would time out here. The first load gets 10 seconds,
  // more than the general 5.
  await screen.findByText('你的画板', {}, { timeout: 10_000 });
}

/**
 * A board can stand under both the recent and the full heading, so a title may match twice. The
 * first match will do: both rows call the same handler.
 */
const row = (title: string) => screen.getAllByText(title)[0].closest('button')!;

// By default the create page gives no board (push answers null) and the batch request gives an
// empty list; tests that need more override these.
beforeEach(() => {
  bridge = installTestBridge();
  router = { pop: vi.fn(() => Promise.resolve(true)), push: vi.fn(() => Promise.resolve(null)) };
  Object.assign(ZLBridgeKit.instance.router, router);
  repository = {
    getLastBoards: vi.fn(),
    getBoardsBatch: vi.fn(() => Promise.resolve([])),
    createSinglePin: vi.fn(),
    movePins: vi.fn(),
  };
  HapticFeedback.resetForTests();
});
// Without this, a success notice or an event listener left by one test could show up in the next.
afterEach(() => {
  CollectSuccessNotificationManager.hide();
  PinsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
  bridge.dispose();
});

// The typed text is trimmed before it goes into the label, and text of spaces counts as none. An
// exact match drops the name, since a board called that is already there.
describe('the create button', () => {
  it.each([
    ['', false, '创建画板'],
    ['   ', false, '创建画板'],
    [' 旅行 ', false, '创建画板"旅行"'],
    ['Apple', true, '创建画板'],
  ])('with the search %j (exact match %s) reads %j', (text, exact, label) => {
    expect(createBoardLabel(text, exact)).toBe(label);
  });
});

describe('ChooseBoardPageContainer', () => {
  // The ids are strings in the models but reach the repository as numbers: board '12' and pin
  // '900' become 12 and 900. The pin id in the result is the new pin's, 5001, not the collected
  // one's.
  it('collects into a board, shows the notice and closes with the new pin and status 1', async () => {
    repository.createSinglePin.mockResolvedValue(
      new CreateSinglePinResponseModel(new PinModel({ pinId: '5001', board: boardsNamed(['摄影'])[0] })),
    );
    await openChooser(ChooseBoardType.collected, boardsNamed(['摄影', '插画']));
    fireEvent.click(row('插画'));
    await eventually(() => expect(router.pop).toHaveBeenCalledWith({ pinId: '5001', status: 1 }));
    expect(repository.createSinglePin).toHaveBeenCalledWith(12, 900);
    expect(document.querySelector('[data-key="collect-success-notification"]')).not.toBeNull();
  });

  // The repository reports this failure by answering null, not by throwing.
  it('toasts a failed collect and stays open', async () => {
    repository.createSinglePin.mockResolvedValue(null);
    await openChooser(ChooseBoardType.collected, boardsNamed(['摄影']));
    fireEvent.click(row('摄影'));
    expect(await screen.findByText('采集失败')).toBeTruthy();
    expect(router.pop).not.toHaveBeenCalled();
  });

  // Pin 3 is the one that fails, so the tip counts 4 of the 5, and the result lists both groups in
  // the order of the pins. A partial failure still closes the chooser.
  it('tells how many pins moved and closes with the moved and failed ids', async () => {
    const results = new Map(['1', '2', '3', '4', '5'].map((id) => [id, new PinRemoveResult(id !== '3')]));
    repository.movePins.mockResolvedValue(new PinsRemoveModel(results));
    await openChooser(ChooseBoardType.move, boardsNamed(['摄影', '插画']), ['1', '2', '3', '4', '5']);
    fireEvent.click(row('插画'));
    expect(await screen.findByText('4张采集已移至插画')).toBeTruthy();
    expect(router.pop).toHaveBeenCalledWith({ successPinIds: ['1', '2', '4', '5'], failedPinIds: ['3'] });
  });

  // The pinEdit row shows that leaving the create page without a board still closes that chooser,
  // with a null board; the move chooser in the next test stays open instead.
  it.each([
    [ChooseBoardType.upload, { board: new BoardModel({ boardId: '40', title: '新画板' }) }, '新画板'],
    [ChooseBoardType.pinEdit, null, null],
  ])('a %s chooser closes with the board the create page gave', async (type, created, title) => {
    router.push.mockResolvedValue(created);
    await openChooser(type, boardsNamed(['摄影']), []);
    fireEvent.click(screen.getByText('创建画板'));
    await eventually(() => expect(router.pop).toHaveBeenCalledTimes(1));
    expect(router.push).toHaveBeenCalledWith('/boards/add', expect.objectContaining({ boardName: '' }));
    const closedWith = router.pop.mock.calls[0][0] as { board: BoardModel | null };
    expect(closedWith.board?.title ?? null).toBe(title);
  });

  // Covers the other branch of the create callback: a non-empty message is toasted and pop is not
  // called.
  it('toasts "创建画板失败" and stays when a move chooser gets no board', async () => {
    router.push.mockResolvedValue(null);
    await openChooser(ChooseBoardType.move, boardsNamed(['摄影']), ['1']);
    fireEvent.click(screen.getByText('创建画板'));
    expect(await screen.findByText('创建画板失败')).toBeTruthy();
    expect(router.pop).not.toHaveBeenCalled();
  });

  // The spaces around zz are typed on purpose: both the message and the button show it trimmed.
  // The query sits in its own strong element, which splits the sentence, so the paragraph is found
  // by its data-key and compared through textContent.
  it('shows the no-results text for a search nothing matches', async () => {
    await openChooser(ChooseBoardType.collected, boardsNamed(['摄影']));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: ' zz ' } });
    const text = await screen.findByText(
      (_, element) => element?.getAttribute('data-key') === 'choose-board-no-results',
    );
    expect(text.textContent).toBe('未找到与 "zz" 相符的结果，试试其他名称或创建新的画板');
    expect(screen.getByText('创建画板"zz"')).toBeTruthy();
  });

  // The two sides of the limit: the index needs more than 20 boards, so exactly 20 is not enough.
  it.each([
    [20, false],
    [21, true],
  ])('with %i boards the alphabet index shows: %s', async (count, shown) => {
    await openChooser(ChooseBoardType.collected, many(count));
    expect(document.querySelector('[data-key="choose-board-alphabet-index"]') !== null).toBe(shown);
  });

  // 25 boards are enough for the index to show at first. index() looks it up anew on each call
  // because focusing the search removes the element, and act lets React apply that change before
  // the check.
  it('hides the index while the search has the focus; a letter tap gives a heavy impact', async () => {
    await openChooser(ChooseBoardType.collected, many(25));
    const index = () => document.querySelector('[data-key="choose-board-alphabet-index"]');
    fireEvent.pointerDown(index()!, { clientY: 0, pointerId: 1 });
    expect(HapticFeedback.impacts).toEqual([HapticImpact.heavy]);
    act(() => screen.getByRole('searchbox').focus());
    expect(index()).toBeNull();
  });

  // The promise never settles, so the collect stays in progress for the whole test and the
  // spinners and the covering layer can be checked without a race.
  it('swallows taps while a collect runs', async () => {
    repository.createSinglePin.mockReturnValue(new Promise(() => {}));
    await openChooser(ChooseBoardType.collected, boardsNamed(['摄影', '插画']));
    fireEvent.click(row('摄影'));
    // The board is both a recent one and one of all boards.
    expect(await screen.findAllByRole('progressbar', { name: '正在采集…' })).toHaveLength(2);
    expect(document.querySelector('[data-key="choose-board-processing-layer"]')).not.toBeNull();
  });

  // Closing by hand passes null inside the container, which the router receives as undefined.
  it('closes without a result from the close button', async () => {
    await openChooser(ChooseBoardType.collected, boardsNamed(['摄影']));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(router.pop).toHaveBeenCalledWith(undefined);
  });
});
