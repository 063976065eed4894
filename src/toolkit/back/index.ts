/**
 * System back: `SystemBackDispatcher.instance` holds the application's back observers and offers each back to
 * them in registration order until one answers handled (`dispatch()` answers whether one did).
 * `RouterBackObserver` is the router's observer, registered first when the application starts, so a page on a
 * stack is closed before any later observer is asked.
 */
export { SystemBackDispatcher, type BackObserver } from './system-back';
export { RouterBackObserver } from './router-back-observer';
