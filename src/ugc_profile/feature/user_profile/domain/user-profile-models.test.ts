/*
 * Checks the copy rules of the profile records, which differ from one record to the next: what a
 * copy keeps, what it has to be given and what it drops. A last test covers the names and indexes
 * of enumeration members.
 */
import { NetworkImageSource } from '../../../../network_image';
import { UserProfileActionType } from './user-profile-enums';
import {
  UserProfileActionModel,
  UserProfileContentItem,
  UserProfileHeaderModel,
  UserProfileSectionPage,
  UserProfileSectionPaginationState,
} from './user-profile-models';

describe('profile records', () => {
  it('a header copy replaces only what it is given', () => {
    const actions = [new UserProfileActionModel(UserProfileActionType.follow, true)];
    const header = new UserProfileHeaderModel({ userId: '1', username: 'Ann', isFollowing: false, actions });
    const followed = header.copyWith({ isFollowing: true });
    expect([followed.isFollowing, followed.actions, followed.username]).toEqual([true, actions, 'Ann']);
    // An empty list counts as given and replaces the actions, while the omitted flag keeps its
    // false.
    const other = header.copyWith({ actions: [] });
    expect([other.isFollowing, other.actions]).toEqual([false, []]);
  });

  it('a content item copy keeps what it is not given, but always takes the new preview', () => {
    const item = new UserProfileContentItem({ id: 'p', width: 300, auditStatus: 0, placeholderImageUrl: 'old.png' });
    const source = new NetworkImageSource({ url: 'new.png' });
    const copy = item.copyWith({ placeholderImageUrl: 'new.png', imageSource: source, auditStatus: 1 });
    expect(copy).toMatchObject({ id: 'p', width: 300, auditStatus: 1, placeholderImageUrl: 'new.png' });
    expect(copy.imageSource).toBe(source);
  });

  it('a pagination state copy never carries the old load-more error over', () => {
    const failed = new UserProfileSectionPaginationState(UserProfileSectionPage.empty(), false, new Error('x'));
    // The old error goes although nobody asked for it: an omitted `loadMoreError` defaults to
    // null.
    expect(failed.copyWith(true).loadMoreError).toBeNull();
    // With both options given, clearing wins over the new error.
    expect(failed.copyWith(false, { loadMoreError: 'y', clearLoadMoreError: true }).loadMoreError).toBeNull();
    expect(failed.copyWith(false, { loadMoreError: 'y' })).toMatchObject({ isLoadingMore: false, loadMoreError: 'y' });
  });

  it('names enumeration members as "Enum.member"', () => {
    expect(String(UserProfileActionType.share)).toBe('UserProfileActionType.share');
    // Indexes follow the order of declaration, so reordering the members changes them.
    expect(UserProfileActionType.values.map((member) => member.index)).toEqual([0, 1, 2, 3, 4]);
  });
});
