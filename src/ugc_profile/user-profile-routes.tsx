import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../component_foundations';

type ProfileViewBuilder = (
  queryParameters: Readonly<Record<string, string>>,
  pathParameters: Readonly<Record<string, string>>,
) => ReactNode;

/** The profile route table: address → view builder. */
export const routes: Readonly<Record<string, ProfileViewBuilder>> = {
  '/user/:id/home': (query, path) => (
    <RoutePlaceholderPage name="/user/:id/home" queryParameters={query} pathParameters={path} />
  ),
};
