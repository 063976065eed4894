/*
 * Reads the platform's dark-mode media query as an external store: `subscribe` reports changes,
 * `platformBrightness` takes the snapshot React compares.
 */
import { useSyncExternalStore } from 'react';
import type { Brightness } from './brightness';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribe(listener: () => void): () => void {
  // Without `matchMedia` nothing can change, so unsubscribing does nothing and the snapshot stays
  // 'light'.
  if (typeof matchMedia !== 'function') return () => {};
  const query = matchMedia(darkQuery);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

function platformBrightness(): Brightness {
  return typeof matchMedia === 'function' && matchMedia(darkQuery).matches ? 'dark' : 'light';
}

/** The platform's brightness; re-renders when the platform changes it. */
export function usePlatformBrightness(): Brightness {
  return useSyncExternalStore(subscribe, platformBrightness, () => 'light');
}
