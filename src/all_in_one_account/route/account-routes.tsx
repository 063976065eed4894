import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../../component_foundations';
import { loginAddress } from '../account/account-state';
import { AccountLoginStubPage } from './account-login-stub-page';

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

/** The account route table: address → view builder, one entry per account route in the routes' order. */
export const builders: Readonly<Record<string, AccountViewBuilder>> = {
  [loginAddress]: (query) => (
    <AccountLoginStubPage source={query.source ?? ''} sourceLocation={query.sourceLocation ?? ''} />
  ),
  ...Object.fromEntries(
    accountAddresses.map((address): [string, AccountViewBuilder] => [
      address,
      (query, path) => (
        // Some account pages open as see-through overlays, so every account screen paints its own surface.
        <div data-account-surface="" style={{ background: 'Canvas', minHeight: '100%' }}>
          <RoutePlaceholderPage name={address} queryParameters={query} pathParameters={path} />
        </div>
      ),
    ]),
  ),
};
