import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../../component_foundations';
import { lazyPage } from '../../toolkit/navigator';
import { loginAddress } from '../account/account-state';
import { AccountSurface } from './account-surface-frame';

const AccountLoginStubPage = lazyPage(() => import('./account-login-stub-page'), 'AccountLoginStubPage');
// The built pages with their frames and delegates, in a chunk of their own.
const AccountRoutePage = lazyPage(() => import('./account-route-pages'), 'AccountRoutePage');

type AccountViewBuilder = (
  queryParameters: Readonly<Record<string, string>>,
  pathParameters: Readonly<Record<string, string>>,
) => ReactNode;

/** The account pages built so far, in the routes' order. */
const builtAddresses = [
  'zandrel://account/find_password',
  'zandrel://account/reset_password',
  'zandrel://account/set_new_phone',
  'zandrel://account/bind',
  'zandrel://account/change_phone_verify_code',
  'zandrel://account/choose_area',
] as const;

/** The account pages not built yet, after the built ones: they open their placeholders. */
const placeholderAddresses = [
  'zandrel://account/startup_membership_merge',
  'zandrel://account/third_party_agreement',
] as const;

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

/** The account route table: address → view builder, one entry per account route in the routes' order. */
export const builders: Readonly<Record<string, AccountViewBuilder>> = {
  [loginAddress]: (query) => (
    <AccountLoginStubPage source={query.source ?? ''} sourceLocation={query.sourceLocation ?? ''} />
  ),
  ...Object.fromEntries(builtAddresses.map((address) => [address, builtPage(address)])),
  ...Object.fromEntries(placeholderAddresses.map((address) => [address, placeholderPage(address)])),
};
