/** Haptic impacts through the platform's vibration, recorded for tests. */
export { HapticFeedback, HapticImpact } from './haptic-feedback';
