import { defineEnum, type MemberOf } from '../../../../toolkit/core';
import type { PinModel } from './pin-model';

/** How a pin came into its board. */
export const PinAcquisitionKind = defineEnum('PinAcquisitionKind', ['repin', 'method', 'original']);
export type PinAcquisitionKind = MemberOf<typeof PinAcquisitionKind>;

/** A repin names the user it came from; a pin collected through a client names that client. */
export function pinAcquisitionKindOf(pin: Pick<PinModel, 'viaUserId' | 'viaClient'>): PinAcquisitionKind {
  if (pin.viaUserId !== null && pin.viaUserId >= 1) return PinAcquisitionKind.repin;
  if (pin.viaClient !== null) return PinAcquisitionKind.method;
  return PinAcquisitionKind.original;
}
