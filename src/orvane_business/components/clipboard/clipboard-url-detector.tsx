import { useEffect, useRef, type ReactNode } from 'react';
import { reportError } from '../../../toolkit/core';
import { AppLifecycle } from '../../../toolkit/lifecycle';
import { useOrvaneViewContext } from '../theme/orvane-view-context';

/**
 * Wraps the tab shell's content and watches the clipboard while it lives; the watching code loads after the
 * shell's first frame, which it has no part in.
 */
export function ClipboardUrlDetector({ children }: { children?: ReactNode }) {
  const { rootOverlay } = useOrvaneViewContext();
  const overlay = useRef(rootOverlay);
  overlay.current = rootOverlay;
  useEffect(() => {
    let release: (() => void) | null = null;
    let active = true;
    import('./clipboard-link-offers')
      .then(({ ClipboardLinkOffers }) => {
        if (!active) return;
        const offers = new ClipboardLinkOffers(() => overlay.current);
        AppLifecycle.instance.addObserver(offers);
        void offers.check();
        release = () => {
          AppLifecycle.instance.removeObserver(offers);
          offers.dispose();
        };
      })
      .catch((error: unknown) => reportError(error, 'The clipboard link check failed to load'));
    return () => {
      active = false;
      release?.();
    };
  }, []);
  return children;
}
