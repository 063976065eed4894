/*
 * Checks the board layout helpers and the boxed board grid that is drawn from them. The helpers
 * are called directly, with ages counted back from one fixed moment. The grid is rendered with or
 * without a scroll window, and its rows are read back through their data keys and inline heights.
 * The expected heights come from the same geometry function the grid uses, so these tests check
 * how rows, gaps and spacers add up and not the size of a card.
 */
import { render } from '@testing-library/react';
import { AppType, appTypeProvider } from '../../../../app_context';
import { NetworkImageSource } from '../../../../network_image';
import { ProviderScope } from '../../../../toolkit/state';
import { UserProfileBoardItem } from '../domain/user-profile-models';
import {
  userProfileBoardBadge,
  userProfileBoardGridGeometry,
  userProfileBoardInfoLine,
  userProfileBoardPreviewFingerprint,
} from './user-profile-board-layout';
import { UserProfileBoardGrid } from './user-profile-board-section';
import { UserProfileBoardPreviewImagePrefetcher } from './user-profile-board-preview-image-prefetcher';
import { UserProfileBoardWindow } from './user-profile-board-window';
import { UserProfileExposureKeys, userProfileExposureKey } from './user-profile-exposure-keys';

const now = Date.UTC(2026, 5, 1);
const day = 24 * 60 * 60;
/**
 * Update times are in seconds while `now` is in milliseconds, hence the division.
 */
const updated = (secondsAgo: number) => Math.trunc(now / 1000) - secondsAgo;
const boards = (count: number) =>
  Array.from({ length: count }, (_, i) => new UserProfileBoardItem({ boardId: `b${i}` }));

describe('a board card’s info line', () => {
  // The rows sit on the edges of the units: 364 days still give trunc(364 / 30) = 12 months, while
  // 365 days and a time in the future leave the count alone.
  it.each([
    [59, '12 采集 · 59 秒前更新'],
    [30 * day, '12 采集 · 1 月前更新'],
    [364 * day, '12 采集 · 12 月前更新'],
    [365 * day, '12 采集'],
    [-1, '12 采集'],
  ])('updated %i s ago reads “%s”', (ago, text) => {
    expect(
      userProfileBoardInfoLine(new UserProfileBoardItem({ boardId: 'b', pinCount: 12, updatedAt: updated(ago) }), now),
    ).toBe(text);
  });

  it('never gives the all-collected board an age or a badge', () => {
    const board = new UserProfileBoardItem({
      boardId: '',
      pinCount: 12345,
      updatedAt: updated(60),
      isAllCollected: true,
      isPrivate: true,
      isCreation: true,
    });
    // The age is missing although the board was updated a minute ago, because the all-collected
    // flag is checked first.
    expect(userProfileBoardInfoLine(board, now)).toBe('1.2 万 采集');
    expect(userProfileBoardBadge(board)).toBeNull();
    expect(userProfileBoardBadge(new UserProfileBoardItem({ boardId: 'p', isPrivate: true, isCreation: true }))).toBe(
      'privateAndCreation',
    );
  });
});

