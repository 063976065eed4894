/*
 * Passes purchase event subscriptions on to the shared event manager, behind an interface that
 * lets the creation holder work with another source.
 */
import { ZLEventManager, type EventHandler } from '../../../app_foundations';

export const paymentFinishedEvent = 'payment.iap.finished';

/** The host's purchase event, as the creation holder listens to it. */
export interface CreateTenantEventManager {
  on(event: string, owner: object, handler: EventHandler): void;
  off(event: string, owner: object): void;
}

class DefaultCreateTenantEventManager implements CreateTenantEventManager {
  /**
   * The owner is the key for removal: off() takes no handler, so it needs the same owner object.
   */
  on(event: string, owner: object, handler: EventHandler): void {
    ZLEventManager.instance.on(event, owner, handler);
  }

  off(event: string, owner: object): void {
    ZLEventManager.instance.off(event, owner);
  }
}

export function createDefaultCreateTenantEventManager(): CreateTenantEventManager {
  return new DefaultCreateTenantEventManager();
}
