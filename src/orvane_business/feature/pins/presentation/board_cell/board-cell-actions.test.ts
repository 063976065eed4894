import { isLoginProvider } from '../../../../../all_in_one_account';
import { ZLBridgeKit, type IRouter } from '../../../../../bridge_kit';
import { installTestKit } from '../../../../../bridge_kit/bridge-test-support';
import { AsyncData, AsyncLoading, type AsyncValue, type ProviderContainer } from '../../../../../toolkit/state';
import { OrvaneShareUtils } from '../../../../components/share_sheet/orvane-share-utils';
import { lookupOrvaneBusinessLocalizations } from '../../../../generated/l10n/orvane-business-localizations';
import { Locale } from '../../../../../toolkit/l10n';
import { boardRepositoryProvider, type BoardRepositoryInterface } from '../../application/board-repository';
import { BoardCellTrackViewModel } from '../../domain/board-cell-track-view-model';
import { BoardListCellViewModel } from '../../domain/board-list-cell-view-model';
import { BoardModel } from '../../domain/board-model';
import { OverlayButtonType, OverlayButtonViewModelFactory } from '../../../long_press/domain/overlay-button-view-model';
import { performBoardCellAction } from './board-cell-actions';
import { resolveBoardsCrossAxisCount } from '../../../mine/presentation/user-boards-tracker';

const board = BoardModel.fromJson({ board_id: '77', title: '海边', following: true });
const plainCell = BoardListCellViewModel.fromModel(
  board,
  OverlayButtonViewModelFactory.createBoardButtons(true, false),
);
const labelledCell = BoardListCellViewModel.fromModel(
  board,
  plainCell.overlayButtons,
  new BoardCellTrackViewModel({
    pageName: '搜索结果页',
    subPageNm: '画板结果页',
    moduleName: '信息流',
    boardLocation: 3,
    searchWord: '海',
  }),
);
const button = (type: OverlayButtonType) => OverlayButtonViewModelFactory.create(type);

let pushes: [string, unknown][];
let toasts: string[];
let repository: { follow: ReturnType<typeof vi.fn>; unfollow: ReturnType<typeof vi.fn> };
let uninstall: () => void;

beforeEach(() => {
  pushes = [];
  toasts = [];
  const router = { push: (url: string, params: unknown) => (pushes.push([url, params]), Promise.resolve(null)) };
  uninstall = installTestKit(router as unknown as IRouter);
  vi.spyOn(ZLBridgeKit.instance.popup, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  repository = { follow: vi.fn(() => Promise.resolve()), unfollow: vi.fn(() => Promise.resolve()) };
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
});

function context(signedIn: AsyncValue<boolean>) {
  const read = ((holder: unknown) => {
    if (holder === isLoginProvider) return signedIn;
    if (holder === boardRepositoryProvider) return repository as unknown as BoardRepositoryInterface;
    throw new Error('unexpected holder');
  }) as ProviderContainer['read'];
  return {
    read,
    l10n: lookupOrvaneBusinessLocalizations(new Locale('zh')),
    view: { designTokens: null, brightness: 'light' as const, isPad: false },
  };
}

const signedIn = new AsyncData(true);

describe('board cell actions', () => {
  it.each([
    ['follow', OverlayButtonType.follow, 'follow'],
    ['unfollow', OverlayButtonType.unfollow, 'unfollow'],
  ] as const)('%s sends the request while signed in and opens nothing', async (_, type, operation) => {
    await performBoardCellAction(button(type), plainCell, context(signedIn));
    expect(repository[operation]).toHaveBeenCalledWith('77');
    expect(pushes).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['signed out', new AsyncData(false), plainCell, OverlayButtonType.unfollow, '未知', 'Cell 取消关注按钮'],
    ['not known yet', new AsyncLoading<boolean>(), plainCell, OverlayButtonType.follow, '未知', 'Cell 关注按钮'],
    [
      'signed out on a labelled cell',
      new AsyncData(false),
      labelledCell,
      OverlayButtonType.follow,
      '搜索结果页',
      'Cell 关注按钮',
    ],
  ])('%s opens the login page and sends nothing', async (_, flag, cell, type, source, sourceLocation) => {
    await performBoardCellAction(button(type), cell, context(flag));
    expect(pushes).toEqual([['/account/login', { source, sourceLocation }]]);
    expect(repository.follow).not.toHaveBeenCalled();
    expect(repository.unfollow).not.toHaveBeenCalled();
  });

  it.each([
    ['follow', OverlayButtonType.follow, '关注失败: 关注画板失败: down'],
    ['unfollow', OverlayButtonType.unfollow, '取消关注失败: Failed to unfollow board: down'],
  ] as const)('a failed %s toasts its error', async (operation, type, text) => {
    repository[operation].mockRejectedValue(text.slice(text.indexOf(': ') + 2));
    await performBoardCellAction(button(type), plainCell, context(signedIn));
    expect(toasts).toEqual([text]);
  });

  it.each([OverlayButtonType.like, OverlayButtonType.unlike, OverlayButtonType.collect])(
    'answers %s with the unknown-operation toast',
    async (type) => {
      await performBoardCellAction(button(type), plainCell, context(signedIn));
      expect(toasts).toEqual(['未知操作']);
    },
  );

  it('opens the edit page with the board', async () => {
    await performBoardCellAction(button(OverlayButtonType.edit), plainCell, context(new AsyncData(false)));
    expect(pushes).toEqual([['/boards/edit', { boardInfo: JSON.stringify(board.toJson()) }]]);
  });

  it.each([
    [
      'without labels',
      plainCell,
      { pageName: '', subPageName: null },
      {
        search_word: '',
        search_type: '',
        search_word_type: '',
        search_result_number: '',
        original_search_word: '',
        top_label_list: [],
        top_label_depth: 0,
      },
    ],
    [
      'with labels',
      labelledCell,
      { pageName: '搜索结果页', subPageName: '画板结果页' },
      {
        search_word: '海',
        search_type: '',
        search_word_type: '',
        search_result_number: '',
        original_search_word: '',
        top_label_list: [],
        top_label_depth: 0,
      },
    ],
  ])('shares the board %s', async (_, cell, names, extra) => {
    const share = vi.spyOn(OrvaneShareUtils, 'shareBoard').mockResolvedValue();
    await performBoardCellAction(button(OverlayButtonType.share), cell, context(signedIn));
    const info = share.mock.calls[0][2];
    expect(share.mock.calls[0][1]).toBe(board);
    expect({ pageName: info.pageName, subPageName: info.subPageName }).toEqual(names);
    expect(Object.entries(info.extra ?? {})).toEqual(Object.entries(extra));
  });
});

describe('resolveBoardsCrossAxisCount', () => {
  it.each([
    [false, 300, 2],
    [false, 1500, 2],
    [true, 700, 3],
    [true, 500, 3],
    [true, 1100, 4],
    [true, 1500, 4],
  ])('pad %s, width %d: %d columns', (isPad, width, columns) => {
    expect(resolveBoardsCrossAxisCount(isPad, width)).toBe(columns);
  });
});
