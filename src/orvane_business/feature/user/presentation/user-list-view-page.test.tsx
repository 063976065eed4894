/*
 * Checks the user list on two levels: the analytics values built from a row, as plain function
 * calls, and the rendered page with its rows, empty page and failure page. Rendered cases go
 * through `renderList`, which installs a test bridge, fixes the signed-in user, mounts the page
 * with a Chinese locale and records the callbacks it receives. The hooks around each case fake the
 * element heights the row list measures and undo the shared state, namely the bridge, the spies
 * and the route listener manager. Because rows appear after the first render, assertions on them
 * wait through `vi.waitFor` or `findBy` queries.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { userInfoProvider } from '../../../../all_in_one_account';
import { UserInfoNotifier } from '../../../../all_in_one_account/account/account-state';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { CursorPosition, Failure, Idle, type PaginationListState } from '../../../../component_foundations';
import { RouteListenerManagerProvider } from '../../../../router_listener';
import { Locale, LocalizationsScope } from '../../../../toolkit/l10n';
import { ProviderContainer, ProviderScope } from '../../../../toolkit/state';
import { ZNBTenantUser } from '../../../../zandrel_native_bridge';
import { orvaneBusinessCatalogue } from '../../../generated/l10n/orvane-business-localizations';
import { UserCellTrackViewModel } from '../domain/user-cell-track-view-model';
import { UserListCellViewModel } from '../domain/user-list-cell-view-model';
import { UserModel } from '../../pins/domain/user-model';
import { userCellExposeIdentifier, userCellTrackProperties } from './user-cell-track';
import { UserListViewPage } from './user-list-view-page';

/**
 * Builds the user through `UserModel.fromJson`, so cases write wire names such as `user_id` and
 * `follower_count`. Labels default to null, which is the case where the analytics fall back to
 * empty values.
 */
const row = (json: Record<string, unknown>, labels: UserCellTrackViewModel | null = null) =>
  new UserListCellViewModel(UserModel.fromJson(json), labels);

/**
 * Leaves out the search word type and the original search word on purpose of coverage: the
 * expected properties below show both as empty strings even though labels are present.
 */
const searchLabels = new UserCellTrackViewModel({
  pageName: '搜索结果页',
  subPageNm: '用户结果页',
  moduleName: '信息流',
  peopleLocation: 2,
  searchWord: '猫',
  searchType: '搜索栏搜索',
  searchResultNumber: 40,
  topLabelList: ['猫'],
  topLabelDepth: 1,
  subjectName: '用户',
});

describe('user row analytics', () => {
  it('fills every property from the labels, in order', () => {
    const properties = userCellTrackProperties(row({ user_id: '9' }, searchLabels));
    // Compares entries instead of the object because `toEqual` ignores key order on objects; the
    // array form makes a reordered property fail.
    expect(Object.entries(properties)).toEqual([
      ['page_name', '搜索结果页'],
      ['sub_page_nm', '用户结果页'],
      ['module_name', '信息流'],
      ['subject_name', '用户'],
      ['people_id', '9'],
      ['people_location', 2],
      ['search_word', '猫'],
      ['search_type', '搜索栏搜索'],
      ['search_word_type', ''],
      ['search_result_number', 40],
      ['original_search_word', ''],
      ['top_label_list', ['猫']],
      ['top_label_depth', 1],
    ]);
  });

  it('sends empty defaults without labels', () => {
    // The user id still comes from the row, since it does not depend on labels. The missing result
    // number is null, while the missing location and depth are 0.
    expect(userCellTrackProperties(row({ user_id: '9' }))).toEqual({
      page_name: '',
      sub_page_nm: '',
      module_name: '',
      subject_name: '',
      people_id: '9',
      people_location: 0,
      search_word: '',
      search_type: '',
      search_word_type: '',
      search_result_number: null,
      original_search_word: '',
      top_label_list: [],
      top_label_depth: 0,
    });
  });

  it.each([
    ['without labels', null, 'null_null_user_list_cell_expose_9'],
    ['with labels', searchLabels, '搜索结果页_用户结果页_user_list_cell_expose_9'],
  ])('names the exposure %s', (_, labels, identifier) => {
    // The id is page name, sub-page name, a fixed middle part and the user id, joined by
    // underscores. Without labels both names turn into the text `null`, so user 9 gives
    // `null_null_user_list_cell_expose_9`.
    expect(userCellExposeIdentifier(row({ user_id: '9' }, labels))).toBe(identifier);
  });
});

