/*
 * Joins hand-made pages of a section and checks which ids survive, in what order, and which page
 * each remaining value comes from. The ids helper lists contents first and then boards, so one
 * comparison covers both.
 */
import { UserProfileBoardItem, UserProfileContentItem, UserProfileSectionPage } from '../domain/user-profile-models';
import { mergeSectionPages } from './user-profile-section-merge';

const item = (id: string) => new UserProfileContentItem({ id });
const board = (id: string) => new UserProfileBoardItem({ boardId: id });
const ids = (page: UserProfileSectionPage) => [...page.contents.map((c) => c.id), ...page.boards.map((b) => b.boardId)];

describe('mergeSectionPages', () => {
  it('appends each new id once, in order, and takes the paging values of the new page', () => {
    const old = new UserProfileSectionPage({
      contents: [item('a'), item('b')],
      boards: [board('x')],
      unorganizedItems: [item('u')],
      urlname: 'mia',
      pageNum: 1,
      nextCursor: 'c1',
    });
    // b and x repeat ids of the old page, while c and y are doubled within this page, so both
    // kinds of repeat are tried.
    const next = new UserProfileSectionPage({
      contents: [item('b'), item('c'), item('c'), item('d')],
      boards: [board('y'), board('x'), board('y')],
      unorganizedItems: [item('v')],
      unorganizedBoardId: '9',
      urlname: 'other',
      hasMore: false,
      pageNum: 2,
      nextCursor: null,
    });
    const merged = mergeSectionPages(old, next);
    expect(ids(merged)).toEqual(['a', 'b', 'c', 'd', 'x', 'y']);
    // The old list is not empty, so it is kept whole and v is not added.
    expect(merged.unorganizedItems.map((u) => u.id)).toEqual(['u']);
    expect([merged.urlname, merged.unorganizedBoardId, merged.hasMore, merged.pageNum, merged.nextCursor]).toEqual([
      'mia',
      '9',
      false,
      2,
      null,
    ]);
  });
});
