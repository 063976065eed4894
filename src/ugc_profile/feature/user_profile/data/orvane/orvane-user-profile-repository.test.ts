/*
 * Checks the profile repository, with its real mapper and record readers, against a gateway that
 * answers from prepared replies. The replies are raw maps parsed by the real code, so the tests
 * cover the way from server data to page models. Each fake call is recorded as text, which lets a
 * test also prove that a request was not sent. The last group calls a request's response method
 * directly to check parsing and errors.
 */
import type { JsonMap } from '../../../../../toolkit/core';
import { UserProfileArgs } from '../../domain/user-profile-args';
import { ProfileSectionLayout } from '../../domain/user-profile-enums';
import { UserProfileSectionModel } from '../../domain/user-profile-models';
import {
  OrvaneUserBoardsPageDto,
  OrvaneUserNotOrganizedDto,
  OrvaneUserPinsPageDto,
  OrvaneUserProfileDto,
} from './orvane-user-profile-dtos';
import { OrvaneUserProfileGateway } from './orvane-user-profile-gateway';
import { OrvaneUserDetailRequest } from './orvane-user-profile-requests';
import { OrvaneUserProfileRepository } from './orvane-user-profile-repository';

type Gateway = typeof OrvaneUserProfileGateway;

const all = new UserProfileSectionModel('all', ProfileSectionLayout.composite);
const created = new UserProfileSectionModel('created', ProfileSectionLayout.waterfall);
const args = new UserProfileArgs('42');

const file = (name: string): JsonMap => ({ url: `https://img.example/${name}.png` });
/**
 * Given fields are spread last, so they replace the defaults.
 */
const board = (fields: JsonMap): JsonMap => ({ board_id: 'b', title: 't', pin_count: 3, is_private: 0, ...fields });
const pin = (id: string, fields: JsonMap = {}): JsonMap => ({ pin_id: id, file: file(id), ...fields });

/** A gateway answering from the given replies, recording each call as "operation argument". */
function fakeGateway(replies: {
  detail?: () => Promise<JsonMap>;
  boards?: JsonMap[];
  pins?: JsonMap[];
  total?: number | null;
  unorganized?: JsonMap[];
}) {
  const calls: string[] = [];
  // The real gateway is spread in to complete the type. Its four reading methods used by the
  // repository are replaced below, so these tests send nothing over the network.
  const gateway: Gateway = {
    ...OrvaneUserProfileGateway,
    fetchUserDetail: async (userId) => {
      calls.push(`detail ${userId}`);
      // The default user has 12 pins and the URL name "ann"; several expectations below rest on
      // both.
      const body = await (replies.detail ?? (async () => ({ user_id: userId, urlname: 'ann', pin_count: 12 })))();
      return OrvaneUserProfileDto.fromJson(body);
    },
    fetchUserBoards: async ({ max = null }) => {
      calls.push(`boards ${max}`);
      return OrvaneUserBoardsPageDto.fromList(replies.boards ?? []);
    },
    fetchUserPins: async (query) => {
      calls.push(`pins ${JSON.stringify(query)}`);
      const body: JsonMap = { pins: replies.pins ?? [] };
      // Null leaves the key out, to imitate a reply without a total, while an omitted total is
      // sent as 0.
      if (replies.total !== null) body.total = replies.total ?? 0;
      return OrvaneUserPinsPageDto.fromBody(body);
    },
    fetchUserNotOrganizedPins: async (boardId) => {
      calls.push(`unorganized ${boardId}`);
      return OrvaneUserNotOrganizedDto.fromBody({ pins: replies.unorganized ?? [] });
    },
  };
  return { gateway, calls };
}

