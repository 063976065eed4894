/*
 * Holds one boolean, the personalised recommendation setting, and the link that explains it. The
 * value is read from the user record through one repository and written through another. Both
 * paths end in `setState`, and a failure in either is logged and leaves the state as it was.
 */
import { agreementWebHosts } from '../../../../all_in_one_account';
import { debugPrint, errorText } from '../../../../toolkit/core';
import { Controller, controller } from '../../../../toolkit/state';
import { RouteItem } from '../../../../zl_router';
import { userMineRepositoryProvider } from '../../pins';
import { userSettingRepositoryProvider } from './user-setting-repository';

const recommendationPolicyUrl = `${agreementWebHosts.product}/pages/recommendation-policy?hide_topbar=0`;

/** Whether personalised recommendation is on: false until the own record says, then what the server confirmed. */
class PrivacyPageNotifier extends Controller<boolean> {
  build(): boolean {
    // `build` must answer at once, so the request runs detached and publishes when it returns.
    // `load` catches its own errors, which is why its promise can be dropped here.
    void this.load();
    return false;
  }

  private async load(): Promise<void> {
    try {
      const user = await this.ref.read(userMineRepositoryProvider).fetchMineUserDetails();
      this.setState(user.personalRecommend);
    } catch (error) {
      debugPrint(`加载个性化推荐设置失败: ${errorText(error)}`);
    }
  }

  /** The switch moves only once the server has the new position. */
  async updatePersonalRecommend(enabled: boolean): Promise<void> {
    try {
      await this.ref.read(userSettingRepositoryProvider).updateUserConfigs(enabled);
      this.setState(enabled);
    } catch (error) {
      debugPrint(`更新个性化推荐设置失败: ${errorText(error)}`);
    }
  }

  onLearnMore(): RouteItem {
    return new RouteItem(recommendationPolicyUrl);
  }
}

export const privacyPageProvider = controller(() => new PrivacyPageNotifier(), {
  dependencies: [userMineRepositoryProvider, userSettingRepositoryProvider],
});
