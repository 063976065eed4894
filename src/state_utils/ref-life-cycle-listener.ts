import type { Ref } from '../toolkit/state';

/** Clean-up and first-listener hooks for a holder's build, on top of the container's lifecycle hooks. */
export const RefLifeCycleListener = {
  /**
   * Runs `callback` when the holder is disposed after losing all its listeners, none having come back; a
   * rebuild or invalidation while it is listened to does not run it. At most once per build.
   */
  onDestoryed(ref: Ref, callback: () => void): void {
    let listened = true;
    ref.onCancel(() => (listened = false));
    ref.onResume(() => (listened = true));
    ref.onDispose(() => {
      if (!listened) callback();
    });
  },

  /** Runs `callback` when the first listener arrives, and again whenever one arrives after all had left. */
  onListen(ref: Ref, callback: () => void): void {
    let listeners = 0;
    ref.onAddListener(() => {
      if (listeners === 0) callback();
      listeners++;
    });
    ref.onRemoveListener(() => listeners--);
  },
};
