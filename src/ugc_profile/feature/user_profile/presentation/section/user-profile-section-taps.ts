/*
 * Carries out what happens when an item of a profile section is tapped or comes into view: it
 * reports the event, then opens a page or shows an alert. The app type splits the waterfall's pins
 * into two paths, a pin detail for orvane and a published-work action for the others. Taps check
 * the item's id or the user's URL name before reporting, so an item that cannot be opened leaves
 * no click. Board and unorganized events go through the special tracker and are skipped when it is
 * null, while their pages still open. Failures while opening end in `reportError`, as the callers
 * do not wait for a result.
 */
import { AppType } from '../../../../../app_context';
import { routeSegment } from '../../../../../app_foundations';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { GUIAlert } from '../../../../../fgui';
import { reportError, type JsonMap } from '../../../../../toolkit/core';
import type { UgcProfileLocalizations } from '../../../../generated/l10n/ugc-profile-localizations';
import {
  buildUgcPublishTapAction,
  UgcPublishTapAppDistributionAlert,
  UgcPublishTapAuditStatusAlert,
  UgcPublishTapOpenTemplate,
  UgcPublishTapOpenWeb,
} from '../../../publish/application/ugc-publish-tap-action';
import {
  trackUgcPublishMaterialClick,
  trackUgcPublishMaterialExpose,
} from '../../../publish/application/ugc-publish-tracker';
import { UserProfileContentPublishMapper } from '../../../publish/data/user-profile-content-publish-mapper';
import {
  resolveUgcPublishAppDistributionAlert,
  resolveUgcPublishAuditStatusAlert,
  type UgcPublishLocalizedAuditStatusAlert,
} from '../../../publish/presentation/ugc-publish-texts';
import type { OrvaneUserProfileSpecialTracker, UserProfileTracker } from '../../application/user-profile-trackers';
import type {
  UserProfileBoardItem,
  UserProfileContentItem,
  UserProfileSectionModel,
  UserProfileSectionPage,
  UserProfileShellState,
} from '../../domain/user-profile-models';

/** What a section's taps and exposures need to know, read when they happen. */
export interface UserProfileSectionTapContext {
  readonly shell: UserProfileShellState;
  readonly section: UserProfileSectionModel;
  readonly appType: AppType;
  readonly tracker: UserProfileTracker;
  readonly specialTracker: OrvaneUserProfileSpecialTracker | null;
  readonly l10n: UgcProfileLocalizations;
  /**
   * A function rather than a flag, because it is asked after an awaited step, when the answer may
   * have changed since the tap.
   */
  readonly isMounted: () => boolean;
}

function push(url: string, params: JsonMap): void {
  ZLBridgeKit.instance.router.push(url, params).catch((error: unknown) => reportError(error, `opening ${url}`));
}

/** A pin's detail, with the ids of the list it was tapped in, in list order. */
function userProfilePinDetailTarget(
  item: UserProfileContentItem,
  items: readonly UserProfileContentItem[],
): { readonly url: string; readonly params: JsonMap } {
  // A list of p3, p2 and p1 gives `p3,p2,p1`. The placeholder address is added only when there is
  // one, so the key is absent rather than empty.
  const params: JsonMap = { pinIds: items.map((entry) => entry.id).join(',') };
  if (item.placeholderImageUrl !== '') params.placeholderImageUrl = item.placeholderImageUrl;
  // The id is escaped to stay one path segment: `a/b?c` becomes `a%2Fb%3Fc`.
  return { url: `/pins/detail/${routeSegment(item.id)}`, params };
}

function openPinDetail(item: UserProfileContentItem, items: readonly UserProfileContentItem[]): void {
  const { url, params } = userProfilePinDetailTarget(item, items);
  push(url, params);
}

function showAlert(alert: UgcPublishLocalizedAuditStatusAlert): void {
  void GUIAlert.show(alert.confirmText, alert.content, () => {}, alert.title);
}

