import { ZLCachedNetworkImage } from '../../component_foundations';
import { ResolvedNetworkImage, type NetworkImageSource } from '../../network_image';
import { cssColor, type Argb } from '../../toolkit/core';
import { Alignment, BoxFit } from '../../toolkit/image_cache';
import { UgcProfileAssets } from '../common/ugc-profile-assets';

export interface UserProfileAvatarProps {
  readonly avatarUrl?: string | null;
  readonly source?: NetworkImageSource | null;
  readonly size: number;
  readonly backgroundColor?: Argb;
  readonly placeholderColor?: Argb;
}

/** A round avatar: the explicit address wins over the image source; with neither, the default picture. */
export function UserProfileAvatar({
  avatarUrl,
  source,
  size,
  backgroundColor = 0xfff4f5f7,
  placeholderColor = 0xffb8bec7,
}: UserProfileAvatarProps) {
  const placeholder = () => <div style={{ width: '100%', height: '100%', background: cssColor(placeholderColor) }} />;
  const fallback = UgcProfileAssets.mineDefaultAvatar.image({ width: size, height: size, fit: BoxFit.cover });
  const hasSource = source !== null && source !== undefined && (source.url !== '' || source.hasOrvaneObject);
  return (
    <div
      data-user-avatar=""
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        background: cssColor(backgroundColor),
      }}
    >
      {avatarUrl ? (
        <ZLCachedNetworkImage
          imageUrl={avatarUrl}
          width={size}
          height={size}
          memCacheWidth={Math.ceil(size * 2)}
          fit={BoxFit.cover}
          alignment={Alignment.center}
          fadeInDuration={0}
          fadeOutDuration={0}
          placeholder={placeholder}
          errorWidget={() => fallback}
        />
      ) : hasSource ? (
        <ResolvedNetworkImage
          source={source}
          width={size}
          height={size}
          fit={BoxFit.cover}
          placeholder={placeholder}
          errorWidget={() => fallback}
          enableAuthCheck={false}
        />
      ) : (
        fallback
      )}
    </div>
  );
}
