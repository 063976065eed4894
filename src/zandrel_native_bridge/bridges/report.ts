import type { JsonMap } from '../../toolkit/core';
import { sendToHost } from './host-call';

export class ZNBReport {
  /** One analytics event. */
  async zelkTrack(event: string, eventId: number, detailInfo: JsonMap): Promise<void> {
    await sendToHost('ZNB_report/zelkTrack', { event, eventId, detailInfo });
  }

  /** One diagnostic record for the host's log service. */
  async recordSLS(eventName: string, detailInfo: JsonMap): Promise<void> {
    await sendToHost('ZNB_report/recordSLS', { eventName, detailInfo });
  }
}
