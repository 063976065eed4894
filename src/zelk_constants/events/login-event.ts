/*
 * Pairs the shared sign-in fields with the login name and id.
 */
import { ZelkEventTypes } from '../event-types';
import { AccountEvent } from './account-event';

export class LoginEvent extends AccountEvent {
  readonly eventName = ZelkEventTypes.login.name;
  readonly eventId = ZelkEventTypes.login.id;
}
