import { ZLEventManager } from '../../../../app_foundations';
import type { UserModel } from '../../pins';

/** Some user's follow state changed; the notice carries nothing else. */
export class UserMutation {}

export type UserMutationListener = (mutation: UserMutation) => void;

let instance: UserUpdateManager | null = null;

/** Tells open screens that a follow state changed, through the in-module event manager only. */
export class UserUpdateManager {
  readonly eventName = 'orvane.user.mutation';

  private constructor() {}

  static get instance(): UserUpdateManager {
    instance ??= new UserUpdateManager();
    return instance;
  }

  static resetForTests(): void {
    instance = null;
  }

  /** Runs every registered handler at once, in the order their owners registered. */
  follow(userId: string, user: UserModel): void {
    ZLEventManager.instance.emit(this.eventName, { type: 'follow', userId, user: user.toJson() });
  }

  listen(owner: object, callback: UserMutationListener): void {
    ZLEventManager.instance.on(this.eventName, owner, () => callback(new UserMutation()));
  }

  unlisten(owner: object): void {
    ZLEventManager.instance.off(this.eventName, owner);
  }
}
