/*
 * Shows a round user picture from a plain address or an image source, with a default drawing when
 * there is neither. The inputs are first reduced to one effective source, and the watched app type
 * selects the default drawing. That same drawing also stands in while a picture loads and when it
 * fails, so the three situations look alike.
 */
import { AppType, appTypeProvider } from '../../app_context';
import { RoundAvatar } from '../../component_foundations';
import { GenericNetworkImage, NetworkImageSource, ResolvedNetworkImage } from '../../network_image';
import { cssColor, type Argb } from '../../toolkit/core';
import { Alignment, BoxFit } from '../../toolkit/image_cache';
import { useWatch } from '../../toolkit/state';
import { UgcProfileAssets } from '../common/ugc-profile-assets';

export interface UserProfileAvatarProps {
  readonly avatarUrl?: string | null;
  readonly source?: NetworkImageSource | null;
  readonly size: number;
  readonly backgroundColor?: Argb;
  readonly placeholderColor?: Argb;
}

/** The toolkit's standard person glyph. */
function PersonIcon({ size, color }: { size: number; color: Argb }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-avatar-person="">
      <path
        fill={cssColor(color)}
        d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
      />
    </svg>
  );
}

/** A round avatar: the explicit address wins over the image source; with neither, the default avatar. */
export function UserProfileAvatar({
  avatarUrl,
  source,
  size,
  backgroundColor = 0xfff4f5f7,
  placeholderColor = 0xffb8bec7,
}: UserProfileAvatarProps) {
  const appType = useWatch(appTypeProvider);
  // An empty address is treated like a missing one and gives way to the source; the last resort is
  // a blank source, so the lines below never meet null.
  const effective = avatarUrl ? new NetworkImageSource({ url: avatarUrl }) : (source ?? new NetworkImageSource());
  // A source without an address still counts as a picture if it carries an Orvane object.
  const empty = effective.url === '' && !effective.hasOrvaneObject;
  // The person glyph scales with the circle: a size of 50 gives a glyph of 22.
  const fallback = () =>
    appType === AppType.orvane ? (
      UgcProfileAssets.mineDefaultAvatar.image({ width: size, height: size, fit: BoxFit.cover })
    ) : (
      <div style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PersonIcon size={size * 0.44} color={placeholderColor} />
      </div>
    );
  const image = {
    source: effective,
    width: size,
    height: size,
    fit: BoxFit.cover,
    alignment: Alignment.center,
    placeholder: fallback,
    errorWidget: fallback,
  };
  // The explicit address and the image source go through different image widgets, so the choice
  // tests the address again, not the effective source.
  return (
    <RoundAvatar
      marker="data-user-avatar"
      size={size}
      background={backgroundColor}
      fallback={fallback}
      picture={
        empty
          ? null
          : () =>
              avatarUrl ? (
                <GenericNetworkImage {...image} useAliCloudProcessing />
              ) : (
                <ResolvedNetworkImage {...image} enableAuthCheck={false} />
              )
      }
    />
  );
}
