/*
 * Tests the more menu from its rows and picture size to the requests, toasts and events its
 * actions cause. Rows are built for a cell made from JSON and tapped through their callbacks,
 * mostly without drawing the sheet. A fake server records the native bridge calls, from which
 * toasts and tracking events are read back. The container is replaced whenever a test signs in as
 * someone else, so helpers look it up at the time of the call. Provider state and requests are
 * asynchronous, hence the settling before checks.
 */
import { fireEvent, render } from '@testing-library/react';
import { isLoginProvider, userInfoProvider } from '../../../../../all_in_one_account';
import { IsLoginNotifier, UserInfoNotifier } from '../../../../../all_in_one_account/account/account-state';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { ProviderContainer } from '../../../../../toolkit/state';
import { ZNBTenantUser } from '../../../../../zandrel_native_bridge';
import { BottomSheetCloseReason } from '../../../../components/bottom_sheet_menu/bottom-sheet-menu-item';
import { BottomSheetMenuUtils } from '../../../../components/bottom_sheet_menu/bottom-sheet-menu-utils';
import { BottomSheetSelectResult } from '../../../../components/bottom_sheet_menu/bottom-sheet-menu-item';
import { OrvaneDialog } from '../../../../components/dialogs/orvane-dialog';
import { FakeServer, settle } from '../../../request-test-support';
import { PinsUpdateManager } from '../../application/pins-update-manager';
import { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { PinModel } from '../../domain/pin-model';
import { buildPinMoreMenuItems, isOwnerPin, runPinMoreMenu, type PinMoreMenuContext } from './pin-more-menu-actions';
import { PinMoreMenuSheet } from './pin-more-menu-sheet';
import { pinMoreMenuImageSize, type PinMoreMenuItem } from './pin-more-menu-types';
import { lookupOrvaneBusinessLocalizations } from '../../../../generated/l10n/orvane-business-localizations';
import { Locale } from '../../../../../toolkit/l10n';
import { PinMoreMenuSheetResult } from './pin-more-menu-types';

/**
 * Shared by the whole file, but installed before and disposed after each test.
 */
const server = new FakeServer();
/**
 * Reassigned by signIn, so a scope made before a new sign-in would still hold the previous
 * container.
 */
let container: ProviderContainer;
/**
 * Stands for the router's push in every test. It resolves, so code awaiting a navigation carries
 * on.
 */
const push = vi.fn(() => Promise.resolve(null));
/**
 * Has no root overlay, so the real show would answer dismiss without drawing; tests of closing
 * replace show instead.
 */
const context: PinMoreMenuContext = {
  designTokens: null,
  brightness: 'light',
  isPad: false,
  overlay: null,
  rootOverlay: null,
  // Stays true, so the checks for a cell that has left the screen let the actions through.
  isMounted: () => true,
};
const l10n = lookupOrvaneBusinessLocalizations(new Locale('zh'));

/**
 * Replaces the account's login lookup with a flag known at once, so no bridge call decides it.
 */
class FixedLogin extends IsLoginNotifier {
  constructor(private readonly flag: boolean) {
    super();
  }

  override build(): boolean {
    return this.flag;
  }
}

/**
 * Answers through a promise like the provider it overrides, which isOwnerPin awaits; null stands
 * for no user.
 */
class FixedUser extends UserInfoNotifier {
  constructor(private readonly user: ZNBTenantUser | null) {
    super();
  }

  override build(): Promise<ZNBTenantUser | null> {
    return Promise.resolve(this.user);
  }
}

/**
 * The overrides are spread last, so a test states only what differs. The default user '77' matches
 * the default sign-in, which makes the cell the user's own, and file: null gives a cell without an
 * image.
 */
function cellOf(fields: Record<string, unknown> = {}) {
  return PinListCellViewModel.fromModel(
    PinModel.fromJson({
      pin_id: '5',
      user_id: '77',
      file_id: '9',
      file: { url: 'https://img.test/a.png', bucket: '', key: '', width: 1000, height: 100, type: 'image/jpeg' },
      board: { board_id: '42', title: '旅行' },
      ...fields,
    }),
    [],
  );
}

/**
 * The argument sets both account states together: an id means signed in as that sub-user, null
 * means signed out and without a user.
 */
function signIn(subUserId: string | null) {
  container = new ProviderContainer({
    overrides: [
      isLoginProvider.overrideWith(() => new FixedLogin(subUserId !== null)),
      userInfoProvider.overrideWith(
        () => new FixedUser(subUserId === null ? null : ZNBTenantUser.fromJson({ sub_user_info: { id: subUserId } })),
      ),
    ],
  });
  keepAccountState();
}

// The account holders live for the app; here they need a listener to stay.
function keepAccountState() {
  container.listen(isLoginProvider, () => undefined);
  container.listen(userInfoProvider, () => undefined);
}

/**
 * Takes the container at call time, so it must be called after signIn for the new account to
 * count.
 */
const scope = (cell: PinListCellViewModel) => ({ context, container, cell, l10n });
const titles = (items: readonly PinMoreMenuItem[]) => items.map((item) => item.title);
/**
 * Read from the recorded bridge calls, so it covers toasts from any code under test, in the order
 * they were sent.
 */
const toasts = () =>
  server.host.calls
    .filter((call) => call.method === 'ZNB_ui/showToast')
    .map((call) => call.arguments as { message?: string; text?: string });
/**
 * Unwraps the properties of each tracking call, so tests can compare names and whole events in
 * order.
 */
const tracked = () =>
  server.host.calls
    .filter((call) => call.method === 'ZNB_report/zelkTrack')
    .map((call) => (call.arguments as { detailInfo: Record<string, unknown> }).detailInfo);

beforeEach(() => {
  server.install();
  Object.assign(ZLBridgeKit.instance.router, { push });
  // The mock is shared between tests, so earlier navigations are cleared before each one.
  push.mockClear();
  // The default account owns the default cell; tests needing another viewer sign in again.
  signIn('77');
});

afterEach(async () => {
  // Lets unfinished actions end while the container and server still exist; disposing first would
  // pull both from under them.
  await settle();
  container.dispose();
  server.dispose();
  vi.restoreAllMocks();
});

/**
 * onTap returns no promise, so the action can only be followed by settling. It is done twice, for
 * work that starts after the first round. The title must be in the list, as a missing row throws
 * here.
 */
async function tap(items: readonly PinMoreMenuItem[], title: string) {
  items.find((item) => item.title === title)!.onTap!();
  await settle();
  await settle();
}

describe('the menu rows', () => {
  // Columns are the case name, the viewer's sub-user id, the cell's overrides and the expected
  // titles in order. The cell belongs to '77', so '78' and signed out both get the visitor's rows,
  // and a private pin loses only '分享'.
  it.each<[string, string | null, Record<string, unknown>, string[]]>([
    ['an own private pin', '77', { is_private: 1 }, ['保存至相册', '编辑', '删除']],
    ['an own public pin', '77', {}, ['分享', '保存至相册', '编辑', '删除']],
    ['another’s liked public pin', '78', { liked: true }, ['采集', '取消喜欢', '分享', '保存至相册', '屏蔽', '举报']],
    ['another’s private pin', '78', { is_private: 1 }, ['采集', '喜欢', '保存至相册', '屏蔽', '举报']],
    ['a pin seen signed out', null, {}, ['采集', '喜欢', '分享', '保存至相册', '屏蔽', '举报']],
  ])('%s', async (_name, subUserId, fields, expected) => {
    signIn(subUserId);
    await settle();
    const cell = cellOf(fields);
    expect(titles(buildPinMoreMenuItems(scope(cell), await isOwnerPin(container, cell)))).toEqual(expected);
  });

  // The name of a divider is that of the group after it. An own private pin goes from common
  // (save) to manage (edit) to negative (delete), giving two; a visitor's rows go from common
  // straight to negative, giving one.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an own private pin', { is_private: 1 }, ['manage', 'negative']],
    ['another’s pin', { user_id: '78' }, ['negative']],
  ])('%s has dividers before each new group', async (_name, fields, dividers) => {
    await settle();
    const cell = cellOf(fields);
    const items = buildPinMoreMenuItems(scope(cell), await isOwnerPin(container, cell));
    // Rendered directly rather than through show, so no overlay is needed.
    render(<PinMoreMenuSheet cell={cell} items={items} isPad={false} close={() => undefined} />);
    const keys = [...document.querySelectorAll('[data-key^="pin-more-menu-group-divider-"]')].map((node) =>
      node.getAttribute('data-key'),
    );
    expect(keys).toEqual(dividers.map((group) => `pin-more-menu-group-divider-${group}`));
  });

  // The width stays 90. 1,000 × 100 gives 90 / 10 = 9, while 100 × 1,000 gives 900, which is cut
  // to 320. A zero side or no image falls back to 90 × 125.
  it.each<[string, Record<string, unknown> | null, { width: number; height: number }]>([
    ['1,000 × 100', { width: 1000, height: 100 }, { width: 90, height: 9 }],
    ['a tall picture', { width: 100, height: 1000 }, { width: 90, height: 320 }],
    ['no size', { width: 0, height: 100 }, { width: 90, height: 125 }],
    ['no image', null, { width: 90, height: 125 }],
  ])('a picture of %s', (_name, size, expected) => {
    // A null size passes through && and makes the file itself null, which is the case without an
    // image.
    const cell = cellOf({ file: size && { url: 'https://img.test/a.png', bucket: '', key: '', ...size } });
    expect(pinMoreMenuImageSize(cell)).toEqual(expected);
  });

  it('reports the closing by the close button as "返回" and by the barrier as "空白"', async () => {
    // Three answers are queued, one for each round of the loop below: back, dismiss, then confirm.
    vi.spyOn(PinMoreMenuSheet, 'show')
      .mockResolvedValueOnce(new PinMoreMenuSheetResult(BottomSheetCloseReason.back))
      .mockResolvedValueOnce(new PinMoreMenuSheetResult(BottomSheetCloseReason.dismiss))
      .mockResolvedValueOnce(new PinMoreMenuSheetResult(BottomSheetCloseReason.confirm));
    // Awaited one after another, so the events of the rounds cannot mix and the queued answers are
    // used in order.
    for (let round = 0; round < 3; round += 1) await runPinMoreMenu(context, container, cellOf());
    await settle();
    // The third round adds only '更多', because a confirmed menu sends no closing event.
    expect(tracked().map((detail) => detail.button_name)).toEqual(['更多', '返回', '更多', '空白', '更多']);
    // The whole event is compared, which shows that the closing carries no pin, board or file id.
    // The page name is '未知' as this cell brings none.
    expect(tracked()[1]).toEqual({
      button_name: '返回',
      page_name: '未知',
      module_name: '更多菜单',
      subject_name: '按钮',
    });
  });
});

