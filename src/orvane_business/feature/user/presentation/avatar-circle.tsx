import { ZLCachedNetworkImage } from '../../../../component_foundations';
import { useCurrentDesignTokens } from '../../../../design_tokens';
import { cssColor, type Argb } from '../../../../toolkit/core';
import { BoxFit } from '../../../../toolkit/image_cache';
import { UserListAssets } from './user-list-assets';

const lightBackground: Argb = 0xfffafafa;

/** A round avatar of one address with a 1 px ring; the default picture for the empty address. */
export function AvatarCircle({ url, size = 53 }: { url: string; size?: number }) {
  const tokens = useCurrentDesignTokens();
  const inner = size - 2;
  return (
    <div
      data-avatar-circle=""
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        padding: 1,
        borderRadius: '50%',
        background: cssColor(tokens?.pageBackground ?? lightBackground),
      }}
    >
      <div style={{ width: inner, height: inner, borderRadius: '50%', overflow: 'hidden' }}>
        {url === '' ? (
          UserListAssets.mineDefaultAvatar.image({ width: size, height: size, fit: BoxFit.cover })
        ) : (
          <ZLCachedNetworkImage imageUrl={url} fit={BoxFit.cover} width={inner} height={inner} fadeInDuration={0} />
        )}
      </div>
    </div>
  );
}
