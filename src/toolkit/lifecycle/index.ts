/**
 * The application lifecycle: the five states (detached, resumed, inactive, hidden, paused) as the page reports
 * them, delivered step by step to observers of `AppLifecycle.instance`. Tests and host stand-ins set the state
 * by hand with `setState` or the `appLifecycleEventName` window event.
 */
export { AppLifecycleState, type AppLifecycleStateMember } from './app-lifecycle-state';
export { AppLifecycle, type AppLifecycleObserver } from './app-lifecycle';
