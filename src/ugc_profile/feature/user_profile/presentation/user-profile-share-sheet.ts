import { AppType } from '../../../../app_context';
import {
  ShareChannel,
  ShareKit,
  ShareLinkPayload,
  ShareSheetAction,
  ShareSheetColors,
  ShareSheetStyle,
} from '../../../../share_kit';
import { UserProfileAppearance } from '../../../common/user-profile-appearance-accessors';
import type { UserProfileColors } from '../../../common/user-profile-appearance';

/** What the sheet reads of the tapping view. */
export interface UserProfileShareContext {
  readonly appType: AppType;
  isMounted(): boolean;
}

export interface UserProfileShareTarget {
  readonly avatarUrl: string;
  readonly shareUrl: string;
  readonly username: string;
}

const channels = [
  ShareChannel.wechat,
  ShareChannel.moments,
  ShareChannel.weibo,
  ShareChannel.qq,
  ShareChannel.copyLink,
] as const;

function sheetColors(colors: UserProfileColors | null): ShareSheetColors {
  if (!colors)
    return new ShareSheetColors({
      backgroundColor: 0xffffffff,
      primaryTextColor: 0xff111111,
      secondaryTextColor: 0xff333333,
    });
  const foreground = UserProfileAppearance.foreground(colors, 0xff111111);
  return new ShareSheetColors({
    backgroundColor: UserProfileAppearance.surface(colors, 0xffffffff),
    primaryTextColor: foreground,
    secondaryTextColor: foreground,
    iconColorFilter: UserProfileAppearance.iconFilter(colors)?.color ?? null,
  });
}

// Read while the sheet draws, so an open sheet follows a change of theme as the profile under it does.
function useProfileShareSheetColors(): ShareSheetColors {
  return sheetColors(UserProfileAppearance.useMaybeOf());
}

export const UserProfileShareSheet = {
  /** Shares a profile's link; completes when the sheet closes, at once when there is no link. */
  async showUserShareSheet(
    context: UserProfileShareContext,
    { avatarUrl, shareUrl, username }: UserProfileShareTarget,
  ) {
    if (shareUrl === '') return;
    await ShareKit.showShareSheet({
      actions: channels.map((channel) => new ShareSheetAction(channel)),
      colors: useProfileShareSheetColors,
      payload: new ShareLinkPayload({
        title: username === '' ? 'Orvane用户' : username,
        description: '',
        link: shareUrl,
        imageUrl: avatarUrl,
      }),
      style: context.appType === AppType.orvane ? ShareSheetStyle.orvane : ShareSheetStyle.actionList,
    });
  },
};
