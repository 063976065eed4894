/*
 * Pins down the text, picture sizes, column counts, tracking data and keys of board cards. The
 * helpers under test are mostly pure functions, so cases pass plain values or small view models
 * and compare results without rendering. The tracking cases share one board wrapped twice, once
 * without tracking labels and once with them, to show how absent labels are reported.
 */
import { captureDebugLines } from '../../../../toolkit/testing';
import { resolveBoardsCrossAxisCount } from '../../mine/presentation/user-boards-tracker';
import { BoardCellTrackViewModel } from '../../pins/domain/board-cell-track-view-model';
import { BoardListCellViewModel } from '../../pins/domain/board-list-cell-view-model';
import { BoardModel } from '../../pins/domain/board-model';
import {
  BoardCellLongPressTrackUtil,
  boardCellButtonTrackInfo,
  boardCellExposeId,
  boardCellTrackInfo,
  boardCellVisibilityKey,
} from '../../pins/presentation/board_cell/board-cell-track';
import { boardInfoLine } from '../../pins/presentation/board_cell/board-info-line';
import { boardPreviewPictureSizes } from '../../pins/presentation/board_cell/board-cell-image-widget';
import { boardCellKey, boardListCrossAxisCount } from './board-list-widget';

/**
 * A fixed clock in milliseconds keeps the ages exact. Date.UTC counts months from 0, so 11 is
 * December.
 */
const now = Date.UTC(2026, 11, 26, 12);
/**
 * Update times are in seconds while the clock is in milliseconds, hence the division by 1000.
 */
const secondsAgo = (seconds: number) => now / 1000 - seconds;
const day = 86_400;

// The rows sit on the borders between units. Counts switch to 万 at 10,000, so 12,000 reads 1.2 万
// and 9,999 stays whole. Ages round down: 3,599 s is 59 minutes, and 364 days at 30 days a month
// is 12 months. From 365 days the age is left out.
describe('the info line of a board card', () => {
  it.each<[number, number, string]>([
    [12_000, 400 * day, '1.2 万 采集'],
    [10_000, 365 * day, '1 万 采集'],
    [5, 364 * day, '5 采集 · 12 月前更新'],
    [8, 2 * 3600, '8 采集 · 2 小时前更新'],
    [3, 59, '3 采集 · 59 秒前更新'],
    [3, 60 * 59 + 59, '3 采集 · 59 分钟前更新'],
    [3, 29 * day + 100, '3 采集 · 29 天前更新'],
    [3, 30 * day, '3 采集 · 1 月前更新'],
    [9_999, 3 * day, '9999 采集 · 3 天前更新'],
  ])('%s pins updated %s s ago read %j', (pins, ago, expected) => {
    expect(boardInfoLine(pins, secondsAgo(ago), now)).toBe(expected);
  });
});

describe('the pictures of a board preview', () => {
  // At width 187 the box is 185 * 2 / 3 + 2, about 125.33 high. Two squares of about 61.67 and
  // their gap fill that height, leaving about 123.33 for the large picture's width.
  it.each([187, 120.5, 2, 0])('tile a preview %s wide with 2 px gaps, as its box lays them out', (width) => {
    const { large, square } = boardPreviewPictureSizes(width);
    const boxHeight = Math.max(0, ((width - 2) * 2) / 3) + 2;
    // Below 2 px the gap alone is wider than the preview, so the widths cannot add up; the sizes
    // must then still not be negative.
    if (width >= 2) expect(large.width + 2 + square.width).toBeCloseTo(width, 9);
    expect(large.height).toBeCloseTo(boxHeight, 9);
    expect(2 * square.height + 2).toBeCloseTo(boxHeight, 9);
    expect(square.width).toBe(square.height);
    expect(Math.min(large.width, square.width)).toBeGreaterThanOrEqual(0);
  });
});

