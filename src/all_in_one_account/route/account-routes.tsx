import type { ReactNode } from 'react';
import { lazyPage, type PreloadablePage } from '../../toolkit/navigator';
import { Route } from './account-route';

// The pages with their frames and delegates, the login page among them, in a chunk of their own.
const AccountRoutePage = lazyPage(() => import('./account-route-pages'), 'AccountRoutePage');

/** The account pages' chunk, for fetching ahead where a login is likely. */
export const accountPages: PreloadablePage = AccountRoutePage;

type Texts = Readonly<Record<string, string>>;
type AccountViewBuilder = (queryParameters: Texts, pathParameters: Texts) => ReactNode;

const builtPage =
  (address: string): AccountViewBuilder =>
  (query) => <AccountRoutePage address={address} query={query} />;

/** The account route table: address → view builder, one entry per member of `Route` in index order. */
export const builders: Readonly<Record<string, AccountViewBuilder>> = Object.fromEntries(
  Route.values.map((route) => [Route.addressOf(route), builtPage(Route.addressOf(route))]),
);
