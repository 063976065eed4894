import { useState, type ReactNode } from 'react';
import { lazyPage } from '../../toolkit/navigator';
import { AccountRouteDelegateScope } from '../composition/account_route/account-route-delegate-scope';
import {
  chooseAreaAddress,
  findPasswordAddress,
  PublicAccountPageRouteDelegate,
  resetPasswordAddress,
} from '../composition/account_route/account-route-delegates';
import { accountSurfaceModePolicyFromRouteParams } from '../composition/account_route/account-surface';
import { AccountSurfaceHost } from '../composition/account_route/account-surface-host';
import { AccountSurface } from './account-surface-frame';
import type { AccountLoginRoutePage as AccountLoginRoutePageType } from './account-login-route-page';

/** A route page that reads its own query inside its chunk. */
interface QueryProps {
  readonly query: Readonly<Record<string, string>>;
}

const ChooseAreaContainer = lazyPage(
  () => import('../login/presentation/choose_area/choose-area-container'),
  'ChooseAreaContainer',
);
const FindPwdRoutePage = lazyPage<'FindPwdRoutePage', QueryProps>(
  () => import('../password/presentation/find-pwd-page'),
  'FindPwdRoutePage',
);
const ResetPwdRoutePage = lazyPage<'ResetPwdRoutePage', QueryProps>(
  () => import('../password/presentation/reset-pwd-page'),
  'ResetPwdRoutePage',
);
const SetNewPhoneContainer = lazyPage(
  () => import('../bind/presentation/set-new-phone-container'),
  'SetNewPhoneContainer',
);
const AccountBindContainer = lazyPage(
  () => import('../bind/presentation/account-bind-container'),
  'AccountBindContainer',
);
const ChangePhoneVerifyCodeRoutePage = lazyPage<'ChangePhoneVerifyCodeRoutePage', QueryProps>(
  () => import('../bind/presentation/change-phone-verify-code-container'),
  'ChangePhoneVerifyCodeRoutePage',
);

// Typed by its page: the chunk also carries the login's tenant selection rules.
const AccountLoginRoutePage = lazyPage<'AccountLoginRoutePage', Parameters<typeof AccountLoginRoutePageType>[0]>(
  () => import('./account-login-route-page'),
  'AccountLoginRoutePage',
);
const StartupMembershipMergeRoutePage = lazyPage(
  () => import('../features/startup_account_merge/startup-membership-merge-container'),
  'StartupMembershipMergeRoutePage',
);
const ThirdPartyAgreementContainer = lazyPage(
  () => import('../login/presentation/agreement/third-party-agreement-container'),
  'ThirdPartyAgreementContainer',
);

/** The new-phone page with the public route delegates, one delegate for the page's life. */
function PublicDelegateScope({ children }: { children: ReactNode }) {
  const [delegate] = useState(() => new PublicAccountPageRouteDelegate());
  return <AccountRouteDelegateScope.public delegate={delegate}>{children}</AccountRouteDelegateScope.public>;
}

type Query = Readonly<Record<string, string>>;

/** The built account pages in their frames; each page itself still arrives as a chunk of its own. */
const pages: Readonly<Record<string, (query: Query) => ReactNode>> = {
  'zandrel://account/login': (query) => <AccountLoginRoutePage query={query} />,
  [findPasswordAddress]: (query) => (
    <AccountSurfaceHost policy={accountSurfaceModePolicyFromRouteParams(query)}>
      <FindPwdRoutePage query={query} />
    </AccountSurfaceHost>
  ),
  [resetPasswordAddress]: (query) => (
    <AccountSurfaceHost policy={accountSurfaceModePolicyFromRouteParams(query)}>
      <ResetPwdRoutePage query={query} />
    </AccountSurfaceHost>
  ),
  'zandrel://account/set_new_phone': () => (
    <AccountSurface>
      <PublicDelegateScope>
        <SetNewPhoneContainer />
      </PublicDelegateScope>
    </AccountSurface>
  ),
  'zandrel://account/bind': () => (
    <AccountSurface>
      <AccountBindContainer />
    </AccountSurface>
  ),
  'zandrel://account/change_phone_verify_code': (query) => (
    <AccountSurface>
      <ChangePhoneVerifyCodeRoutePage query={query} />
    </AccountSurface>
  ),
  'zandrel://account/startup_membership_merge': () => <StartupMembershipMergeRoutePage />,
  // Its own scrim over the page below, so no account surface.
  'zandrel://account/third_party_agreement': () => <ThirdPartyAgreementContainer />,
  [chooseAreaAddress]: (query) => (
    <AccountSurfaceHost policy={accountSurfaceModePolicyFromRouteParams(query)}>
      <ChooseAreaContainer />
    </AccountSurfaceHost>
  ),
};

/** An account page by its address, with its surface or surface host and its delegates. */
export function AccountRoutePage({ address, query }: { address: string; query: Query }) {
  return pages[address]?.(query) ?? null;
}
