import type { ReactNode } from 'react';
import { ZLCachedNetworkImageException } from '../../../component_foundations';
import { useCurrentDesignTokens, ZLDesignTokenTheme } from '../../../design_tokens';
import { cssColor } from '../../../toolkit/core';
import { HttpExceptionWithStatus } from '../../../toolkit/image_cache';
import {
  useOrvaneBusinessL10n,
  type OrvaneBusinessLocalizations,
} from '../../generated/l10n/orvane-business-localizations';

const rateLimitedStatus = 567;
const lightSecondaryText = 0xff646a73;

export const OrvaneImageErrorMessage = {
  /** The caption of an image load failure, or none for failures the user cannot act on. */
  resolve(l10n: OrvaneBusinessLocalizations, error: unknown): string | null {
    if (error instanceof ZLCachedNetworkImageException)
      return error.statusCode === rateLimitedStatus
        ? l10n.imageRateLimitedRetryLaterMessage
        : l10n.imageCacheExpiredRefreshMessage;
    if (error instanceof HttpExceptionWithStatus && error.statusCode === rateLimitedStatus)
      return l10n.imageRateLimitedRetryLaterMessage;
    return null;
  },
};

/** The caption of a failed image, centred, at most two lines; nothing when the failure has no caption. */
export function OrvaneImageErrorText({ error }: { error: unknown }) {
  const l10n = useOrvaneBusinessL10n();
  const current = useCurrentDesignTokens();
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  const message = OrvaneImageErrorMessage.resolve(l10n, error);
  if (message === null) return <span style={{ display: 'block', width: 0, height: 0 }} />;
  return (
    <span
      data-image-error-text=""
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        textAlign: 'center',
        fontSize: 12,
        lineHeight: '17px',
        padding: '0 8px',
        color: cssColor(current?.textSecondary ?? tokens?.textSecondary ?? lightSecondaryText),
      }}
    >
      {message}
    </span>
  );
}

/** The background of a failed image, with the failure's caption over it when it has one. */
export function OrvaneImageErrorPlaceholder({ error, background }: { error: unknown; background: ReactNode }) {
  const l10n = useOrvaneBusinessL10n();
  if (OrvaneImageErrorMessage.resolve(l10n, error) === null) return <>{background}</>;
  return (
    <div data-image-error="" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{background}</div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <OrvaneImageErrorText error={error} />
      </div>
    </div>
  );
}
