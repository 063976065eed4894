/** Lifecycle helpers for state holders. */
export { RefLifeCycleListener } from './ref-life-cycle-listener';
