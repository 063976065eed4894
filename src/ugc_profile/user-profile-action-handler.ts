import { provider } from '../toolkit/state';

/**
 * The hook through which the host business package handles the profile header's actions; answering false leaves
 * the action to the profile page. The action and page argument types join with the profile page.
 */
export interface UserProfileActionHandler {
  handleNavigationAction(action: unknown, args: unknown): Promise<boolean>;
}

/** Handles nothing. */
export class DefaultUserProfileActionHandler implements UserProfileActionHandler {
  async handleNavigationAction(): Promise<boolean> {
    return false;
  }
}

export const userProfileActionHandlerProvider = provider<UserProfileActionHandler>(
  () => new DefaultUserProfileActionHandler(),
);
