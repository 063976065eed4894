import type { Mock } from 'vitest';
import { userInfoProvider } from '../../../../../../all_in_one_account';
import { ZLEventManager } from '../../../../../../app_foundations';
import { ZLBridgeKit } from '../../../../../../bridge_kit';
import { AsyncController, ProviderContainer } from '../../../../../../toolkit/state';
import { ZNBTenantUser } from '../../../../../../zandrel_native_bridge';
import {
  BottomSheetCloseReason,
  BottomSheetMenuItem,
  BottomSheetSelectResult,
} from '../../../../../components/bottom_sheet_menu/bottom-sheet-menu-item';
import { BottomSheetMenuUtils } from '../../../../../components/bottom_sheet_menu/bottom-sheet-menu-utils';
import { OrvaneDialog } from '../../../../../components/dialogs/orvane-dialog';
import type { OrvaneViewContext } from '../../../../../components/theme/orvane-view-context';
import { ToastWidget } from '../../../../../components/toast/toast-widget';
import { lookupOrvaneBusinessLocalizations } from '../../../../../generated/l10n/orvane-business-localizations';
import { blackRepositoryProvider } from '../../../../../utils/blacklists/black-repository';
import { BoardModel } from '../../../domain/board-model';
import { FakeServer } from '../../../../request-test-support';
import { pinDetailsProvider } from '../../../application/pin-detail-providers';
import { pinRepositoryProvider, type PinRepositoryInterface } from '../../../application/pin-repository';
import { PinsCacheManager } from '../../../application/pins-cache-manager';
import { PinsMutationType, PinsUpdateManager, type PinsMutation } from '../../../application/pins-update-manager';
import { PinModel } from '../../../domain/pin-model';
import { Locale } from '../../../../../../toolkit/l10n';
import { PinEditPageContainer } from '../../pins_operation/pin-edit-page-container';
import { PinActionBarActions } from './pin-action-bar-actions';

// A busy machine may take a while over the lazily loaded pinyin and the first renders.
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

class SignedInAs extends AsyncController<ZNBTenantUser | null> {
  build(): Promise<ZNBTenantUser | null> {
    return Promise.resolve(ZNBTenantUser.fromJson({ sub_user_info: { id: '10001' } }));
  }

  refreshUserInfo(): void {}
}

const server = new FakeServer();
const l10n = lookupOrvaneBusinessLocalizations(new Locale('zh'));
const pin = (fields: Partial<PinModel> = {}) =>
  new PinModel({
    pinId: '7',
    userId: '10001',
    fileId: '8801',
    boardId: '55',
    board: new BoardModel({ boardId: '55', title: '摄影' }),
    ...fields,
  });

let container: ProviderContainer;
let deletePins: Mock<(pinIds: string[]) => Promise<unknown>>;
let black: Mock<(...args: unknown[]) => Promise<boolean>>;
let toasts: string[];
let pop: ReturnType<typeof vi.fn>;
let shown: boolean;
let notices: PinsMutation[];

function actionsFor(subject: PinModel): PinActionBarActions {
  deletePins = vi.fn();
  black = vi.fn();
  container = new ProviderContainer({
    overrides: [
      pinRepositoryProvider.overrideWithValue({
        getPinDetail: () => Promise.resolve(subject),
        deletePins,
      } as unknown as PinRepositoryInterface),
      blackRepositoryProvider.overrideWithValue({ black }),
      userInfoProvider.overrideWith(() => new SignedInAs()),
    ],
  });
  const context = {
    rootOverlay: null,
    overlay: null,
    isPad: false,
    designTokens: null,
    brightness: 'light',
  } as OrvaneViewContext;
  return new PinActionBarActions({ container, context, l10n, isShown: () => shown }, subject);
}

beforeEach(() => {
  server.install();
  shown = true;
  toasts = [];
  notices = [];
  vi.spyOn(ToastWidget, 'show').mockImplementation((_, text) => void toasts.push(text));
  pop = vi.fn(() => Promise.resolve(true));
  Object.assign(ZLBridgeKit.instance.router, { pop });
  PinsUpdateManager.instance.listen(notices, (notice) => notices.push(notice));
});
afterEach(() => {
  container.dispose();
  vi.restoreAllMocks();
  PinsCacheManager.resetForTests();
  PinsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
  server.dispose();
});

