/*
 * Observes the app's lifecycle while the calling component is mounted and has the playback pause
 * and save itself on each leaving state.
 */
import { useEffect } from 'react';
import { AppLifecycle, AppLifecycleState, type AppLifecycleObserver } from '../../../../../toolkit/lifecycle';

const leavingStates: ReadonlySet<unknown> = new Set([
  AppLifecycleState.paused,
  AppLifecycleState.inactive,
  AppLifecycleState.detached,
]);

/** Pauses the playback and keeps its position whenever the app leaves the foreground. */
export function usePauseOnAppLeave(playback: { pauseAndSave(): Promise<void> }): void {
  useEffect(() => {
    const observer: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        if (leavingStates.has(state)) void playback.pauseAndSave();
      },
    };
    // Removal needs this same observer object, so both calls share the one made in this effect
    // run.
    AppLifecycle.instance.addObserver(observer);
    return () => AppLifecycle.instance.removeObserver(observer);
  }, [playback]);
}
