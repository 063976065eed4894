/** Analytics: the typed event records, the table of event names and ids, and how events are sent. */
export { ZelkEventTypes } from './event-types';
export { ZelkEvent, propertyMap, sendZelkEvent, type PropertyRow } from './zelk-event';
export { TrackEvent } from './track-event';
export { ButtonClickEvent, ButtonEvent, type ButtonEventFields } from './events/button-click-event';
export { PageVisitEvent, type PageVisitEventFields } from './events/page-visit-event';
export { DialogExposeEvent, type DialogExposeEventFields } from './events/dialog-expose-event';
export { type AccountEventFields } from './events/account-event';
export { LoginEvent } from './events/login-event';
export { RegistEvent } from './events/regist-event';
export { ExposeTracker, type ExposeEvent, type VisibleShare } from './expose-tracker';