describe('the composite "all" page', () => {
  it.each([
    [20, 'b9', true],
    [19, null, false],
  ])('a reply of %i boards gives the next cursor %s', async (count, cursor, hasMore) => {
    const boards = Array.from({ length: count }, (_, i) => board({ board_id: `b${i}`, seq: i + 1 }));
    // The last board has an empty seq, so its cursor must come from its board id. With 20 boards
    // that gives b9; with 19 the page is short and there is no cursor at all.
    boards[count - 1] = board({ board_id: 'b9', seq: '' });
    const { gateway } = fakeGateway({ boards });
    const page = await new OrvaneUserProfileRepository(gateway).fetchSectionPage(args, all);
    expect([page.nextCursor, page.hasMore]).toEqual([cursor, hasMore]);
  });

  it('puts the virtual board first on the first page only, with five previews of the latest pins', async () => {
    const pins = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'].map((id) => pin(id));
    // A pin without an address sits second. Of the seven pins six are usable, and five must remain
    // after it is skipped, which fails if the cut comes before the filter.
    pins.splice(1, 0, pin('empty', { file: { url: '' } }));
    const { gateway, calls } = fakeGateway({ boards: [board({ board_id: 'b1' })], pins });
    const repository = new OrvaneUserProfileRepository(gateway);
    const first = await repository.fetchSectionPage(args, all);
    expect(first.boards.map((item) => item.boardId)).toEqual(['all_collected', 'b1']);
    // The count of 12 comes from the user detail, not from the pins fetched for the previews.
    expect(first.boards[0]).toMatchObject({ pinCount: 12, isAllCollected: true, previewSources: [] });
    expect(first.boards[0].previewUrls).toEqual(['p1', 'p2', 'p3', 'p4', 'p5'].map((id) => file(id).url));
    // Compared as JSON text, so the order of the query's keys matters too.
    expect(calls).toContain(`pins ${JSON.stringify({ urlname: 'ann', page: 1, limit: 10 })}`);
    // The cursor is what makes this a later page; the repository doesn't look at pageNum to decide
    // on the virtual board.
    const later = await repository.fetchSectionPage(args, all, { pageNum: 2, cursor: 'b1' });
    expect(later.boards.map((item) => item.boardId)).toEqual(['b1']);
  });

  it('shows only the unorganized pins when the unorganized board is the only one', async () => {
    const { gateway, calls } = fakeGateway({
      boards: [board({ board_id: 'u1', is_private: 2, pin_count: 2 })],
      unorganized: [pin('p1'), pin('p2', { file_material: { status: 2 }, extra: { aigc: 1 } })],
    });
    const page = await new OrvaneUserProfileRepository(gateway).fetchSectionPage(args, all);
    expect(page.boards).toEqual([]);
    expect(page.unorganizedBoardId).toBe('u1');
    expect(page.unorganizedItems.map((item) => [item.id, item.contentType])).toEqual([
      ['p1', '普通采集'],
      ['p2', '素材采集'],
    ]);
    // With no visible board there is no virtual board either, so its preview pins must not be
    // asked for.
    expect(calls.filter((call) => call.startsWith('pins'))).toEqual([]);
  });

  it('asks for no unorganized pins of an empty unorganized board', async () => {
    // A count of 0 hides the board completely: its id isn't reported and its pins aren't
    // requested.
    const { gateway, calls } = fakeGateway({ boards: [board({ board_id: 'u1', is_private: 2, pin_count: 0 })] });
    const page = await new OrvaneUserProfileRepository(gateway).fetchSectionPage(args, all);
    expect([page.unorganizedBoardId, page.unorganizedItems]).toEqual([null, []]);
    expect(calls.some((call) => call.startsWith('unorganized'))).toBe(false);
  });

  it('keeps five usable previews of a board: the cover, then its pins’ files', () => {
    // Seven entries follow the cover. The one with a bucket but no key and the one that is no map
    // are dropped, and p6 comes after the five places are filled.
    const [dto] = OrvaneUserBoardsPageDto.fromList([
      board({
        cover: { file: file('cover') },
        pins: [
          { file: { url: '', bucket: 'ovimg', key: 'k1' } },
          { file: { url: '', bucket: 'ovimg' } },
          { file: { src: 'https://img.example/src.png' } },
          'not a pin',
          { file: file('p4') },
          { file: file('p5') },
          { file: file('p6') },
        ],
      }),
    ]).boards;
    expect(dto.previewSources.map((source) => source.url || source.key)).toEqual([
      file('cover').url,
      'k1',
      'https://img.example/src.png',
      file('p4').url,
      file('p5').url,
    ]);
    // Five sources but four addresses, since k1 is known by bucket and key alone.
    expect(dto.previewUrls).toHaveLength(4);
  });

  it('answers the empty page, asking nothing more, for a user without a URL name', async () => {
    // The detail has no urlname, which the board and pin requests need.
    const { gateway, calls } = fakeGateway({ detail: async () => ({ user_id: '42' }) });
    const page = await new OrvaneUserProfileRepository(gateway).fetchSectionPage(args, all);
    expect(page).toMatchObject({ boards: [], unorganizedTitle: '未整理的采集', hasMore: false, pageNum: 1 });
    expect(calls).toEqual(['detail 42']);
  });
});

