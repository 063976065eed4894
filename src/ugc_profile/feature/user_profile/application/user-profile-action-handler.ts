import type { ProviderContainer } from '../../../../toolkit/state';
import { provider } from '../../../../toolkit/state';
import type { UserProfileArgs } from '../domain/user-profile-args';
import type { UserProfileActionModel, UserProfileShellState } from '../domain/user-profile-models';

/** The profile page as a handler sees it: whether it is still shown. */
export interface UserProfileViewContext {
  isMounted(): boolean;
}

export type UserProfileRef = Pick<ProviderContainer, 'read' | 'invalidate'>;

/**
 * The hook through which the host business package handles the profile header's actions; answering false leaves
 * the action to the profile page.
 */
export interface UserProfileActionHandler {
  handleNavigationAction(
    action: UserProfileActionModel,
    args: UserProfileArgs,
    context: UserProfileViewContext,
    ref: UserProfileRef,
    shell: UserProfileShellState,
  ): Promise<boolean>;
}

/** Handles nothing. */
class DefaultUserProfileActionHandler implements UserProfileActionHandler {
  async handleNavigationAction(): Promise<boolean> {
    return false;
  }
}

export const userProfileActionHandlerProvider = provider<UserProfileActionHandler>(
  () => new DefaultUserProfileActionHandler(),
);
