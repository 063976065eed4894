import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../../component_foundations';
import { lazyPage } from '../../toolkit/navigator';
import { Route } from './account-route';
import { AccountSurface } from './account-surface-frame';
import { loginFlowRouteEnabled } from './login-flow-route-switch';

const AccountLoginStubPage = lazyPage(() => import('./account-login-stub-page'), 'AccountLoginStubPage');
const AccountLoginRoutePage = lazyPage(() => import('./account-login-route-page'), 'AccountLoginRoutePage');
const ThirdPartyAgreementContainer = lazyPage(
  () => import('../login/presentation/agreement/third-party-agreement-container'),
  'ThirdPartyAgreementContainer',
);
// The built pages with their frames and delegates, in a chunk of their own.
const AccountRoutePage = lazyPage(() => import('./account-route-pages'), 'AccountRoutePage');

type Texts = Readonly<Record<string, string>>;
type AccountViewBuilder = (queryParameters: Texts, pathParameters: Texts) => ReactNode;

const builtPage =
  (address: string): AccountViewBuilder =>
  (query) => <AccountRoutePage address={address} query={query} />;

const placeholderPage =
  (address: string): AccountViewBuilder =>
  (query, path) => (
    <AccountSurface>
      <RoutePlaceholderPage name={address} queryParameters={query} pathParameters={path} />
    </AccountSurface>
  );

const loginPage: AccountViewBuilder = (query) =>
  loginFlowRouteEnabled.value ? (
    <AccountLoginRoutePage query={query} />
  ) : (
    <AccountLoginStubPage source={query.source ?? ''} sourceLocation={query.sourceLocation ?? ''} />
  );

function builderOf(route: Route): AccountViewBuilder {
  const address = Route.addressOf(route);
  switch (route) {
    case Route.login:
      return loginPage;
    case Route.startupMembershipMerge:
      return placeholderPage(address);
    case Route.thirdPartyAgreement:
      return () => <ThirdPartyAgreementContainer />;
    default:
      return builtPage(address);
  }
}

/** The account route table: address → view builder, one entry per member of `Route` in index order. */
export const builders: Readonly<Record<string, AccountViewBuilder>> = Object.fromEntries(
  Route.values.map((route) => [Route.addressOf(route), builderOf(route)]),
);
