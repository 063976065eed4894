import { createContext } from 'react';
import type { PageRoute } from './page-route';
import type { Router } from './router';

export const PageRouteContext = createContext<PageRoute | undefined>(undefined);
export const RouterContext = createContext<Router | undefined>(undefined);