describe('the actions', () => {
  // The source location is built from the row's label, so it differs between the two rows.
  it.each<[string, string]>([
    ['采集', '更多菜单-采集按钮'],
    ['喜欢', '更多菜单-喜欢按钮'],
  ])('signed out, %s opens the login page', async (title, sourceLocation) => {
    signIn(null);
    await settle();
    const cell = cellOf();
    // The rows are built as for a visitor, because an owner's menu has neither of these titles.
    await tap(buildPinMoreMenuItems(scope(cell), false), title);
    expect(push).toHaveBeenCalledWith('/account/login', { source: '未知', sourceLocation });
  });

  it('collect opens the chooser with the 480-wide picture, an empty list without one', async () => {
    // Only the login state is overridden, since collect does not read the user.
    container = new ProviderContainer({ overrides: [isLoginProvider.overrideWith(() => new FixedLogin(true))] });
    keepAccountState();
    await settle();
    // The cell has no file, so the list of picture addresses reaches the route as '[]' while the
    // pin id is still passed.
    await tap(buildPinMoreMenuItems(scope(cellOf({ file: null })), false), '采集');
    expect(push).toHaveBeenCalledWith(
      '/boards/choose',
      expect.objectContaining({ pinIds: '["5"]', imageUrls: '[]', type: 'collected' }),
    );
  });

  // Columns are the case name, the server's data, whether the pin is removed locally, and the
  // toast. An entry for another pin and no data at all must both end as failures.
  it.each<[string, unknown, boolean, string]>([
    ['deleted', { '5': { deleted: true } }, true, '删除成功'],
    ['no entry for the pin', { '6': { deleted: true } }, false, '删除失败'],
    ['no data', null, false, '删除失败'],
  ])('delete answered %s', async (_name, reply, removed, message) => {
    await settle();
    // Confirms in place of the user, so the test gets to the request without a dialog on screen.
    vi.spyOn(OrvaneDialog, 'showDangerConfirm').mockResolvedValue(true);
    server.answerData(reply);
    const deleted = vi.spyOn(PinsUpdateManager.instance, 'delete');
    await tap(buildPinMoreMenuItems(scope(cellOf()), true), '删除');
    expect(OrvaneDialog.showDangerConfirm).toHaveBeenCalledWith(context, {
      title: '删除这张采集？',
      description: '将从画板「旅行」中移除，删除后无法恢复',
      confirmText: '删除采集',
    });
    // Local removal must follow only the confirmed answer, so the failing cases expect no call at
    // all.
    expect(deleted).toHaveBeenCalledTimes(removed ? 1 : 0);
    expect(JSON.stringify(toasts())).toContain(message);
    // Checked for failures as well, as the loading indicator would otherwise stay over the app.
    expect(server.host.calls.map((call) => call.method)).toContain('ZNB_ui/hideLoading');
  });

  // The same tap is answered once with success and once with an error, and the toast alone tells
  // them apart.
  it.each<[string, unknown, string]>([
    ['taken', {}, '知道了, 我们会减少此类灵感的数量'],
    ['answered false', { err: 500 }, '屏蔽失败'],
  ])('block %s', async (_name, reply, message) => {
    await settle();
    server.answerData(reply);
    // Plays the user: it taps the first reason, then closes as confirmed. The list must therefore
    // hold at least one reason.
    vi.spyOn(BottomSheetMenuUtils, 'showSelectable').mockImplementation(async (_context, items) => {
      items[0].onTap?.();
      return new BottomSheetSelectResult(items[0], BottomSheetCloseReason.confirm);
    });
    await tap(buildPinMoreMenuItems(scope(cellOf({ user_id: '78' })), false), '屏蔽');
    // The block request starts from inside the mocked sheet, so its answer and toast get one more
    // round to arrive.
    await settle();
    expect(JSON.stringify(toasts())).toContain(message);
    // Both cases expect the same events, since '屏蔽完成' records the closing of the sheet and not the
    // outcome of the request.
    expect(tracked().map((detail) => detail.button_name)).toEqual(['屏蔽', '屏蔽完成']);
  });

  // The action returns before any download when the model has no file, so no server answer is
  // prepared.
  it('save to album without a file toasts "无法获取图片信息"', async () => {
    await settle();
    await tap(buildPinMoreMenuItems(scope(cellOf({ file: null })), true), '保存至相册');
    expect(JSON.stringify(toasts())).toContain('无法获取图片信息');
  });
});

it('the close button and the empty area close the sheet with back and dismiss', () => {
  const close = vi.fn();
  // 100 × 200 is drawn as 90 × 180, and 180 − 54 leaves the empty area 126 high, which the last
  // check relies on.
  const cell = cellOf({ file: { url: 'https://img.test/a.png', bucket: '', key: '', width: 100, height: 200 } });
  render(<PinMoreMenuSheet cell={cell} items={[]} isPad={false} close={close} />);
  // The key sits on the wrapper, so the click has to go to the button inside it.
  fireEvent.click(document.querySelector('[data-key="pin-more-menu-close"] button')!);
  fireEvent.click(document.querySelector('[data-key="pin-more-menu-empty-area"]')!);
  // Comparing the whole call list also shows that each click closes exactly once.
  expect(close.mock.calls).toEqual([[BottomSheetCloseReason.back], [BottomSheetCloseReason.dismiss]]);
  expect((document.querySelector('[data-key="pin-more-menu-empty-area"]') as HTMLElement).style.height).toBe('126px');
});
