/*
 * Checks what section taps and exposures send out: the analytics events recorded by a test bridge
 * and the pages pushed on a replaced router. Each test builds a context for an app and a section,
 * calls a handler directly, then awaits `happened` to let pending work finish before comparing.
 * Alerts are watched by a spy instead, since they go through neither the bridge's tracking call
 * nor the router's push. The cases cover both app types, ids that need escaping, and items that
 * must do nothing.
 */
import { AppType } from '../../../../../app_context';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { installTestBridge } from '../../../../../bridge_kit/bridge-test-support';
import { GUIAlert } from '../../../../../fgui';
import type { JsonMap } from '../../../../../toolkit/core';
import { UgcProfileLocalizationsZh } from '../../../../generated/l10n/ugc-profile-localizations';
import { KestruneUserProfileTracker, OrvaneUserProfileTracker } from '../../application/user-profile-trackers';
import { UserProfileArgs } from '../../domain/user-profile-args';
import { ProfileSectionLayout, UserProfileOwnerType } from '../../domain/user-profile-enums';
import {
  UserProfileBoardItem,
  UserProfileContentItem,
  UserProfileHeaderModel,
  UserProfileSectionModel,
  UserProfileSectionPage,
  UserProfileShellState,
} from '../../domain/user-profile-models';
import {
  handleUserProfileBoardExposure,
  handleUserProfileBoardTap,
  handleUserProfileContentExposure,
  handleUserProfilePinTap,
  handleUserProfileUnorganizedExposure,
  handleUserProfileUnorganizedTap,
  type UserProfileSectionTapContext,
} from './user-profile-section-taps';

let bridge: ReturnType<typeof installTestBridge>;
let pushes: Array<[string, JsonMap | null | undefined]>;
// Each test gets its own bridge and an empty push list, so no event or page carries over from the
// one before.
beforeEach(() => {
  bridge = installTestBridge();
  bridge.host.answer('ZNB_report/zelkTrack', () => ({ status: 'success', data: null }));
  pushes = [];
  const router = ZLBridgeKit.instance.router;
  // Records the page instead of opening it. It must still return a promise, because the handlers
  // attach a catch to the result.
  router.push = (url, params) => {
    pushes.push([url, params]);
    return Promise.resolve(null);
  };
});
afterEach(() => bridge.dispose());

/** What happened, in order: each analytics event by name and id, each page opened with its parameters. */
async function happened() {
  // A zero timeout runs after the promise callbacks already queued, so tracking calls made in them
  // are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const events = bridge.host.calls
    .filter((call) => call.method === 'ZNB_report/zelkTrack')
    .map((call) => (call.arguments as { eventId: number }).eventId);
  return { events, pushes };
}

const composite = new UserProfileSectionModel('all', ProfileSectionLayout.composite);
const created = new UserProfileSectionModel('created', ProfileSectionLayout.waterfall);

/**
 * By default a guest looks at user 42 in the composite section of the orvane app; each test
 * overrides only what it is about.
 */
function context({
  isSelf = false,
  appType = AppType.orvane,
  section = composite,
}: { isSelf?: boolean; appType?: AppType; section?: UserProfileSectionModel } = {}): UserProfileSectionTapContext {
  // The tracker follows the app type, and only the orvane one also serves as the special tracker.
  // For kestrune that field is null, which is why board events are absent there.
  const tracker = appType === AppType.orvane ? new OrvaneUserProfileTracker() : new KestruneUserProfileTracker();
  return {
    shell: new UserProfileShellState({
      args: new UserProfileArgs('42', isSelf),
      ownerType: isSelf ? UserProfileOwnerType.owner : UserProfileOwnerType.guest,
      header: new UserProfileHeaderModel({ userId: '42' }),
    }),
    section,
    appType,
    tracker,
    specialTracker: tracker instanceof OrvaneUserProfileTracker ? tracker : null,
    l10n: new UgcProfileLocalizationsZh(),
    isMounted: () => true,
  };
}

const pin = (id: string, placeholderImageUrl = '') => new UserProfileContentItem({ id, placeholderImageUrl });
const board = (boardId: string, isAllCollected = false) => new UserProfileBoardItem({ boardId, isAllCollected });
const page = (urlname: string | null) => new UserProfileSectionPage({ urlname });

describe('pin taps of this product', () => {
  it.each([
    ['a pin without a placeholder', pin('p2'), { pinIds: 'p3,p2,p1' }],
    [
      'a pin with a placeholder',
      pin('p2', 'https://img/p2.jpg'),
      { pinIds: 'p3,p2,p1', placeholderImageUrl: 'https://img/p2.jpg' },
    ],
  ])('%s: the click event, then its detail with every id of the list in list order', async (_, item, params) => {
    // The tapped pin stands second of three, so the expected `p3,p2,p1` shows that the list order
    // is kept and the tapped pin is not moved to the front.
    handleUserProfilePinTap(context({ section: created }), item, 1, [pin('p3'), item, pin('p1')]);
    expect(await happened()).toEqual({ events: [23002], pushes: [['/pins/detail/p2', params]] });
  });

  it('puts an id with a slash into one segment of the address', async () => {
    // Unescaped, the slash would split the id into two path segments and the question mark would
    // begin a query.
    handleUserProfileUnorganizedTap(context(), pin('a/b?c'), 0, [pin('a/b?c')]);
    expect((await happened()).pushes[0][0]).toBe('/pins/detail/a%2Fb%3Fc');
  });

  it.each([
    ['waterfall', (item: UserProfileContentItem) => handleUserProfilePinTap(context(), item, 0, [item])],
    ['unorganized', (item: UserProfileContentItem) => handleUserProfileUnorganizedTap(context(), item, 0, [item])],
  ])('a %s pin with an empty id does nothing', async (_, tapOn) => {
    // The id is checked before tracking, so an empty one yields neither an event nor a page.
    tapOn(pin(''));
    expect(await happened()).toEqual({ events: [], pushes: [] });
  });

  it('an unorganized pin reports its own click before opening', async () => {
    handleUserProfileUnorganizedTap(context(), pin('u1'), 0, [pin('u1'), pin('u2')]);
    expect(await happened()).toEqual({ events: [23002], pushes: [['/pins/detail/u1', { pinIds: 'u1,u2' }]] });
    // The event id 23002 is shared with the waterfall pin's click, so only the source in the
    // details tells the two apart.
    const call = bridge.host.calls.find((entry) => entry.method === 'ZNB_report/zelkTrack')!;
    expect((call.arguments as { detailInfo: JsonMap }).detailInfo.pin_source).toBe('未整理的采集');
  });
});