describe('board grid columns', () => {
  it.each<[boolean, boolean, number]>([
    [false, false, 2],
    [false, true, 2],
    [true, false, 3],
    [true, true, 4],
  ])('a pad %s in landscape %s shows %s', (isPad, landscape, expected) => {
    expect(boardListCrossAxisCount(isPad, landscape)).toBe(expected);
  });

  // A phone keeps 2 columns even at 1500. For a pad the change from 3 to 4 lies somewhere between
  // 700 and 1100; these cases do not fix the exact point.
  it.each<[boolean, number, number]>([
    [false, 1500, 2],
    [true, 700, 3],
    [true, 1100, 4],
    [true, 1500, 4],
    [true, 300, 3],
  ])('resolveBoardsCrossAxisCount(%s, %s) is %s', (isPad, width, expected) => {
    expect(resolveBoardsCrossAxisCount(isPad, width)).toBe(expected);
  });
});

describe('board cell tracking', () => {
  const board = new BoardModel({ boardId: '42', title: '旅行', following: true });
  const plain = BoardListCellViewModel.fromModel(board, [{ title: '分享' }]);
  const labelled = BoardListCellViewModel.fromModel(
    board,
    [{ title: '取消关注' }, { title: '分享' }],
    new BoardCellTrackViewModel({
      pageName: '搜索结果页',
      subPageNm: '画板',
      moduleName: '画板列表',
      boardLocation: 2,
      boardId: '42',
    }),
  );

  it('reports a cell without labels with every key, null but its subject and board', () => {
    const info = boardCellTrackInfo(plain);
    // Comparing the key arrays fixes the order of the keys as well as their presence.
    expect(Object.keys(info)).toEqual([
      'page_name',
      'sub_page_nm',
      'module_name',
      'subject_name',
      'search_word',
      'search_type',
      'search_word_type',
      'search_result_number',
      'original_search_word',
      'top_label_list',
      'top_label_depth',
      'board_id',
      'board_location',
    ]);
    expect(Object.entries(info).filter(([, value]) => value !== null)).toEqual([
      ['subject_name', '画板'],
      ['board_id', '42'],
    ]);
  });

  it('names exposures and detectors with "null" for absent labels', () => {
    expect(boardCellExposeId(plain)).toBe('null_null_board_list_cell_expose_42');
    expect(boardCellVisibilityKey(plain)).toBe('null_null_board_list_cell_42');
    expect(boardCellExposeId(labelled)).toBe('搜索结果页_画板_board_list_cell_expose_42');
  });

  it('gives a long-press button only the labels that are set', () => {
    // toEqual ignores keys whose value is undefined, but a null label would fail here, unlike in
    // the cell's own tracking data above.
    expect(boardCellButtonTrackInfo(labelled, { title: '分享' })).toEqual({
      subject_name: '画板',
      button_name: '分享',
      page_name: '搜索结果页',
      sub_page_nm: '画板',
      module_name: '画板列表',
      board_location: 2,
      board_id: '42',
    });
  });

  it('logs instead of throwing when a cell cannot be read', () => {
    const lines = captureDebugLines();
    // Inherits everything from the labelled cell and shadows only overlayButtons with a throwing
    // getter, so the error can come from that one read.
    const broken = Object.create(labelled, {
      overlayButtons: {
        get: () => {
          throw new Error('gone');
        },
      },
    }) as BoardListCellViewModel<{ title: string }>;
    expect(() => BoardCellLongPressTrackUtil.trackExpose(broken)).not.toThrow();
    lines.stop();
    expect(lines.lines).toEqual(['BoardCellLongPressTrackUtil trackExpose error: Error: gone']);
  });

  it('keys a card by board and follow state', () => {
    expect(boardCellKey(labelled)).toBe('42_true');
    // A board built without a follow state must read as false, not as "undefined" in the key.
    expect(boardCellKey(BoardListCellViewModel.fromModel(new BoardModel({ boardId: '42' })))).toBe('42_false');
  });
});