describe('a board preview’s fingerprint', () => {
  // Six sources are one more than the fingerprint spells out, so the last one can change without
  // being noticed.
  const sources = (sixth: string, first = 'a') =>
    [first, 'b', 'c', 'd', 'e', sixth].map((key) => new NetworkImageSource({ bucket: 'bk', key }));
  const fingerprint = (list: NetworkImageSource[]) =>
    userProfileBoardPreviewFingerprint(new UserProfileBoardItem({ boardId: 'b', previewSources: list }));

  it('ignores a change of the sixth preview and follows one of the first', () => {
    expect(fingerprint(sources('f'))).toBe(fingerprint(sources('g')));
    expect(fingerprint(sources('f'))).not.toBe(fingerprint(sources('f', 'z')));
    // The text opens with the full count, six, and absent sizes and options are written as `null`.
    expect(fingerprint(sources('f'))).toMatch(/^split:sources:6\|#bk#a#null#null#null#null\|/);
  });
});

describe('exposure keys', () => {
  it('report an id once and an empty id by its index', () => {
    const keys = new UserProfileExposureKeys();
    // Filtering by `report` keeps the entries that were new: the two empty ids differ by index,
    // while the second `x` shares its key with the first.
    const reported = [
      ['', 3],
      ['', 4],
      ['x', 5],
      ['x', 6],
    ].filter(([id, index]) => keys.report(userProfileExposureKey(id as string, index as number)));
    expect(reported).toEqual([
      ['', 3],
      ['', 4],
      ['x', 5],
    ]);
    // Keeping one key forgets the others, so `x` can be reported again while index 3 still counts
    // as reported.
    keys.retain(['index:3']);
    expect(keys.report('id:x')).toBe(true);
    expect(keys.report('index:3')).toBe(false);
  });
});

describe('UserProfileBoardGrid', () => {
  const width = 390;
  // Made for 20 boards at the width the grid gets; the count affects only `rows`, so the stride
  // also holds for the test with five.
  const geometry = userProfileBoardGridGeometry(width, width, 20, width);
  const show = (count: number, window?: { start: number; end: number; stride: number }) => {
    // Prefetching is off here, so these renders create no prefetcher.
    const grid = <UserProfileBoardGrid boards={boards(count)} availableWidth={width} previewPrefetch={false} />;
    return render(
      <ProviderScope overrides={[appTypeProvider.overrideWithValue(AppType.orvane)]}>
        {window ? <UserProfileBoardWindow {...window}>{grid}</UserProfileBoardWindow> : grid}
      </ProviderScope>,
    ).container.querySelector<HTMLElement>('[data-profile-board-box]')!;
  };
  const rowKeys = (box: HTMLElement) =>
    [...box.querySelectorAll('[data-key^="board-row-"]')].map((row) => row.getAttribute('data-key'));
  // Adds up inline heights and so needs no real layout; it covers cards, gaps and spacers alike,
  // since each is a direct child with its own height.
  const height = (box: HTMLElement) =>
    [...box.children].reduce((sum, child) => sum + Number.parseFloat((child as HTMLElement).style.height), 0);

  it('lays five boards in three rows of two, with no gap after the last', () => {
    const box = show(5);
    // The keys carry the index of a row's first board, not the row number, so they rise by two.
    expect(rowKeys(box)).toEqual(['board-row-0', 'board-row-2', 'board-row-4']);
    expect(box.querySelectorAll('[data-profile-board]')).toHaveLength(5);
    // Three strides include three gaps, and the one after the last row is taken off again.
    expect(height(box)).toBeCloseTo(3 * geometry.stride - 20, 6);
  });

  it('builds only the rows a window covers, between spacers that keep the full height', () => {
    const { stride } = geometry;
    // The one-pixel offsets fall inside rows 3 and 5, so exactly these and row 4 are built,
    // starting at boards 6, 8 and 10.
    const box = show(20, { start: 3 * stride + 1, end: 6 * stride - 1, stride });
    expect(rowKeys(box)).toEqual(['board-row-6', 'board-row-8', 'board-row-10']);
    // The lead spacer is 3 strides, the built rows with their gaps are 3 more, and the trail is 4
    // strides less one gap.
    expect(height(box)).toBeCloseTo(10 * stride - 20, 6);
  });

  it('builds every row for a window whose stride is off by 0.001', () => {
    // This is just outside the tolerance, so the window is ignored and all ten rows appear.
    const stride = geometry.stride + 0.001;
    const box = show(20, { start: 3 * stride, end: 6 * stride, stride });
    expect(rowKeys(box)).toHaveLength(10);
  });

  it('asks the prefetcher again when the window’s first row moves, and not for a move within the rows', () => {
    // Stubbed on the prototype because the grid creates its own prefetcher; the calls are counted
    // and nothing is downloaded.
    const schedule = vi
      .spyOn(UserProfileBoardPreviewImagePrefetcher.prototype, 'scheduleNextRow')
      .mockImplementation(() => undefined);
    const { stride, columns } = geometry;
    // One array for every render: the grid compares the list by identity, and a new one would
    // count as a reason to ask again.
    const list = boards(20);
    const framed = (start: number, end: number) => (
      <ProviderScope overrides={[appTypeProvider.overrideWithValue(AppType.orvane)]}>
        <UserProfileBoardWindow start={start} end={end} stride={stride}>
          <UserProfileBoardGrid boards={list} availableWidth={width} previewPrefetch />
        </UserProfileBoardWindow>
      </ProviderScope>
    );
    const { rerender } = render(framed(3 * stride, 6 * stride - 1));
    expect(schedule).toHaveBeenCalledTimes(1);
    rerender(framed(4 * stride, 6 * stride - 1));
    rerender(framed(4 * stride + 5, 6 * stride - 5));
    // The second render moves the first row from 3 to 4 and asks again; the third stays within
    // rows 4 and 5 and does not. Both calls start at board 12, since the end row stays 6.
    expect(schedule.mock.calls.map((call) => call[3])).toEqual([6 * columns, 6 * columns]);
    schedule.mockRestore();
  });
});
