import { RoundAvatar } from '../../../../component_foundations';
import { useCurrentDesignTokens } from '../../../../design_tokens';
import { cssColor } from '../../../../toolkit/core';
import { BoxFit } from '../../../../toolkit/image_cache';
import { MessageAssets } from './message-assets';

const loadingGrey = 0xffeeeeee;

/**
 * A round avatar: the address's picture (a grey box while it loads), the default avatar for an empty address or
 * a failed load.
 */
export function MessageAvatar({
  url,
  size,
  loadingAsDefault = false,
}: {
  url: string;
  size: number;
  loadingAsDefault?: boolean;
}) {
  const tokens = useCurrentDesignTokens();
  const fallback = () => MessageAssets.mineDefaultAvatar.image({ width: size, height: size, fit: BoxFit.cover });
  return (
    <RoundAvatar
      marker="data-message-avatar"
      size={size}
      url={url}
      fallback={fallback}
      placeholder={
        loadingAsDefault
          ? fallback
          : () => (
              <div style={{ width: size, height: size, background: cssColor(tokens?.textTertiary ?? loadingGrey) }} />
            )
      }
      errorWidget={fallback}
    />
  );
}
