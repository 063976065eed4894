import { appTypeProvider } from '../../../../app_context';
import { DescribedError } from '../../../../toolkit/core';
import { Controller, controller, provider } from '../../../../toolkit/state';
import { defaultAppInfo, type AppInfo } from '../../../account/app-info';
import type { Portal } from '../../../account/portal';

/** The product's login portal; it has no default, the root scope supplies it. */
export const loginPortalProvider = provider<Portal>(() => {
  throw new DescribedError('loginPortalProvider must be overridden by the host app.', '', 'UnimplementedError');
});

/** The running product's information; without an override, the defaults of its app type. */
export const appInfoProvider = provider<AppInfo>((ref) => defaultAppInfo(ref.watch(appTypeProvider)), {
  dependencies: [appTypeProvider],
});

/** Whether the user accepted the agreements on the login screens. */
class UserAgreementController extends Controller<boolean> {
  build(): boolean {
    return false;
  }

  set(accepted: boolean): void {
    this.setState(accepted);
  }
}

export const userAgreementProvider = controller(() => new UserAgreementController());
