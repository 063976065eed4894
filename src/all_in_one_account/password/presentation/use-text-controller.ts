import { useSyncExternalStore } from 'react';
import type { TextController } from '../application/reset-pwd-text-controllers';

/** The controller's current text; the caller redraws whenever it changes. */
export function useTextControllerValue(controller: TextController): string {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
}