// jsdom lays nothing out: the scroller is 600 high and every row 65.
beforeEach(() => {
  // One do-nothing function stands for the four listener operations, so a mounted page can
  // register with the manager without a real router.
  const quiet = () => undefined;
  RouteListenerManagerProvider.instance.register({
    addListenerForRoute: quiet,
    removeListener: quiet,
    addGlobalObserver: quiet,
    removeGlobalObserver: quiet,
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // An element with a `data-index` attribute counts as a row; anything else, the scroller
    // included, reports 600. At 65 a row, the one or two rows used here fit well inside the
    // viewport. The mock is a `function`, not an arrow, because it needs the measured element as
    // `this`.
    return this.dataset.index === undefined ? 600 : 65;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 600 : 65;
  });
});
/**
 * Kept outside `renderList` so that the hook below can dispose of it. It is still null in the
 * analytics cases, which render nothing, hence the optional call there.
 */
let bridge: ReturnType<typeof installTestBridge> | null = null;
afterEach(() => {
  // Unmounting comes first so that effect clean-ups still find the spies, the bridge and the
  // listener manager in place.
  cleanup();
  vi.restoreAllMocks();
  bridge?.dispose();
  RouteListenerManagerProvider.instance.resetForTests();
});

/**
 * Replaces the account notifier with one that resolves straight to the given user. Passing null
 * means signed out, because `json && …` then yields null without parsing.
 */
function signedInAs(json: Record<string, unknown> | null) {
  return userInfoProvider.overrideWith(
    () =>
      new (class extends UserInfoNotifier {
        override build() {
          // `renderList` reads this provider before any component watches it, so the state has to
          // stay alive between that read and the first render.
          this.ref.keepAlive();
          return Promise.resolve(json && ZNBTenantUser.fromJson(json));
        }
      })(),
  );
}

/**
 * Mounts the page and returns what the cases inspect. `state` takes precedence over `rows`:
 * without it the rows are wrapped in an `Idle` state, and with it they are ignored.
 */
async function renderList(
  rows: readonly UserListCellViewModel[],
  {
    user = null as Record<string, unknown> | null,
    emptyText = undefined as string | undefined,
    state = null as PaginationListState<UserListCellViewModel, CursorPosition> | null,
    onRefresh = () => Promise.resolve(),
  } = {},
) {
  bridge = installTestBridge();
  // Taps are stored as index and user id, so a tap on the second row holding user 2 is recorded as
  // `1:2`.
  const calls = { taps: [] as string[], follows: [] as string[] };
  // The rows read the signed-in user once, so it is known before they are built.
  const container = new ProviderContainer({ overrides: [signedInAs(user)] });
  await container.read(userInfoProvider.future);
  const view = render(
    <LocalizationsScope
      deviceLocales={[]}
      resolveLocale={() => new Locale('zh')}
      supportedLocales={[]}
      delegates={[orvaneBusinessCatalogue.delegate]}
    >
      <ProviderScope container={container}>
        <div style={{ height: 600 }}>
          <UserListViewPage
            state={state ?? new Idle(rows, new CursorPosition(), false)}
            onRefresh={onRefresh}
            onLoadMore={() => Promise.resolve()}
            onTapItem={(index, tapped) => calls.taps.push(`${index}:${tapped.user.userId}`)}
            onFollow={(tapped) => {
              calls.follows.push(tapped.user.userId);
              return Promise.resolve();
            }}
            emptyText={emptyText}
          />
        </div>
      </ProviderScope>
    </LocalizationsScope>,
  );
  // The spread copies references to the two arrays, so callbacks that fire after this return still
  // show up in `list.taps` and `list.follows`.
  return { ...calls, view, host: bridge.host };
}

/**
 * Throws when the row is missing, which is what makes `vi.waitFor(() => item('1'))` retry until
 * the row has been drawn.
 */
