import { installTestBridge } from '../../bridge_kit/bridge-test-support';
import { ZLBridgeKit, type IRouter } from '../../bridge_kit';
import { ProviderContainer } from '../../toolkit/state';
import { UserProfileArgs, UserProfileOwnerType, UserProfileShellState } from '../../ugc_profile';
import { UserProfileHeaderModel } from '../../ugc_profile/feature/user_profile/domain/user-profile-models';
import { OrvaneShareUtils } from '../components/share_sheet/orvane-share-utils';
import { PinShareViewModel } from '../components/share_sheet/pin-share-view-model';
import { ShareTrackInfo } from '../components/share_sheet/share-track-info';
import { StartCreateDialogNotifier } from '../feature/boards/presentation/start_create/start-create-dialog';
import type { OrvaneViewContext } from '../components/theme/orvane-view-context';
import { BoardModel } from '../feature/pins/domain/board-model';
import { openCollectedPinEditor } from '../feature/boards/presentation/quick_collect/quick-collect-sheet';
import { PinListCellViewModel } from '../feature/pins/domain/pin-list-cell-view-model';
import { PinModel } from '../feature/pins/domain/pin-model';
import { PinActionBarActions } from '../feature/pins/presentation/details/action_bar/pin-action-bar-actions';
import { openPinDetails } from '../feature/pins/presentation/list/open-pin-details';
import { lookupOrvaneBusinessLocalizations } from '../generated/l10n/orvane-business-localizations';
import { chatAddressOf } from '../scope/orvane-user-profile-action-handler';
import { Locale } from '../../toolkit/l10n';
import { pinDetailAddress, pinEditAddress } from '../feature/pins/routing/pin-addresses';
import { boardPinsAddress } from '../feature/pins/routing/board-addresses';
import { userHomeAddress } from '../feature/user/routing/user-addresses';

// A related board's id as a hostile server reply gives it: it must not open the own board in manage mode.
const hostile = '200001/pins?is_edit=1#';
const encoded = '200001%2Fpins%3Fis_edit%3D1%23';

let bridge: ReturnType<typeof installTestBridge>;
let pushed: string[];

beforeEach(() => {
  bridge = installTestBridge();
  bridge.host.answer('ZNB_report/zelkTrack', () => ({ status: 'success', data: null }));
  pushed = [];
  const push = (url: string) => {
    pushed.push(url);
    return Promise.resolve(null);
  };
  Object.assign(ZLBridgeKit.instance, { router: { push } as unknown as IRouter });
});
afterEach(() => bridge.dispose());

function actionBar(): PinActionBarActions {
  const host = {
    container: new ProviderContainer(),
    context: {} as OrvaneViewContext,
    l10n: lookupOrvaneBusinessLocalizations(new Locale('zh')),
    isShown: () => true,
  };
  return new PinActionBarActions(host, new PinModel({ pinId: '7' }));
}

const profile = (userId: string) =>
  new UserProfileShellState({
    args: new UserProfileArgs(userId),
    ownerType: UserProfileOwnerType.guest,
    header: new UserProfileHeaderModel({ userId, username: 'n' }),
  });

describe('addresses built from ids of server replies', () => {
  it.each<[string, () => string | void, string]>([
    ['a board details page', () => boardPinsAddress(hostile), `/boards/${encoded}/pins`],
    ['a pin details page', () => pinDetailAddress(hostile), `/pins/detail/${encoded}`],
    ['a pin edit page', () => pinEditAddress(hostile), `/pins/edit/${encoded}`],
    ['a user home page', () => userHomeAddress(hostile), `/user/${encoded}/home`],
    [
      "the start-create dialog's new board",
      () => StartCreateDialogNotifier.onCreateBoardTap({ board: new BoardModel({ boardId: hostile }) })?.target,
      `/boards/${encoded}/pins`,
    ],
    ['the quick-collect edit of the new pin', () => openCollectedPinEditor(hostile), `/pins/edit/${encoded}`],
    ["the action bar's collected board", () => actionBar().openCollectedBoard(hostile), `/boards/${encoded}/pins`],
    [
      'a tapped pin of a list',
      () => openPinDetails([PinListCellViewModel.fromModel(new PinModel({ pinId: hostile }), [])], 0, ''),
      `/pins/detail/${encoded}`,
    ],
    ['a direct chat', () => chatAddressOf(profile(hostile)).split('?')[0], `/dm/chat/${encoded}`],
  ])('%s holds the id as one segment', (_builder, build, address) => {
    const built = build();
    expect(typeof built === 'string' ? built : pushed.at(-1)).toBe(address);
  });

  it.each([
    ['a pin', () => OrvaneShareUtils.pinShareInfo(new PinShareViewModel(hostile), new ShareTrackInfo()), 'pins'],
    [
      'a board',
      () => OrvaneShareUtils.boardShareInfo(new BoardModel({ boardId: hostile }), new ShareTrackInfo()),
      'boards',
    ],
  ])('the share link of %s holds the id as one segment', (_item, share, kind) => {
    expect(new URL(share().link).pathname.endsWith(`/${kind}/${encoded}`)).toBe(true);
  });
});