describe('published-work taps of the other apps', () => {
  const published = new UserProfileSectionModel('published', ProfileSectionLayout.waterfall);
  const work = (fields: ConstructorParameters<typeof UserProfileContentItem>[0]) => new UserProfileContentItem(fields);

  it('a work under review reports its click and raises the review alert instead of opening', async () => {
    const show = vi.spyOn(GUIAlert, 'show').mockResolvedValue();
    const item = work({ id: 'w1', auditStatus: 0 });
    // The kestrune app type, not the section, sends the tap down the published-work path.
    handleUserProfilePinTap(context({ appType: AppType.kestrune, section: published }), item, 2, [item]);
    // The alert comes after an awaited step, so the test has to wait for it instead of checking
    // right after the tap.
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // The fourth argument of the alert call is its title.
    expect(show.mock.calls[0][3]).toBe('内容待审核');
    expect((await happened()).events).toEqual([23002]);
    expect(pushes).toEqual([]);
    show.mockRestore();
  });

  // The mounted check comes after the action is built, so the alert is dropped even though the tap
  // itself was accepted.
  it('a tap whose page was closed meanwhile does nothing more', async () => {
    const show = vi.spyOn(GUIAlert, 'show').mockResolvedValue();
    const item = work({ id: 'w1', auditStatus: 0 });
    handleUserProfilePinTap(
      { ...context({ appType: AppType.kestrune, section: published }), isMounted: () => false },
      item,
      0,
      [item],
    );
    await happened();
    // Proving that nothing appears needs a margin: the extra 10 ms give the asynchronous path time
    // to reach the point where it would have shown the alert.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});

describe('board taps', () => {
  it('a real board: the board click (23021), then its pins without the author row', async () => {
    // The space in the id becomes `%20` in the path.
    handleUserProfileBoardTap(context(), board('b 7'), 2, page('abc'));
    expect(await happened()).toEqual({ events: [23021], pushes: [['/boards/b%207/pins', { show_author_info: '0' }]] });
  });

  it.each([
    [true, '1'],
    [false, '0'],
  ])(
    'the all-collected board (self %s) opens the user’s pins with is_self %s and no analytics',
    async (isSelf, flag) => {
      // The board id is empty here, yet the page opens: this board is addressed by the user's URL
      // name, in which the slash is escaped and the dot stays.
      handleUserProfileBoardTap(context({ isSelf }), board('', true), 0, page('lin.yu/2'));
      expect(await happened()).toEqual({ events: [], pushes: [['/user/lin.yu%2F2/allpins', { is_self: flag }]] });
    },
  );

  // The second row has a board id and still does nothing, because an all-collected board never
  // falls back to its id.
  it.each([
    ['the all-collected board without a URL name', board('', true), page(null)],
    ['the all-collected board with an empty URL name', board('x', true), page('')],
    ['a board without an id', board(''), page('abc')],
  ])('%s does nothing', async (_, item, on) => {
    handleUserProfileBoardTap(context(), item, 0, on);
    expect(await happened()).toEqual({ events: [], pushes: [] });
  });

  it('another app reports no board analytics but still opens the board', async () => {
    handleUserProfileBoardTap(context({ appType: AppType.kestrune }), board('b1'), 0, page('abc'));
    expect(await happened()).toEqual({ events: [], pushes: [['/boards/b1/pins', { show_author_info: '0' }]] });
  });
});

describe('exposures', () => {
  it('reports real boards, never the all-collected one', async () => {
    // Two boards are exposed and one event is expected, so the 23020 can only belong to `b1`.
    handleUserProfileBoardExposure(context(), board('', true), 0);
    handleUserProfileBoardExposure(context(), board('b1'), 1);
    expect((await happened()).events).toEqual([23020]);
  });

  it('reports pins and unorganized pins as material exposures', async () => {
    // The two calls go through different trackers, the general one and the special one, but end in
    // the same event id.
    handleUserProfileContentExposure(context({ section: created }), pin('p1'), 0);
    handleUserProfileUnorganizedExposure(context(), pin('u1'), 0);
    expect((await happened()).events).toEqual([23001, 23001]);
  });

  it('another app reports the published work with its own exposure', async () => {
    const published = new UserProfileSectionModel('published', ProfileSectionLayout.waterfall);
    handleUserProfileContentExposure(context({ appType: AppType.kestrune, section: published }), pin('w1'), 3);
    await happened();
    // The event details are compared here, since the card's module name and its position of 3 are
    // what identify this exposure.
    const details = bridge.host.calls
      .filter((call) => call.method === 'ZNB_report/zelkTrack')
      .map((call) => (call.arguments as { detailInfo: JsonMap }).detailInfo);
    expect(details).toEqual([expect.objectContaining({ module_name: '发布作品卡片', material_location: 3 })]);
  });
});
