import type { JsonMap } from '../../../../../toolkit/core';
import { sendZelkEvent } from '../../../../../zelk_constants';

/** Where the login run's analytics go. */
export interface LoginFlowTrackReporter {
  report(eventName: string, eventId: number, properties: JsonMap): void;
}

/** Sends through the host's analytics ("ZNB_report/zelkTrack") without waiting. */
export class ZnbLoginFlowTrackReporter implements LoginFlowTrackReporter {
  report(eventName: string, eventId: number, properties: JsonMap): void {
    sendZelkEvent({ eventName, eventId, properties });
  }
}
