import type { UserProfileActionHandler } from '../../ugc_profile';

/** The business handling of the profile header's actions; until the profile page is built it leaves every action to it. */
export class OrvaneUserProfileActionHandler implements UserProfileActionHandler {
  async handleNavigationAction(): Promise<boolean> {
    return false;
  }
}
