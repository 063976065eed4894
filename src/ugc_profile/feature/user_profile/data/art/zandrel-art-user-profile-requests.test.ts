/*
 * Feeds made-up replies to the art server's requests and checks the models that come out, with no
 * network call. The contents helper calls response directly, so a test supplies only the data and,
 * where it matters, the requested page. The second half checks what the app variants' adapters
 * make of a route or a header: the first header shown, the actions offered and the refusal to
 * follow.
 */
import { UserProfileArgs } from '../../domain/user-profile-args';
import { UserProfileOwnerType } from '../../domain/user-profile-enums';
import { UserProfileHeaderModel } from '../../domain/user-profile-models';
import {
  KestruneUserProfileAdapter,
  OrvaneUserProfileAdapter,
  UnsupportedUserProfileFollowRepository,
  ZandrelUserProfileAdapter,
} from '../user-profile-adapters';
import { ZandrelArtUserContentsRequest, ZandrelArtUserProfileRequest } from './zandrel-art-user-profile-requests';

/**
 * Asks for page 1 unless told otherwise, so a different page number in the result must come from
 * the reply.
 */
const contents = (data: unknown, pageNum = 1) =>
  new ZandrelArtUserContentsRequest({ userId: '9', isSelf: false, pageNum, pageSize: 20 }).response({
    data,
    page: null,
  });

describe('the art server’s replies', () => {
  it('reads items and paging from nested keys, dropping items without an id', () => {
    // The payload sits under a second data key, and the two usable entries name the same things
    // differently: id or content_id, preview.url or cover.src.
    const page = contents({
      data: {
        list: [
          {
            id: 'w1',
            preview: { url: 'p.png', width: '300' },
            author: { user_id: '5', nickname: 'Ann' },
            audit_status: '1',
          },
          { content_id: 'w2', cover: { src: 'c.png' }, height: 200, video: { url: 'v.mp4' } },
          { title: 'no id' },
          'not a map',
        ],
        pagination: { page: 2, size: 20, total: 45 },
      },
    });
    expect(page.items.map((item) => item.id)).toEqual(['w1', 'w2']);
    // Width, author and audit status show the conversion: the texts '300' and '1' become numbers,
    // while the author's id stays text.
    expect(page.items[0]).toMatchObject({
      placeholderImageUrl: 'p.png',
      width: 300,
      authorId: '5',
      authorName: 'Ann',
      auditStatus: 1,
    });
    expect(page.items[1]).toMatchObject({ placeholderImageUrl: 'c.png', height: 200, videoUrl: 'v.mp4' });
    // Page 1 was requested, so the 2 shows that the reply's paging wins over the query.
    expect([page.pageNum, page.pageSize, page.total]).toEqual([2, 20, 45]);
  });

  // Each row holds a name, the reply and the number of items expected. A count of 0 means that an
  // unknown shape gives an empty page and not an error.
  it.each<[string, unknown, number]>([
    ['"data" that is a list', { data: [{ id: 'a' }, { id: 'b' }] }, 2],
    ['items under "result", which is not searched', { data: { result: { items: [{ id: 'a' }] } } }, 0],
    ['items under "records" of "contents"', { contents: { records: [{ id: 'a' }] } }, 1],
  ])('reads %s', (_case, data, count) => {
    expect(contents(data).items).toHaveLength(count);
  });

  it('falls back to the requested page and size without paging', () => {
    // The reply says nothing of paging, so 3 and 20 come from the query. The total stays null,
    // which makes the repository judge by a full page whether more follows.
    expect(contents({ list: [] }, 3)).toMatchObject({ pageNum: 3, pageSize: 20, total: null });
  });

  it('names a profile without any name by the requested id', () => {
    const header = new ZandrelArtUserProfileRequest('42').response({
      data: { data: { info: { avatarUrl: ' a.png ' } } },
      page: null,
    });
    // Blanks around the avatar address are trimmed, and isSelf is null, not false, when the reply
    // does not tell.
    expect(header).toMatchObject({ userId: '42', username: '42', avatarUrl: 'a.png', subtitle: '', isSelf: null });
    // Data that is not a map must still give a usable header instead of throwing.
    expect(new ZandrelArtUserProfileRequest('42').response({ data: 'oops', page: null }).username).toBe('42');
  });

  it('asks for the own contents without the id, and "type" only when given', () => {
    // Type 0 has to stay in the query; a check for truthiness would drop it.
    const own = new ZandrelArtUserContentsRequest({ userId: '9', isSelf: true, pageNum: 1, pageSize: 20, type: 0 });
    expect([own.path, own.query, own.host]).toEqual([
      '/api/zandrel-art/v1/users/me/contents',
      { page_num: 1, page_size: 20, type: 0 },
      null,
    ]);
    // The slash in the id is escaped as %2F, since it would otherwise split the path into one more
    // segment.
    const guest = new ZandrelArtUserContentsRequest({ userId: 'a/b', isSelf: false, pageNum: 2, pageSize: 20 });
    expect([guest.path, guest.query]).toEqual([
      '/api/zandrel-art/v1/users/a%2Fb/contents',
      { page_num: 2, page_size: 20 },
    ]);
  });
});

describe('the app variants’ adapters', () => {
  const header = (isFollowing: boolean) => new UserProfileHeaderModel({ userId: '1', isFollowing });

  it('shows the route’s name and avatar first, with counts still unknown for this product only', () => {
    // With neither a name nor an avatar in the route there is nothing to show yet, so the result
    // is null.
    expect(OrvaneUserProfileAdapter.buildInitialHeader(new UserProfileArgs('1'))).toBeNull();
    const orvane = OrvaneUserProfileAdapter.buildInitialHeader(new UserProfileArgs('1', false, 'Ann'))!;
    expect([orvane.username, orvane.stats.map((stat) => `${stat.type.name} ${stat.value}`)]).toEqual([
      'Ann',
      ['following -', 'followers -', 'likes -'],
    ]);
    // An avatar without a name is enough for a first header.
    expect(
      KestruneUserProfileAdapter.buildInitialHeader(new UserProfileArgs('1', false, null, 'a.png'))!.stats,
    ).toEqual([]);
  });

  // Each row gives the viewer and whether the user is followed, then the expected actions in
  // order, as type and active flag. Follow is active only while the user is not followed yet, and
  // a guest in the sibling app gets no actions.
  it.each([
    ['this product, owner', OrvaneUserProfileAdapter, UserProfileOwnerType.owner, false, ['edit false']],
    [
      'this product, guest',
      OrvaneUserProfileAdapter,
      UserProfileOwnerType.guest,
      false,
      ['follow true', 'message false'],
    ],
    [
      'this product, guest following',
      OrvaneUserProfileAdapter,
      UserProfileOwnerType.guest,
      true,
      ['follow false', 'message false'],
    ],
    ['the maker’s app, owner', ZandrelUserProfileAdapter, UserProfileOwnerType.owner, false, ['edit false']],
    ['the sibling app, guest', KestruneUserProfileAdapter, UserProfileOwnerType.guest, false, []],
  ])('%s gets its actions', (_case, adapter, owner, following, actions) => {
    expect(adapter.buildActions(owner, header(following)).map((a) => `${a.type.name} ${a.active}`)).toEqual(actions);
  });

  it('cannot follow in the other variants', async () => {
    // The refusal comes as a rejected promise, so a caller has to await or catch it.
    await expect(UnsupportedUserProfileFollowRepository.followUser('ann')).rejects.toThrow(
      'Current app type does not support user follow.',
    );
  });
});