async function handlePublishedTap(context: UserProfileSectionTapContext, item: UserProfileContentItem) {
  const action = await buildUgcPublishTapAction(UserProfileContentPublishMapper.toUgcPublishItem(item));
  // Building the action takes time, and the page may be closed meanwhile; without this check an
  // alert or a new page would appear over whatever the user went to.
  if (!context.isMounted()) return;
  if (action instanceof UgcPublishTapOpenTemplate || action instanceof UgcPublishTapOpenWeb) {
    ZLBridgeKit.instance.router
      .pushItem(action.route)
      .catch((error: unknown) => reportError(error, `opening ${action.route.target}`));
  } else if (action instanceof UgcPublishTapAppDistributionAlert) {
    showAlert(resolveUgcPublishAppDistributionAlert(context.l10n, context.appType));
  } else if (action instanceof UgcPublishTapAuditStatusAlert) {
    // The texts may resolve to no alert for this status and app, and then the tap shows nothing.
    const alert = resolveUgcPublishAuditStatusAlert(context.l10n, action.alert, context.appType);
    if (alert) showAlert(alert);
  }
}

/** A pin of a waterfall: this product opens its detail, the other apps carry out the published work's action. */
export function handleUserProfilePinTap(
  context: UserProfileSectionTapContext,
  item: UserProfileContentItem,
  position: number,
  items: readonly UserProfileContentItem[],
): void {
  if (item.id === '') return;
  if (context.appType !== AppType.orvane) {
    // Reported before the action is built, so the click counts even if the page closes or the
    // action fails.
    trackUgcPublishMaterialClick(position, UserProfileContentPublishMapper.toUgcPublishItem(item));
    // The handler returns at once, so a rejection has to be caught here or it would go unhandled.
    handlePublishedTap(context, item).catch((error: unknown) => reportError(error, 'opening a published work'));
    return;
  }
  context.tracker.trackContentClick(context.shell, item, position, context.section);
  openPinDetail(item, items);
}

export function handleUserProfileContentExposure(
  context: UserProfileSectionTapContext,
  item: UserProfileContentItem,
  position: number,
): void {
  // The same split by app type as in the pin tap, so a pin's exposure and its click reach the same
  // kind of tracker.
  if (context.appType === AppType.orvane)
    context.tracker.trackContentExpose(context.shell, item, position, context.section);
  else trackUgcPublishMaterialExpose(position, UserProfileContentPublishMapper.toUgcPublishItem(item));
}

/** The all-collected board opens the user's pins (without analytics); a real board its own pins. */
export function handleUserProfileBoardTap(
  context: UserProfileSectionTapContext,
  board: UserProfileBoardItem,
  position: number,
  page: UserProfileSectionPage,
): void {
  // Decided before the board id is looked at, since this board may have an empty id and is opened
  // through the page's URL name.
  if (board.isAllCollected) {
    // A missing URL name and an empty one are treated alike: there is no address to open.
    const urlname = page.urlname ?? '';
    if (urlname === '') return;
    push(`/user/${routeSegment(urlname)}/allpins`, { is_self: context.shell.args.isSelf ? '1' : '0' });
    return;
  }
  if (board.boardId === '') return;
  // Null for apps without the special tracker, which skips the event but not the push below.
  context.specialTracker?.trackBoardClick(context.shell, board, position);
  push(`/boards/${routeSegment(board.boardId)}/pins`, { show_author_info: '0' });
}

export function handleUserProfileBoardExposure(
  context: UserProfileSectionTapContext,
  board: UserProfileBoardItem,
  position: number,
): void {
  // The all-collected board has no analytics on tap either, so its views and clicks are both left
  // out.
  if (board.isAllCollected) return;
  context.specialTracker?.trackBoardExpose(context.shell, board, position);
}

export function handleUserProfileUnorganizedTap(
  context: UserProfileSectionTapContext,
  item: UserProfileContentItem,
  position: number,
  items: readonly UserProfileContentItem[],
): void {
  if (item.id === '') return;
  // Unlike a waterfall pin, this does not branch on the app type: the pin detail opens in every
  // app, with or without the event.
  context.specialTracker?.trackUnorganizedContentClick(context.shell, item, position);
  openPinDetail(item, items);
}

export function handleUserProfileUnorganizedExposure(
  context: UserProfileSectionTapContext,
  item: UserProfileContentItem,
  position: number,
): void {
  context.specialTracker?.trackUnorganizedContentExpose(context.shell, item, position);
}
