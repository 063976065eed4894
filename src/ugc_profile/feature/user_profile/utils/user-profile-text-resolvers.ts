/*
 * Pure functions that pick one text from the given catalogue by app type, page owner or action
 * state. The catalogue already fixes the language, so no locale is needed here.
 */
import { AppType } from '../../../../app_context';
import type { UgcProfileLocalizations } from '../../../generated/l10n/ugc-profile-localizations';
import { UserProfileActionType } from '../domain/user-profile-enums';
import type { UserProfileActionModel, UserProfileHeaderModel } from '../domain/user-profile-models';

// The profile page's texts that depend on the app type or the page's state.

export function resolveUserProfileTitle(l10n: UgcProfileLocalizations, isSelf: boolean): string {
  return isSelf ? l10n.myProfileTitle : l10n.userProfileTitle;
}

export function resolveUserProfileDisplayName(l10n: UgcProfileLocalizations, name: string): string {
  // Only an exactly empty name is replaced; one made of spaces is returned as it is.
  return name === '' ? l10n.nicknamePlaceholder : name;
}

/** The IP location line, shown by the maker's app and this product only. */
export function resolveUserProfileSubtitle(
  l10n: UgcProfileLocalizations,
  header: UserProfileHeaderModel,
  appType: AppType,
): string {
  const showsLocation = appType === AppType.zandrel || appType === AppType.orvane;
  // Without a location the result is empty, so the prefix is not shown alone.
  return showsLocation && header.subtitle !== '' ? `${l10n.ipLocationPrefix}${header.subtitle}` : '';
}

export function resolveUserProfileActionLabel(l10n: UgcProfileLocalizations, action: UserProfileActionModel): string {
  switch (action.type) {
    case UserProfileActionType.edit:
      return l10n.editProfile;
    case UserProfileActionType.follow:
      // The label is what a tap offers: an active action reads "Follow", an inactive one
      // "Following". Swapping the two would tell a follower to follow again.
      return action.active ? l10n.follow : l10n.following;
    case UserProfileActionType.message:
      return l10n.message;
    case UserProfileActionType.share:
      return l10n.share;
    // Takes the more action and any type without a case above.
    default:
      return l10n.more;
  }
}

export function resolveUserProfileEmptyWaterfallMessage(l10n: UgcProfileLocalizations, appType: AppType): string {
  return appType === AppType.orvane ? l10n.emptyPins : l10n.emptyContent;
}

export function resolveUserProfileEmptyBoardMessage(l10n: UgcProfileLocalizations, appType: AppType): string {
  return appType === AppType.orvane ? l10n.emptyBoards : l10n.emptyContent;
}
