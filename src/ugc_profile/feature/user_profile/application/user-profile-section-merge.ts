import { UserProfileSectionPage } from '../domain/user-profile-models';

/** The items whose id was not seen before, among the old ones and the new ones before them, in order. */
function appendUnseen<T>(old: readonly T[], next: readonly T[], idOf: (item: T) => string): T[] {
  const seen = new Set(old.map(idOf));
  const merged = [...old];
  for (const item of next) {
    const id = idOf(item);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(item);
  }
  return merged;
}

/** A section's pages so far followed by the next page; paging values come from the next page. */
export function mergeSectionPages(old: UserProfileSectionPage, next: UserProfileSectionPage): UserProfileSectionPage {
  return new UserProfileSectionPage({
    contents: appendUnseen(old.contents, next.contents, (item) => item.id),
    boards: appendUnseen(old.boards, next.boards, (board) => board.boardId),
    unorganizedItems: old.unorganizedItems.length > 0 ? old.unorganizedItems : next.unorganizedItems,
    unorganizedBoardId: old.unorganizedBoardId ?? next.unorganizedBoardId,
    urlname: old.urlname ?? next.urlname,
    hasMore: next.hasMore,
    pageNum: next.pageNum,
    nextCursor: next.nextCursor,
  });
}

/** A collection's boards so far followed by the next page's; it stays a single numbered page. */
export function mergeCollectionPages(
  old: UserProfileSectionPage,
  next: UserProfileSectionPage,
): UserProfileSectionPage {
  return new UserProfileSectionPage({
    boards: appendUnseen(old.boards, next.boards, (board) => board.boardId),
    urlname: old.urlname ?? next.urlname,
    hasMore: next.hasMore,
    pageNum: 1,
    nextCursor: next.nextCursor,
  });
}
