import { useState, type ReactNode } from 'react';
import { RoutePlaceholderPage } from '../../component_foundations';
import { lazyPage } from '../../toolkit/navigator';
import { loginAddress } from '../account/account-state';
import { AccountRouteDelegateScope } from '../composition/account_route/account-route-delegate-scope';
import {
  chooseAreaAddress,
  findPasswordAddress,
  PublicAccountPageRouteDelegate,
  resetPasswordAddress,
} from '../composition/account_route/account-route-delegates';
import {
  AccountSurfaceHost,
  accountSurfaceModePolicyFromRouteParams,
} from '../composition/account_route/account-surface';

/** A route page that reads its own query inside its chunk. */
interface QueryProps {
  readonly query: Readonly<Record<string, string>>;
}

const AccountLoginStubPage = lazyPage(() => import('./account-login-stub-page'), 'AccountLoginStubPage');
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

type AccountViewBuilder = (
  queryParameters: Readonly<Record<string, string>>,
  pathParameters: Readonly<Record<string, string>>,
) => ReactNode;

const accountAddresses = [
  'zandrel://account/find_password',
  'zandrel://account/reset_password',
  'zandrel://account/set_new_phone',
  'zandrel://account/bind',
  'zandrel://account/change_phone_verify_code',
  'zandrel://account/choose_area',
  'zandrel://account/startup_membership_merge',
  'zandrel://account/third_party_agreement',
] as const;

/** Some account pages open as see-through overlays, so every account screen paints its own surface. */
function AccountSurface({ children }: { children: ReactNode }) {
  return (
    <div data-account-surface="" style={{ background: 'Canvas', minHeight: '100%' }}>
      {children}
    </div>
  );
}

const placeholderBuilders = Object.fromEntries(
  accountAddresses.map((address): [string, AccountViewBuilder] => [
    address,
    (query, path) => (
      <AccountSurface>
        <RoutePlaceholderPage name={address} queryParameters={query} pathParameters={path} />
      </AccountSurface>
    ),
  ]),
);

/** The new-phone page with the public route delegates, one delegate for the page's life. */
function PublicDelegateScope({ children }: { children: ReactNode }) {
  const [delegate] = useState(() => new PublicAccountPageRouteDelegate());
  return <AccountRouteDelegateScope.public delegate={delegate}>{children}</AccountRouteDelegateScope.public>;
}

/** The account route table: address → view builder, one entry per account route in the routes' order. */
export const builders: Readonly<Record<string, AccountViewBuilder>> = {
  [loginAddress]: (query) => (
    <AccountLoginStubPage source={query.source ?? ''} sourceLocation={query.sourceLocation ?? ''} />
  ),
  ...placeholderBuilders,
  // The entries below overwrite their placeholders, so the table keeps the routes' order.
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
  [chooseAreaAddress]: (query) => (
    <AccountSurfaceHost policy={accountSurfaceModePolicyFromRouteParams(query)}>
      <ChooseAreaContainer />
    </AccountSurfaceHost>
  ),
};
