import { ZLEventManager } from '../../../app_foundations';
import { blackItemValue } from './black-item-value';

/** Something was put on the blacklist; listeners reload what they show. */
export class BlackMutation {}

export type BlackMutationListener = (mutation: BlackMutation) => void;

let instance: BlackUpdateManager | null = null;

/** Tells listeners in the module that the blacklist changed; nothing goes to the host. */
export class BlackUpdateManager {
  readonly eventName = 'orvane.black.mutation';

  private constructor() {}

  static get instance(): BlackUpdateManager {
    instance ??= new BlackUpdateManager();
    return instance;
  }

  static resetForTests(): void {
    instance = null;
  }

  block(itemType: number, itemId: string | number): void {
    ZLEventManager.instance.emit(this.eventName, { type: 'block', itemType, blackId: blackItemValue(itemId) });
  }

  /** One subscription per owner: listening again replaces the owner's callback. */
  listen(owner: object, callback: BlackMutationListener): void {
    ZLEventManager.instance.on(this.eventName, owner, () => callback(new BlackMutation()));
  }

  unlisten(owner: object): void {
    ZLEventManager.instance.off(this.eventName, owner);
  }
}
