import { defineEnum, type MemberOf } from '../core';

/** The application's lifecycle states, in the order the runtime walks them. */
export const AppLifecycleState = defineEnum('AppLifecycleState', [
  'detached',
  'resumed',
  'inactive',
  'hidden',
  'paused',
]);
export type AppLifecycleStateMember = MemberOf<typeof AppLifecycleState>;

/**
 * The states an observer sees on the way from `from` to `to`: a jump skips no step in between, so a trip to
 * the background passes through inactive and hidden, and the way back through hidden and inactive.
 */
export function lifecycleTransitions(
  from: AppLifecycleStateMember | null,
  to: AppLifecycleStateMember,
): AppLifecycleStateMember[] {
  if (from === to) return [];
  if (from === null) return [to];
  const all = AppLifecycleState.values;
  const steps: AppLifecycleStateMember[] = [];
  if (to === AppLifecycleState.detached) {
    for (let i = from.index + 1; i <= all.length; i++) steps.push(all[i % all.length]);
  } else if (from.index > to.index) {
    for (let i = from.index - 1; i >= to.index; i--) steps.push(all[i]);
  } else {
    for (let i = from.index + 1; i <= to.index; i++) steps.push(all[i]);
  }
  return steps;
}