function item(id: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-user-follow-item="${id}"]`);
  if (!element) throw new Error(`no row ${id}`);
  return element;
}

describe('UserListViewPage', () => {
  it('draws a row with its counts, the default avatar and an empty name when there is none', async () => {
    await renderList([row({ user_id: '1', follower_count: 12000, board_count: 3, pin_count: 45 })]);
    const first = await vi.waitFor(() => item('1'));
    // The follower count is shortened in units of ten thousand: 12000 / 10000 gives `1.2 万`. The
    // smaller counts, 3 and 45, stay as they are.
    expect(within(first).getByText('1.2 万 粉丝 · 3 画板 · 45 采集')).toBeInTheDocument();
    expect(first.querySelector('[data-user-name]')).toHaveTextContent(/^$/);
    expect(first.querySelector('[data-asset="assets/img/mine_default_avatar.png"]')).not.toBeNull();
  });

  // The own row is found by comparing the row's user id with `sub_user_info.id`. A signed-in user
  // without that block matches no row, so both rows keep their button.
  it.each([
    ['signed out: every row has a button', null, ['1', '2']],
    ['signed in: the own row has none', { sub_user_info: { id: '2' } }, ['1']],
    ['signed in without sub-user information: every row has one', { tenant_user_id: 't' }, ['1', '2']],
  ])('%s', async (_, user, withButton) => {
    await renderList([row({ user_id: '1' }), row({ user_id: '2' })], { user });
    await vi.waitFor(() => item('2'));
    // Collects the ids that have a button and compares the whole list, so a missing button and a
    // surplus one both fail.
    await vi.waitFor(() =>
      expect(['1', '2'].filter((id) => item(id).querySelector('[data-follow-button]'))).toEqual(withButton),
    );
  });

  it('labels the button by the follow state and hands taps to the callers', async () => {
    const list = await renderList([row({ user_id: '1', following: '1' }), row({ user_id: '2' })]);
    const followed = await vi.waitFor(() => item('1'));
    expect(within(followed).getByRole('button', { name: '已关注' })).toBeInTheDocument();
    // Clicks the follow button and then the row itself, the first button inside the item. A follow
    // click that also reached the row would leave two entries in `taps`, not the single `1:2`.
    fireEvent.click(within(item('2')).getByRole('button', { name: '关注' }));
    fireEvent.click(within(item('2')).getAllByRole('button')[0]);
    expect(list.follows).toEqual(['2']);
    expect(list.taps).toEqual(['1:2']);
  });

  it('reports the click before the tap goes on', async () => {
    const list = await renderList([row({ user_id: '5' })]);
    const order: string[] = [];
    // Answers the tracking call with success and notes its event name, so the case can wait for
    // the report to reach the bridge.
    list.host.answer('ZNB_report/zelkTrack', (args) => {
      order.push(`report ${(args as { event: string }).event}`);
      return { status: 'success', data: null };
    });
    const tapped = list.taps.length;
    fireEvent.click(within(await vi.waitFor(() => item('5'))).getAllByRole('button')[0]);
    await vi.waitFor(() => expect(order).toEqual(['report people_click']));
    expect(list.taps.length).toBe(tapped + 1);
    const report = list.host.calls.find((call) => call.method === 'ZNB_report/zelkTrack');
    // Matches a subset, so other detail fields may be present. The row has no labels, which
    // explains the empty page name and the location 0.
    expect(report?.arguments).toMatchObject({
      event: 'people_click',
      eventId: 26002,
      detailInfo: { page_name: '', people_id: '5', people_location: 0 },
    });
  });

  // The second case passes undefined, so the text has to come from the Chinese catalogue.
  it.each([
    ['the given text', '暂无粉丝 ~', '暂无粉丝 ~'],
    ['"暂无用户" without one', undefined, '暂无用户'],
  ])('shows the empty page with %s', async (_, emptyText, shown) => {
    await renderList([], { emptyText });
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('shows the network page on a failed first page, whose retry refreshes', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    // A failure with no rows loaded is what brings up the full network page; its button must end
    // in the caller's `onRefresh`.
    await renderList([], { state: new Failure(new CursorPosition(), new Error('down')), onRefresh });
    expect(await screen.findByText('你的网络开小差啦 ~')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalled());
  });
});
