import { PinAcquisitionKind, pinAcquisitionKindOf } from '../../domain/pin-acquisition-kind';
import type { PinModel } from '../../domain/pin-model';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** yyyy/MM/dd of an instant in seconds since the epoch, in the device's time zone. */
export function pinDateText(createdAtSeconds: number): string {
  const date = new Date(createdAtSeconds * 1000);
  return `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
}

/** The original of a repin as the line names it. */
interface RepinOrigin {
  readonly pin: PinModel;
  readonly username: string;
}

export interface PinInfoLine {
  readonly kind: PinAcquisitionKind;
  readonly text: string;
  /** Only a repin names its original, when it carries one. */
  readonly origin: RepinOrigin | null;
}

/** How the pin came into its board, as the author section tells it. */
export function pinInfoLineOf(pin: PinModel): PinInfoLine {
  const date = pinDateText(pin.createdAt);
  const kind = pinAcquisitionKindOf(pin);
  if (kind === PinAcquisitionKind.repin) {
    const original = pin.originalPin;
    const origin = original && { pin: original, username: original.user?.username ?? '' };
    return { kind, text: `于 ${date} 转采`, origin };
  }
  if (kind === PinAcquisitionKind.method) {
    return { kind, text: `通过 ${pin.viaClient?.clientName ?? ''} 于 ${date} 首次采集`, origin: null };
  }
  return { kind, text: `于 ${date} 首次采集`, origin: null };
}
