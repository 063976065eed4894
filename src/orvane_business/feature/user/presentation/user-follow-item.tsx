import { useState } from 'react';
import { userInfoProvider } from '../../../../all_in_one_account';
import { VisibilityDetector, type VisibilityInfo } from '../../../../component_foundations';
import { useCurrentDesignTokens } from '../../../../design_tokens';
import { cssColor, type Argb } from '../../../../toolkit/core';
import { useRead } from '../../../../toolkit/state';
import { formatUserProfileCount } from '../../../../ugc_profile';
import { orvaneOnPrimarySurface } from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import type { UserListCellViewModel } from '../domain/user-list-cell-view-model';
import { AvatarCircle } from './avatar-circle';
import './user-follow-item.css';

export interface UserFollowItemProps {
  readonly row: UserListCellViewModel;
  readonly followed: boolean;
  readonly name: string;
  readonly avatarUrl: string;
  readonly followerCount: number;
  readonly onFollow: () => void;
  readonly onTap: () => void;
  readonly onVisibilityChanged: (info: VisibilityInfo) => void;
}

const lightBackground: Argb = 0xfffafafa;
const lightPrimaryText: Argb = 0xff1e2023;
const lightSecondaryText: Argb = 0xff646a73;
const lightFill: Argb = 0xfff0f0f0;

/** The signed-in user's id on the product server, "" when signed out or the host has none. */
function useOwnUserIdOnce(): string {
  const read = useRead();
  const [id] = useState(() => {
    const info = read(userInfoProvider);
    return info.kind === 'data' ? (info.value?.subUserInfo?.id ?? '') : '';
  });
  return id;
}

/** One user row: avatar, name and counts as one tap area, then the follow pill (never on the own row). */
export function UserFollowItem({
  row,
  followed,
  name,
  avatarUrl,
  followerCount,
  onFollow,
  onTap,
  onVisibilityChanged,
}: UserFollowItemProps) {
  const l10n = useOrvaneBusinessL10n();
  const tokens = useCurrentDesignTokens();
  // The followed pill is filled with the text colour, which is light in dark mode: its label takes the surface.
  const onPrimaryText = cssColor(orvaneOnPrimarySurface(useOrvaneThemeContext()));
  const ownId = useOwnUserIdOnce();
  const { user } = row;
  const primaryText = cssColor(tokens?.textPrimary ?? lightPrimaryText);
  const stats = l10n.userFollowStatsSummary(
    formatUserProfileCount(followerCount),
    formatUserProfileCount(user.boardCount),
    formatUserProfileCount(user.pinCount),
  );
  const showButton = ownId === '' || ownId !== user.userId;
  return (
    <VisibilityDetector detectorKey={`user_follow_item_${user.userId}`} onVisibilityChanged={onVisibilityChanged}>
      <div
        data-user-follow-item={user.userId}
        className="orvane-user-row"
        style={{ background: cssColor(tokens?.pageBackground ?? lightBackground) }}
      >
        <div role="button" tabIndex={0} onClick={onTap} className="orvane-user-row-tap">
          <AvatarCircle url={avatarUrl} />
          <div className="orvane-user-row-texts">
            <span data-user-name="" className="orvane-user-row-name" style={{ color: primaryText }}>
              <bdi>{name}</bdi>
            </span>
            <span
              data-user-stats=""
              className="orvane-user-row-stats"
              style={{ color: cssColor(tokens?.textSecondary ?? lightSecondaryText) }}
            >
              {stats}
            </span>
          </div>
        </div>
        {showButton && (
          <button
            type="button"
            data-follow-button=""
            onClick={onFollow}
            className="orvane-user-row-follow"
            style={{
              color: followed ? onPrimaryText : primaryText,
              background: followed ? primaryText : cssColor(tokens?.secondarySurface ?? lightFill),
            }}
          >
            {followed ? '已关注' : l10n.userFollowActionLabel}
          </button>
        )}
      </div>
    </VisibilityDetector>
  );
}
