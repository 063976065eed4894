import type { ReactNode } from 'react';
import { lazyPage, type PreloadablePage } from '../../toolkit/navigator';
import { userProfileAddress } from './user-profile-address';

type ProfileViewBuilder = (
  queryParameters: Readonly<Record<string, string>>,
  pathParameters: Readonly<Record<string, string>>,
) => ReactNode;

// Reads its arguments inside its own chunk.
const UserProfileRoutePage = lazyPage(() => import('./user-profile-route-page'), 'UserProfileRoutePage');

/** The profile page's chunk, for fetching ahead where a profile is likely to open. */
export const userProfilePage: PreloadablePage = UserProfileRoutePage;

/** The profile route table: address → view builder. */
export const routes: Readonly<Record<string, ProfileViewBuilder>> = {
  [userProfileAddress]: (query, path) => <UserProfileRoutePage queryParameters={query} pathParameters={path} />,
};
