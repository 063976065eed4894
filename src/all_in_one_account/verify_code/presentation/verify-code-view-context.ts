import { useLayoutEffect, useMemo, useRef } from 'react';
import { useMaybePageRoute } from '../../../toolkit/navigator';
import { useMaybeOverlay, type OverlayState } from '../../../toolkit/overlay';
import {
  useAllInOneAccountL10n,
  type AllInOneAccountLocalizations,
} from '../../generated/l10n/all-in-one-account-localizations';

/** What the send actions need of the view that asked for a code. */
export interface VerifyCodeViewContext {
  readonly l10n: AllInOneAccountLocalizations;
  /** The overlay over the whole screen (the root page stack), where the captcha sheet opens. */
  readonly rootOverlay: OverlayState | null;
  /** Whether the view is still on screen. */
  readonly mounted: () => boolean;
}

export function useVerifyCodeViewContext(): VerifyCodeViewContext {
  const l10n = useAllInOneAccountL10n();
  const nearest = useMaybeOverlay();
  const rootOverlay = useMaybePageRoute()?.navigator.router.rootNavigator.overlay ?? nearest;
  const mountedRef = useRef(false);
  // Set during the commit, so a tap right after the first paint already counts as on screen.
  useLayoutEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMemo(() => ({ l10n, rootOverlay, mounted: () => mountedRef.current }), [l10n, rootOverlay]);
}
