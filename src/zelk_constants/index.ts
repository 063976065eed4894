/** Analytics: the typed event records, the table of event names and ids, and how events are sent. */
export { ZelkEventTypes } from './event-types';
export { ButtonClickEvent } from './events/button-click-event';
export { DialogExposeEvent } from './events/dialog-expose-event';
export { LoginEvent } from './events/login-event';
export { PageVisitEvent } from './events/page-visit-event';
export { RegistEvent } from './events/regist-event';
export { ExposeTracker, type VisibleShare } from './expose-tracker';
export { TrackEvent } from './track-event';
export { ZelkEvent, sendZelkEvent } from './zelk-event';
