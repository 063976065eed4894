import { useSyncExternalStore } from 'react';
import type { SaveInFlight } from '../application/save-in-flight';

/** Whether the page's save runs (or went through); the caller redraws when that changes. */
export function useSaveInFlight(saving: SaveInFlight): boolean {
  return useSyncExternalStore(
    (onChange) => saving.subscribe(onChange),
    () => saving.value,
  );
}
