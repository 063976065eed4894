/*
 * Turns a width and a board count into the pure numbers and texts a board grid is drawn from. The
 * geometry comes first: its stride, one card plus one row gap, is the unit in which row ranges,
 * spacers and the full height are counted. A scroll window is used only when it was measured in
 * that same stride. The remaining functions derive a card's info line, preview identity, preview
 * source and badge from one board, and none of them keeps state.
 */
import { NetworkImageSource } from '../../../../network_image';
import { formatUserProfileCount } from '../../../common/format-user-profile-count';
import { UgcBoardGridMetrics } from '../../../component/ugc-board-grid-metrics';
import type { UserProfileBoardItem } from '../domain/user-profile-models';

export const userProfileBoardColumnGap = 4;
export const userProfileBoardRowGap = 20;

/** The geometry of a board grid laid out `width` wide, its columns chosen by `availableWidth`. */
export interface UserProfileBoardGridGeometry {
  readonly width: number;
  readonly columns: number;
  readonly cardWidth: number;
  readonly cardHeight: number;
  readonly stride: number;
  readonly rows: number;
}

/**
 * Columns follow `availableWidth` while card sizes follow `width`, so the two may differ. With
 * both at 390 and two columns, a card is (390 - 4) / 2 = 193 wide, and five boards need ceil(5 /
 * 2) = 3 rows.
 */
export function userProfileBoardGridGeometry(
  width: number,
  availableWidth: number,
  boardCount: number,
  screenWidth: number,
): UserProfileBoardGridGeometry {
  // An infinite or NaN width would spread into every size below, so the screen's width stands in
  // for it.
  const layoutWidth = Number.isFinite(width) ? width : screenWidth;
  const columns = UgcBoardGridMetrics.adaptiveCrossAxisCount(availableWidth);
  const cardWidth = (layoutWidth - userProfileBoardColumnGap * (columns - 1)) / columns;
  const cardHeight = UgcBoardGridMetrics.itemHeight(cardWidth);
  return {
    width: layoutWidth,
    columns,
    cardWidth,
    cardHeight,
    stride: cardHeight + userProfileBoardRowGap,
    rows: Math.ceil(boardCount / columns),
  };
}

function userProfileBoardWindowStrideMatches(cardHeight: number, windowStride: number): boolean {
  // Strides are compared with a tolerance because both are floating-point sums; a difference of
  // 0.001 or more counts as another layout.
  return Math.abs(cardHeight + userProfileBoardRowGap - windowStride) < 0.001;
}

function userProfileBoardWindowShouldFallback(cardHeight: number, windowStride: number): boolean {
  return !userProfileBoardWindowStrideMatches(cardHeight, windowStride);
}

export interface UserProfileBoardWindowRange {
  readonly start: number;
  readonly end: number;
  readonly stride: number;
}

/** The rows a box grid builds: those the window covers, or all of them without a matching window. */
export function userProfileBoardRowRange(
  geometry: UserProfileBoardGridGeometry,
  window: UserProfileBoardWindowRange | null,
): { readonly first: number; readonly end: number } {
  const { rows, cardHeight, stride } = geometry;
  // Offsets measured in another stride would point at the wrong rows, so building every row is the
  // fallback.
  if (!window || userProfileBoardWindowShouldFallback(cardHeight, window.stride)) return { first: 0, end: rows };
  // Rounding the start down and the end up keeps rows that are only partly covered. A window from
  // 3 strides + 1 to 6 strides - 1 gives first 3 and end 6, that is rows 3, 4 and 5.
  const first = Math.min(rows, Math.max(0, Math.floor(window.start / stride)));
  // The lower bound is `first`, so a window wholly outside the grid gives an empty range and never
  // a reversed one.
  const end = Math.min(rows, Math.max(first, Math.ceil(window.end / stride)));
  return { first, end };
}

/** The full height of a grid of `rows`, with no gap after the last. */
export function userProfileBoardGridHeight(geometry: UserProfileBoardGridGeometry): number {
  // Zero rows are handled apart, since the formula would give a negative height of one gap.
  return geometry.rows === 0 ? 0 : geometry.rows * geometry.stride - userProfileBoardRowGap;
}

const second = 1;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** How long ago a board was updated, in whole units; none when in the future or a year or more ago. */
function userProfileBoardAgeText(ageSeconds: number): string | null {
  if (ageSeconds < 0 || ageSeconds >= 365 * day) return null;
  if (ageSeconds < minute) return `${Math.trunc(ageSeconds)} 秒前更新`;
  if (ageSeconds < hour) return `${Math.trunc(ageSeconds / minute)} 分钟前更新`;
  if (ageSeconds < day) return `${Math.trunc(ageSeconds / hour)} 小时前更新`;
  // Months are blocks of 30 days: 364 days read as 12 months, and 59 days as 1.
  const days = Math.trunc(ageSeconds / day);
  if (days < 30) return `${days} 天前更新`;
  return `${Math.trunc(days / 30)} 月前更新`;
}

export function userProfileBoardInfoLine(board: UserProfileBoardItem, nowMs: number): string {
  const count = `${formatUserProfileCount(board.pinCount)} 采集`;
  // The negated comparison also turns away NaN, so a board without a usable update time shows its
  // count alone.
  if (board.isAllCollected || !(board.updatedAt > 0)) return count;
  const age = userProfileBoardAgeText(Math.trunc(nowMs / 1000) - board.updatedAt);
  return age === null ? count : `${count} · ${age}`;
}

/** What a card's preview is built from: it is built again only when this text changes. */
export function userProfileBoardPreviewFingerprint(board: UserProfileBoardItem): string {
  const kind = board.isAllCollected ? 'stacked' : 'split';
  const text = (value: unknown) => (value === null || value === undefined ? 'null' : String(value));
  // Sources take precedence over plain addresses, as they do in `userProfileBoardPreviewSource`.
  // The total count is part of the text, so adding a sixth preview changes it, while swapping the
  // sixth for another does not.
  if (board.previewSources.length > 0) {
    const parts = board.previewSources
      .slice(0, 5)
      .map((s) => `|${[s.url, s.bucket, s.key, s.width, s.height, s.small, s.alias].map(text).join('#')}`);
    return `${kind}:sources:${board.previewSources.length}${parts.join('')}`;
  }
  return `${kind}:urls:${board.previewUrls.length}${board.previewUrls
    .slice(0, 5)
    .map((url) => `|${url}`)
    .join('')}`;
}

export function userProfileBoardPreviewSource(board: UserProfileBoardItem, position: number): NetworkImageSource {
  // A position past the end gives an empty source, so callers can ask for a fixed number of tiles
  // without checking the length.
  if (board.previewSources.length > 0) return board.previewSources[position] ?? new NetworkImageSource();
  const url = board.previewUrls[position];
  return url === undefined ? new NetworkImageSource() : new NetworkImageSource({ url });
}

export type UserProfileBoardBadge = 'privateAndCreation' | 'creation' | 'private' | null;

export function userProfileBoardBadge(board: UserProfileBoardItem): UserProfileBoardBadge {
  // The all-collected board shows no badge even when its private or creation flags are set.
  if (board.isAllCollected) return null;
  if (board.isPrivate && board.isCreation) return 'privateAndCreation';
  if (board.isCreation) return 'creation';
  return board.isPrivate ? 'private' : null;
}
