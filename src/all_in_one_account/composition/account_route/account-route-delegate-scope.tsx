import { useState, type ReactNode } from 'react';
import { ProviderScope, type Override } from '../../../toolkit/state';
import type { AccountPageRouter } from './account-page-router';
import type { PublicAccountPageRouteDelegate } from './account-route-delegates';
import {
  findPwdRouteDelegateProvider,
  loginPageRouteDelegateProvider,
  mobileAreaRouteDelegateProvider,
  resetPwdRouteDelegateProvider,
} from './account-route-delegates';

/** A nested dependency scope that supplies the route delegates of the account pages below it. */
export function AccountRouteDelegateScope({
  overrides,
  children,
}: {
  overrides: readonly Override[];
  children?: ReactNode;
}) {
  return <ProviderScope overrides={overrides}>{children}</ProviderScope>;
}

/** The delegates of standalone account routes: the area picker, find and reset password through the app router. */
AccountRouteDelegateScope.public = function PublicAccountRouteDelegateScope({
  delegate,
  children,
}: {
  delegate: PublicAccountPageRouteDelegate;
  children?: ReactNode;
}) {
  const [overrides] = useState(() => [
    mobileAreaRouteDelegateProvider.overrideWithValue(delegate),
    findPwdRouteDelegateProvider.overrideWithValue(delegate),
    resetPwdRouteDelegateProvider.overrideWithValue(delegate),
  ]);
  return <AccountRouteDelegateScope overrides={overrides}>{children}</AccountRouteDelegateScope>;
};

/** The delegates inside the login route: its own page router answers all four. */
AccountRouteDelegateScope.login = function LoginAccountRouteDelegateScope({
  router,
  children,
}: {
  router: AccountPageRouter;
  children?: ReactNode;
}) {
  const [overrides] = useState(() => [
    mobileAreaRouteDelegateProvider.overrideWithValue(router),
    loginPageRouteDelegateProvider.overrideWithValue(router),
    findPwdRouteDelegateProvider.overrideWithValue(router),
    resetPwdRouteDelegateProvider.overrideWithValue(router),
  ]);
  return <AccountRouteDelegateScope overrides={overrides}>{children}</AccountRouteDelegateScope>;
};
