/*
 * Shows what a profile section displays when it has no rows: an empty picture with a message, or a
 * loading view. The app type picks the artwork, and both section states sit in the
 * remaining-viewport box, which centres them in the screen space left below its top.
 */
import { AppType, appTypeProvider } from '../../../../app_context';
import { InnerLoading } from '../../../../component_foundations';
import { JsonAnimationView } from '../../../../toolkit/animation';
import { cssColor, defineEnum, type Argb, type MemberOf } from '../../../../toolkit/core';
import { useWatch } from '../../../../toolkit/state';
import { UgcProfileAssets } from '../../../common/ugc-profile-assets';
import { UserProfileAppearance } from '../../../common/user-profile-appearance-accessors';
import { UserProfileRemainingViewport } from './user-profile-remaining-viewport';

export const UserProfileEmptyStateType = defineEnum('UserProfileEmptyStateType', ['boards', 'pins']);
export type UserProfileEmptyStateType = MemberOf<typeof UserProfileEmptyStateType>;

/**
 * The section type matters only for orvane; other app types get the same picture for boards and
 * pins.
 */
function emptyPicture(appType: AppType, type: UserProfileEmptyStateType) {
  if (appType !== AppType.orvane) return UgcProfileAssets.emptyContents;
  return type === UserProfileEmptyStateType.pins ? UgcProfileAssets.iconEmptyPins : UgcProfileAssets.emptyBoards;
}

/**
 * A new message gives the viewport box a new child, and the box then measures its height again.
 * minHeight is its height until the first measurement and the lower limit afterwards.
 */
export function UserProfileEmptyState({
  type,
  message,
  minHeight,
}: {
  type: UserProfileEmptyStateType;
  message: string;
  minHeight: number;
}) {
  const appType = useWatch(appTypeProvider);
  const colors = UserProfileAppearance.useMaybeOf();
  return (
    <UserProfileRemainingViewport minHeight={minHeight}>
      <div data-profile-empty={type.name} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {emptyPicture(appType, type).image({ width: 148, height: 148 })}
        <span
          style={{
            marginTop: 6,
            fontSize: 15,
            fontWeight: 500,
            lineHeight: 1.5,
            fontFamily: '"PingFang SC", sans-serif',
            color: cssColor(UserProfileAppearance.secondary(colors, 0xff787a7d)),
          }}
        >
          {message}
        </span>
      </div>
    </UserProfileRemainingViewport>
  );
}

/** The profile's loading animation; the shared inline loading view for the other app types, whatever the size. */
export function UserProfileLoadingIndicator({ size, background = 0x00000000 }: { size: number; background?: Argb }) {
  // Watched, so a change of app type swaps the view in place. `size` reaches only the orvane
  // animation, and the default background has zero alpha, so what lies behind shows through.
  const appType = useWatch(appTypeProvider);
  return (
    <div
      data-profile-loading=""
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(background) }}
    >
      {appType === AppType.orvane ? (
        <JsonAnimationView
          load={UgcProfileAssets.orvaneLoading.load}
          loop
          name="profile loading"
          style={{ width: size, height: size }}
        />
      ) : (
        <InnerLoading />
      )}
    </div>
  );
}

/**
 * minHeight bounds the area that centres the indicator, while the animation itself stays at 48.
 */
export function UserProfileSectionLoadingState({ minHeight }: { minHeight: number }) {
  return (
    <UserProfileRemainingViewport minHeight={minHeight}>
      <UserProfileLoadingIndicator size={48} />
    </UserProfileRemainingViewport>
  );
}
