/*
 * Chooses an avatar's address and draws the avatar in a round box of fixed size. The view asks the
 * address function on each render, and an empty answer makes it draw the inline silhouette instead
 * of an image.
 */
import { ImgHostsManager, ImgHostsParamsModel, type NetworkImageSource } from '../../network_image';
import { cssColor, type Argb } from '../../toolkit/core';

export interface UserProfileAvatarProps {
  readonly avatarUrl: string | null;
  readonly source: NetworkImageSource | null;
  readonly size: number;
  /**
   * Fills the circle behind the silhouette, and shows through wherever a picture is transparent.
   */
  readonly backgroundColor: Argb;
  readonly placeholderColor: Argb;
}

/** The address shown: an explicit avatar address wins over the image source; none gives the default picture. */
export function userProfileAvatarAddress(avatarUrl: string | null, source: NetworkImageSource | null): string {
  // An empty address is falsy, so it falls through to the source just as null does.
  if (avatarUrl) return avatarUrl;
  // A source counts only with a url or a stored object; otherwise '' tells the view there is no
  // picture.
  if (!source || (!source.url && !source.hasOrvaneObject)) return '';
  // An empty url goes in as null, beside the source's bucket, key and alias.
  return ImgHostsManager.instance.getImgUrl(
    new ImgHostsParamsModel({ url: source.url || null, bucket: source.bucket, key: source.key, alias: source.alias }),
  );
}

/** A round avatar; without a picture, a head-and-shoulders silhouette in the placeholder colour. */
export function UserProfileAvatar({
  avatarUrl,
  source,
  size,
  backgroundColor,
  placeholderColor,
}: UserProfileAvatarProps) {
  const address = userProfileAvatarAddress(avatarUrl, source);
  return (
    <span
      data-user-avatar=""
      style={{
        display: 'inline-flex',
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        background: cssColor(backgroundColor),
      }}
    >
      {address ? (
        <img src={address} alt="" width={size} height={size} decoding="async" style={{ objectFit: 'cover' }} />
      ) : (
        <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true">
          <circle cx="14" cy="11" r="5" fill={cssColor(placeholderColor)} />
          <path d="M5 25c1.5-5 5-7 9-7s7.5 2 9 7z" fill={cssColor(placeholderColor)} />
        </svg>
      )}
    </span>
  );
}
