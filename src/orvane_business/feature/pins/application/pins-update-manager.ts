import { ZLEventManager } from '../../../../app_foundations';

let instance: PinsUpdateManager | null = null;

/** Tells open pin lists about changes to pins, through the in-module event manager only. */
export class PinsUpdateManager {
  readonly eventName = 'orvane.pins.mutation';

  private constructor() {}

  static get instance(): PinsUpdateManager {
    instance ??= new PinsUpdateManager();
    return instance;
  }

  static resetForTests(): void {
    instance = null;
  }

  /** Open lists drop these pins. */
  block(pinIds: readonly string[]): void {
    ZLEventManager.instance.emit(this.eventName, { type: 'block', pinIds: pinIds.join(',') });
  }
}