describe('the overview and the waterfall', () => {
  // Compared with the default 12 pins: a total of 12 equals it and gives no tab, 3 differs and
  // gives one, and null is unknown and gives none.
  it.each([
    [12, false],
    [3, true],
    [null, false],
  ])('a created total of %s gives a created tab: %s', async (total, expected) => {
    const { gateway } = fakeGateway({ total });
    expect((await new OrvaneUserProfileRepository(gateway).fetchOverview(args)).hasCreatedContent).toBe(expected);
  });

  it('pages created pins by number, with more while page x 20 is below the total', async () => {
    const { gateway, calls } = fakeGateway({ pins: [pin('p1')], total: 41 });
    const repository = new OrvaneUserProfileRepository(gateway);
    // Page 2 covers 2 x 20 = 40 of 41 pins, so more remain; page 3 reaches 60 and ends the list.
    expect((await repository.fetchSectionPage(args, created, { pageNum: 2 })).hasMore).toBe(true);
    expect((await repository.fetchSectionPage(args, created, { pageNum: 3 })).hasMore).toBe(false);
    expect(calls.at(-1)).toBe(`pins ${JSON.stringify({ urlname: 'ann', created: true, page: 3, limit: 20 })}`);
  });
});

describe('the cached user detail', () => {
  it('is asked once for two openings of the same user', async () => {
    const { gateway, calls } = fakeGateway({});
    const repository = new OrvaneUserProfileRepository(gateway);
    // Both calls start before the detail is answered, so they must share the pending promise. The
    // arguments differ but the user id, which is the cache key, is the same.
    await Promise.all([repository.fetchHeader(args), repository.fetchHeader(new UserProfileArgs('42', false, 'A'))]);
    await repository.fetchOverview(args);
    expect(calls.filter((call) => call.startsWith('detail'))).toEqual(['detail 42']);
  });

  it('is asked again after a failure, which every caller of the pending one gets', async () => {
    let attempt = 0;
    const { gateway, calls } = fakeGateway({
      detail: async () => {
        attempt += 1;
        if (attempt === 1) throw new Error('offline');
        return { user_id: '42', username: 'Ann' };
      },
    });
    const repository = new OrvaneUserProfileRepository(gateway);
    // Both callers wait on the one failing request, so each is rejected though the server was
    // asked once.
    const failures = await Promise.allSettled([repository.fetchHeader(args), repository.fetchOverview(args)]);
    expect(failures.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    await expect(repository.fetchHeader(args)).resolves.toMatchObject({ username: 'Ann' });
    // One entry for the shared failure and one for the retry.
    expect(calls).toEqual(['detail 42', 'detail 42']);
  });

  it('can be dropped for one user', async () => {
    const { gateway, calls } = fakeGateway({});
    const repository = new OrvaneUserProfileRepository(gateway);
    await repository.fetchHeader(args);
    repository.forgetUser('42');
    await repository.fetchHeader(args);
    expect(calls).toEqual(['detail 42', 'detail 42']);
  });
});

describe('the user detail reply', () => {
  // Calls the parser directly, without a gateway or network.
  const parse = (data: unknown) => new OrvaneUserDetailRequest('42').response({ data, page: null });

  it('reads its nested "data" leniently', () => {
    // Each field tests one tolerance: spaces around an id, a number as text, a blank region that
    // gives way to the profile location, a boolean as text, and an unreadable boolean that becomes
    // null.
    const dto = parse({
      data: {
        id: ' 42 ',
        urlname: 'ann',
        follower_count: '12500',
        last_login_geo: { geo: { region: ' ' } },
        profile: { location: '上海' },
        extra: { is_veshuser: 'true' },
        is_self: 'maybe',
        avatar: { bucket: 'ovimg', key: 'a' },
      },
    });
    expect(dto).toMatchObject({ id: '42', followerCount: 12500, location: '上海', isVeshUser: true, isSelf: null });
    // Without a username the URL name is shown.
    expect(dto.displayName).toBe('ann');
    expect(dto.avatarSource.hasOrvaneObject).toBe(true);
  });

  // A non-zero err must reject the reply, with the server's own msg when there is one and a
  // general text otherwise.
  it.each([
    ['a reply that is no map', 'oops', 'Invalid user profile response'],
    ['a refusal', { err: 403, msg: '用户已注销' }, '用户已注销'],
    ['a refusal without words', { err: 1 }, '请求错误，请稍后重试！'],
  ])('fails on %s', (_case, data, message) => {
    expect(() => parse(data)).toThrow(message);
  });
});
