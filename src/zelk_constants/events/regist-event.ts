import { ZelkEventTypes } from '../event-types';
import { AccountEvent } from './account-event';

/** A sign-in whose login token marks the account as new. */
export class RegistEvent extends AccountEvent {
  readonly eventName = ZelkEventTypes.regist.name;
  readonly eventId = ZelkEventTypes.regist.id;
}