describe('the more menu', () => {
  it.each([
    ['the user’s own pin', pin(), ['编辑', '删除']],
    ['someone else’s pin', pin({ userId: '2' }), ['举报', '屏蔽']],
  ])('the menu of %s', async (_, subject, titles) => {
    const shownItems = vi.spyOn(BottomSheetMenuUtils, 'show').mockResolvedValue(null);
    const actions = actionsFor(subject);
    container.listen(pinDetailsProvider('7'), () => {});
    container.listen(userInfoProvider, () => {});
    await container.read(pinDetailsProvider('7').future);
    await container.read(userInfoProvider.future);
    await actions.more();
    expect(shownItems.mock.calls[0][1].map((item: BottomSheetMenuItem) => item.title)).toEqual(titles);
  });

  it('"编辑" opens the edit sheet of a loaded pin, and nothing before the pin is there', async () => {
    const sheet = vi.spyOn(PinEditPageContainer, 'show').mockResolvedValue(null);
    const actions = actionsFor(pin());
    await actions.edit();
    expect(sheet).not.toHaveBeenCalled();
    container.listen(pinDetailsProvider('7'), () => {});
    await container.read(pinDetailsProvider('7').future);
    await actions.edit();
    expect(sheet).toHaveBeenCalledWith(expect.anything(), { id: '7' });
  });
});

describe('deleting', () => {
  it.each([
    ['with a board named 摄影', pin(), '将从画板「摄影」中移除，删除后无法恢复'],
    ['without a board', pin({ board: null }), '删除后无法恢复'],
  ])('asks first %s', async (_, subject, description) => {
    const confirm = vi.spyOn(OrvaneDialog, 'showDangerConfirm').mockResolvedValue(false);
    await actionsFor(subject).delete();
    expect(confirm.mock.calls[0][1]).toEqual({ title: '删除这张采集？', description, confirmText: '删除采集' });
    expect(deletePins).not.toHaveBeenCalled();
  });

  it.each([
    ['the pin’s entry deleted', () => Promise.resolve({ '7': { deleted: true } }), ['删除成功'], 1, 1],
    ['no answer', () => Promise.resolve(null), ['删除失败'], 0, 0],
    ['an empty answer', () => Promise.resolve({}), ['删除失败'], 0, 0],
    ['an entry not deleted', () => Promise.resolve({ '7': { deleted: 0 } }), ['删除失败'], 0, 0],
    ['no entry for the pin', () => Promise.resolve({ '9': { deleted: true } }), ['删除失败'], 0, 0],
    ['a failed request', () => Promise.reject(new Error('offline')), ['删除失败'], 0, 0],
  ])('%s', async (_, answer, toasted, closes, broadcasts) => {
    vi.spyOn(OrvaneDialog, 'showDangerConfirm').mockResolvedValue(true);
    const actions = actionsFor(pin());
    deletePins.mockImplementation(() => answer());
    await actions.delete();
    expect(toasts).toEqual(toasted);
    expect(pop).toHaveBeenCalledTimes(closes);
    expect(notices.filter((notice) => notice.type === PinsMutationType.delete)).toHaveLength(broadcasts);
  });

  it('says nothing when the page closed meanwhile', async () => {
    vi.spyOn(OrvaneDialog, 'showDangerConfirm').mockResolvedValue(true);
    const actions = actionsFor(pin());
    deletePins.mockImplementation(() => {
      shown = false;
      return Promise.resolve({ '7': { deleted: true } });
    });
    await actions.delete();
    expect([toasts, pop.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('blocking', () => {
  const confirmed = (reason: string) =>
    new BottomSheetSelectResult(new BottomSheetMenuItem(reason, reason), BottomSheetCloseReason.confirm);

  it.each([
    ['taken', () => Promise.resolve(true), ['知道了, 我们会减少此类灵感的数量'], 1, [['block', ['7']]]],
    ['refused', () => Promise.resolve(false), ['屏蔽失败'], 0, []],
    ['failed', () => Promise.reject(new Error('offline')), ['屏蔽失败'], 0, []],
  ])('a block the server %s', async (_, answer, toasted, closes, broadcast) => {
    vi.spyOn(BottomSheetMenuUtils, 'showSelectable').mockResolvedValue(confirmed('图片模糊'));
    const actions = actionsFor(pin());
    black.mockImplementation(() => answer());
    await actions.block();
    await eventually(() => expect(toasts).toEqual(toasted));
    expect(black).toHaveBeenCalledWith(1, '8801', '图片模糊');
    expect(pop).toHaveBeenCalledTimes(closes);
    expect(notices.map((notice) => [notice.type, notice.pinIds])).toEqual(broadcast);
  });

  it.each([
    [BottomSheetCloseReason.back, '返回'],
    [BottomSheetCloseReason.dismiss, '空白'],
  ])('a sheet closed by %s counts "%s" and blocks nothing', async (reason, buttonName) => {
    vi.spyOn(BottomSheetMenuUtils, 'showSelectable').mockResolvedValue(new BottomSheetSelectResult(null, reason));
    await actionsFor(pin()).block();
    expect(black).not.toHaveBeenCalled();
    const tracked = server.host.calls
      .filter((call) => call.method === 'ZNB_report/zelkTrack')
      .map((call) => call.arguments);
    expect(tracked.at(-1)).toMatchObject({
      event: 'button_click',
      detailInfo: { button_name: buttonName, module_name: '屏蔽面板', page_name: '采集详情页' },
    });
    expect((tracked.at(-1) as { detailInfo: object }).detailInfo).not.toHaveProperty('pin_id');
  });
});
