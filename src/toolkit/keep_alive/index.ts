/**
 * Keeping children of lazy lists and pagers alive: the list gives each child a `KeepAliveSlot`, and a view
 * inside that calls `useKeepAlive(true)` keeps the slot mounted, with its state, while it is out of view.
 */
export { KeepAliveSlot, useKeepAlive } from './keep-alive';
