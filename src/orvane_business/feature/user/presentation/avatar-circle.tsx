import { RoundAvatar } from '../../../../component_foundations';
import { useCurrentDesignTokens } from '../../../../design_tokens';
import type { Argb } from '../../../../toolkit/core';
import { BoxFit } from '../../../../toolkit/image_cache';
import { UserListAssets } from './user-list-assets';

const lightBackground: Argb = 0xfffafafa;

/** A round avatar of one address with a 1 px ring; the default picture for the empty address. */
export function AvatarCircle({ url, size = 53 }: { url: string; size?: number }) {
  const tokens = useCurrentDesignTokens();
  return (
    <RoundAvatar
      marker="data-avatar-circle"
      size={size}
      url={url}
      fallback={() => UserListAssets.mineDefaultAvatar.image({ width: size, height: size, fit: BoxFit.cover })}
      ring={{ width: 1, color: tokens?.pageBackground ?? lightBackground }}
    />
  );
}
