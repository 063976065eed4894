/*
 * Tests what happens when a pin cell is exposed, tapped or long-pressed: the analytics maps and
 * events, the opening of the details page, and the long-press actions. Nothing real is reached: a
 * fake host records native calls, and a stub router collects pushes in a shared array. Both are
 * set up anew before each test, and the expectations read what they recorded. Work that the code
 * under test starts without awaiting needs a flush before the host's calls are inspected.
 */
import { type IRouter } from '../../../../../bridge_kit';
import { installTestKit } from '../../../../../bridge_kit/bridge-test-support';
import { captureDebugLines, FakeHost } from '../../../../../toolkit/testing';
import { nativeCallChannelName } from '../../../../../zandrel_native_bridge';
import type { OrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { OverlayButtonType, OverlayButtonViewModelFactory } from '../../../long_press/domain/overlay-button-view-model';
import { PinsCacheManager } from '../../application/pins-cache-manager';
import type { PinRepositoryInterface } from '../../application/pin-repository';
import { FileModel } from '../../domain/file-model';
import { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { PinCellTrackViewModel } from '../../domain/pin-list-track-model';
import { PinModel } from '../../domain/pin-model';
import { openPinDetails } from './open-pin-details';
import { handlePinCellAction } from './pin-cell-actions';
import {
  PinCellLongPressTrackUtil,
  PinCellTracker,
  pinCellButtonTrackInfo,
  pinCellExposeId,
  pinCellTrackInfo,
} from './pin-cell-track';

/**
 * The extra map repeats module_name on purpose, so a test can see which value wins; from is a key
 * the base map lacks. The sub page name is left out to exercise absent values.
 */
const track = new PinCellTrackViewModel({
  pageName: '发现页',
  moduleName: '信息流',
  pinLocation: 3,
  contentType: '普通采集',
  pinSource: '推荐',
  filterOne: ['美食'],
  extra: { module_name: '改写', from: 'x' },
});

interface CellOptions {
  readonly trackVm?: PinCellTrackViewModel | null;
  readonly file?: boolean;
  readonly liked?: boolean;
}

/**
 * Ids flow into the derived fields: cell('5') has file id 'f5' and image key 'k5', which later
 * expectations look for. Passing trackVm as null really removes the tracking data, because the
 * default applies to undefined alone.
 */
function cell(id: string, { trackVm = track, file = true, liked = false }: CellOptions = {}) {
  return PinListCellViewModel.fromModel(
    new PinModel({
      pinId: id,
      boardId: '88',
      fileId: `f${id}`,
      rawText: `采集 ${id}`,
      file: file ? new FileModel({ bucket: 'b', key: `k${id}`, width: 300, height: 600 }) : null,
    }),
    OverlayButtonViewModelFactory.createPinButtons(liked, false),
    { trackVm },
  );
}

const button = (type: OverlayButtonType) => OverlayButtonViewModelFactory.create(type);

let host: FakeHost;
let uninstallKit: () => void;
/**
 * The router below closes over this one array, so it is emptied in place and never replaced.
 */
const pushes: Array<[string, unknown]> = [];
/**
 * Resolves at once and records the params as given, so an omitted argument shows up as undefined.
 */
const router = {
  push: (url: string, params: unknown) => {
    pushes.push([url, params]);
    return Promise.resolve(null);
  },
} as unknown as IRouter;

beforeEach(() => {
  host = new FakeHost([nativeCallChannelName]);
  // Both native methods used by these tests need an answer: reports for the analytics events and
  // toasts for the failed or unknown actions.
  host.answer('ZNB_report/zelkTrack', () => null).answer('ZNB_ui/showToast', () => null);
  uninstallKit = installTestKit(router);
  pushes.length = 0;
  // The cache is a singleton, so pins left by an earlier test would spoil the size check.
  PinsCacheManager.resetForTests();
});

afterEach(() => {
  uninstallKit();
  host.dispose();
});

/**
 * A zero timeout runs after the promise callbacks already queued, which lets calls that nobody
 * awaited reach the host.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Filters by method but keeps the order of the calls, which the event order test relies on.
 */
const sent = (method: string) => host.calls.filter((call) => call.method === method).map((call) => call.arguments);

describe('the analytics maps of a cell', () => {
  it('keeps the key order and lets the extra map win', () => {
    const info = pinCellTrackInfo(cell('5'));
    // Order matters here, so the keys are compared as an array. Overwriting a key leaves it in
    // place: module_name stays third although its value comes from the extra map, while the new
    // key from goes last.
    expect(Object.keys(info)).toEqual([
      'page_name',
      'sub_page_nm',
      'module_name',
      'subject_name',
      'pin_id',
      'content_id',
      'board_id',
      'file_id',
      'pin_location',
      'content_type',
      'pin_source',
      'filter_one',
      'filter_two',
      'from',
    ]);
    expect(info).toMatchObject({ module_name: '改写', subject_name: '内容', pin_id: '5', content_id: '5' });
    expect(info.filter_one).toEqual(['美食']);
  });

  it('names the button and its source for a long-press button', () => {
    const info = pinCellButtonTrackInfo(cell('5'), button(OverlayButtonType.share));
    // The first ten keys are skipped, so the comparison starts at pin_source. It pins down where
    // the button's name and source go: before and after the two filters.
    expect(Object.keys(info).slice(10)).toEqual([
      'pin_source',
      'button_name',
      'filter_one',
      'filter_two',
      'button_source',
      'from',
    ]);
    expect(info).toMatchObject({ subject_name: '按钮', button_name: '分享', button_source: '推荐' });
  });

  it('writes absent page names as "null" in the exposure id', () => {
    // Without tracking data both name parts read "null"; with it, just the missing sub page name
    // does.
    expect(pinCellExposeId(cell('5', { trackVm: null }))).toBe('null_null_pin_list_cell_expose_5');
    expect(pinCellExposeId(cell('5'))).toBe('发现页_null_pin_list_cell_expose_5');
  });
});

describe('cell events', () => {
  it('sends a click at once and each button exposure in order', async () => {
    // The click is sent first and carries no button name, hence the undefined in the first
    // expected pair. The cell is not liked, so its three buttons are like, share and collect.
    new PinCellTracker().onItemTap(cell('5'));
    PinCellLongPressTrackUtil.trackExpose(cell('5'));
    await flush();
    expect(
      sent('ZNB_report/zelkTrack').map((args) => [
        (args as { event: string }).event,
        (args as { detailInfo: { button_name?: string } }).detailInfo.button_name,
      ]),
    ).toEqual([
      ['material_click', undefined],
      ['button_expose', '喜欢'],
      ['button_expose', '分享'],
      ['button_expose', '采集'],
    ]);
  });

  it('never throws when the event cannot be built', () => {
    const lines = captureDebugLines();
    // Captured before the broken cell is used, and stopped before the lines are compared.
    const broken = Object.create(cell('5'), {
      trackVm: {
        // The new object inherits everything else from a normal cell, so reading trackVm is the
        // one step that fails.
        get: () => {
          throw new Error('labels gone');
        },
      },
    }) as PinListCellViewModel;
    expect(() => new PinCellTracker().onItemTap(broken)).not.toThrow();
    expect(() => PinCellLongPressTrackUtil.trackTap(broken, button(OverlayButtonType.like))).not.toThrow();
    lines.stop();
    // The exception is swallowed but leaves one debug line per call, naming the method that
    // failed.
    expect(lines.lines).toEqual([
      'PinCellTrackBase onItemTap error: Error: labels gone',
      'PinCellLongPressTrackUtil trackTap error: Error: labels gone',
    ]);
  });
});

describe('opening a pin', () => {
  it('caches the whole list around the tap and sends every id in order', () => {
    const items = ['1', '2', '3', '4', '5'].map((id) => cell(id));
    // Index 2 is the third cell, so the address ends in 3 while pinIds still lists all five.
    openPinDetails(items, 2, 'https://img/3.png');
    expect(pushes).toEqual([
      [
        '/pins/detail/3',
        {
          pinIds: '1,2,3,4,5',
          placeholderImageUrl: 'https://img/3.png',
          trackExtraData: JSON.stringify({ module_name: '改写', from: 'x' }),
        },
      ],
    ]);
    expect(PinsCacheManager.instance.size).toBe(5);
  });

  it('sends no tracking extra for an empty map', () => {
    // An empty map is still a truthy object, so openPinDetails has to count its keys to leave
    // trackExtraData out.
    const empty = new PinCellTrackViewModel({ pinLocation: 1, contentType: '普通采集', extra: {} });
    openPinDetails([cell('9', { trackVm: empty })], 0, '');
    expect(pushes[0][1]).toEqual({ pinIds: '9', placeholderImageUrl: '' });
  });
});

describe('long-press actions', () => {
  // Only the like calls are used by the actions.
  const repository = (overrides: Partial<PinRepositoryInterface> = {}) =>
    ({
      like: vi.fn(() => Promise.resolve()),
      unlike: vi.fn(() => Promise.resolve()),
      ...overrides,
    }) as unknown as PinRepositoryInterface;
  const context = (signedIn: boolean, repo = repository()) => ({
    isSignedIn: () => signedIn,
    repository: repo,
    view: {
      designTokens: null,
      brightness: 'light',
      isPad: false,
      overlay: null,
      rootOverlay: null,
    } as OrvaneViewContext,
    unknownOperationText: '未知操作',
  });

  it('likes and unlikes when signed in', async () => {
    const repo = repository();
    // The result depends on the button type passed in, not on the cell: the same unliked cell
    // accepts both like and unlike.
    await handlePinCellAction(cell('5'), button(OverlayButtonType.like), context(true, repo));
    await handlePinCellAction(cell('5'), button(OverlayButtonType.unlike), context(true, repo));
    expect(repo.like).toHaveBeenCalledWith('5');
    expect(repo.unlike).toHaveBeenCalledWith('5');
  });

  it.each<[OverlayButtonType, 'like' | 'unlike', string]>([
    [OverlayButtonType.like, 'like', '喜欢失败: Failed to like pin: offline'],
    [OverlayButtonType.unlike, 'unlike', '取消喜欢失败: Failed to like pin: offline'],
  ])('a failed %s toasts its text', async (type, method, text) => {
    // Rejects with a string and not an Error, so the toast must show that text as it is after the
    // prefix for the action. The computed key replaces just the method being tested.
    const repo = repository({ [method]: () => Promise.reject('Failed to like pin: offline') });
    await handlePinCellAction(cell('5'), button(type), context(true, repo));
    await flush();
    expect(sent('ZNB_ui/showToast')).toEqual([{ text }]);
  });

  it.each<[OverlayButtonType, string]>([
    [OverlayButtonType.like, 'Cell 喜欢按钮'],
    [OverlayButtonType.unlike, 'Cell 取消喜欢按钮'],
    [OverlayButtonType.collect, 'Cell 采集按钮'],
  ])('signed out, %s opens the login page and does nothing else', async (type, sourceLocation) => {
    // One repository serves both calls, so the checks at the end cover the two cells together.
    const repo = repository();
    await handlePinCellAction(cell('5'), button(type), context(false, repo));
    // The second cell has no tracking data, so the login page is told the fallback source instead
    // of a page name.
    await handlePinCellAction(cell('6', { trackVm: null }), button(type), context(false, repo));
    expect(pushes).toEqual([
      ['/account/login', { source: '发现页', sourceLocation }],
      ['/account/login', { source: '未知', sourceLocation }],
    ]);
    expect(repo.like).not.toHaveBeenCalled();
    expect(repo.unlike).not.toHaveBeenCalled();
  });

  it('collects into a board with the 480-wide picture, or no picture', async () => {
    await handlePinCellAction(cell('5'), button(OverlayButtonType.collect), context(true));
    await handlePinCellAction(cell('6', { file: false }), button(OverlayButtonType.collect), context(true));
    // The router receives pin ids and image addresses as JSON text, which is why they are parsed
    // before comparing.
    const [first, second] = pushes.map(([url, params]) => [url, params as Record<string, string>] as const);
    expect(first[0]).toBe('/boards/choose');
    expect(JSON.parse(first[1].pinIds)).toEqual(['5']);
    expect(JSON.parse(first[1].imageUrls)).toEqual([expect.stringContaining('k5')]);
    expect(first[1].type).toBe('collected');
    // The pin without a file still opens the board page; it just brings an empty picture list.
    expect(JSON.parse(second[1].imageUrls)).toEqual([]);
  });

  it('edits without a sign-in check, and toasts for a button a pin has no action for', async () => {
    // Runs signed out, so a sign-in check added to edit would push the login page and fail the
    // comparison below.
    await handlePinCellAction(cell('5'), button(OverlayButtonType.edit), context(false));
    // Runs signed in, so the toast can only come from the missing action and not from a login
    // detour.
    await handlePinCellAction(cell('5'), button(OverlayButtonType.follow), context(true));
    await flush();
    // Exactly one push is expected, which also shows that the follow button navigated nowhere.
    expect(pushes).toEqual([['/pins/edit/5', undefined]]);
    expect(sent('ZNB_ui/showToast')).toEqual([{ text: '未知操作' }]);
  });
});
