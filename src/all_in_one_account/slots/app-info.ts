import { appTypeProvider, type AppType } from '../../app_context';
import { deepEquals, UnsupportedError } from '../../toolkit/core';
import { provider } from '../../toolkit/state';

/** The product information the account screens show. */
export class AppInfo {
  constructor(
    readonly appType: AppType,
    readonly displayName: string,
    readonly userAgreementUrl: string,
    readonly privacyPolicyUrl: string,
    readonly jointOperationAgreementUrl: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The running product's information; the per-app-type defaults join with the account screens. */
export const appInfoProvider = provider<AppInfo>(
  () => {
    throw new UnsupportedError('appInfoProvider has no default in this build');
  },
  { dependencies: [appTypeProvider] },
);
