import type { ReactNode } from 'react';
import { CustomTransitionPage, PlatformPage, type Page, type RouteState } from '../toolkit/navigator';
import { QueryParamConverter } from './query-param-converter';
import { ZLRoute } from './zl-route';

type Texts = Readonly<Record<string, string>>;

/** A view entry of a route table: the page's view from the request's query and path parameters. */
export type RouteViewBuilder = (queryParameters: Texts, pathParameters: Texts) => ReactNode;

interface RoutePageSettings {
  readonly name: string | undefined;
  readonly arguments: Readonly<Record<string, unknown>>;
}

/** A page entry of a route table: the complete page. */
type RoutePageBuilder = (queryParameters: Texts, pathParameters: Texts, settings: RoutePageSettings) => Page;

/** The page a table view is shown in: its table key, route name and converted query parameters. */
interface WrappedPage {
  readonly key: string;
  readonly name: string | undefined;
  readonly params: Readonly<Record<string, unknown>>;
}

/** What the application puts around each view of a table, handed in where the table is built. */
export type PageWrapper = (view: ReactNode, page: WrappedPage) => ReactNode;

export type ViewRouteTable = Readonly<Record<string, RouteViewBuilder>>;
export type PageRouteTable = Readonly<Record<string, RoutePageBuilder>>;

// The account screens draw their own surface over the page below, so these open without any transition.
const accountOverlayPaths = new Set([
  '/account/login',
  '/account/choose_area',
  '/account/find_password',
  '/account/reset_password',
]);

function presentedOf(params: Readonly<Record<string, unknown>>, extras: unknown): boolean {
  // Only a boolean decides: a query value such as presented=1 is not a presentation request.
  if (typeof params.presented === 'boolean') return params.presented;
  const fromExtras = (extras as { presented?: unknown } | null | undefined)?.presented;
  return typeof fromExtras === 'boolean' ? fromExtras : false;
}

/** How a route table entry's view is shown: in the table's wrapper, as an account overlay or a platform page. */
export function buildRoutePage(
  key: string,
  name: string | undefined,
  view: ReactNode,
  params: Readonly<Record<string, unknown>>,
  extras: unknown,
  wrapper: PageWrapper | undefined,
): Page {
  const child = wrapper ? wrapper(view, { key, name, params }) : view;
  if (accountOverlayPaths.has(ZLRoute.getPathFromUrl(key)))
    return new CustomTransitionPage({
      child,
      transitionDuration: 0,
      reverseTransitionDuration: 0,
      opaque: false,
      barrierColor: 'transparent',
      barrierDismissible: false,
      fullscreenDialog: false,
      name,
      arguments: params,
    });
  return new PlatformPage({ child, fullscreenDialog: presentedOf(params, extras), name, arguments: params });
}

/** One route per view entry, in the table's order, each view in the wrapper given (none: the view alone). */
export function routesOfViewTable(table: ViewRouteTable, options: { readonly wrapper?: PageWrapper } = {}): ZLRoute[] {
  return Object.entries(table).map(
    ([key, entry]) =>
      new ZLRoute({
        address: key,
        pageBuilder: (state: RouteState) =>
          buildRoutePage(
            key,
            state.name,
            entry(state.queryParameters, state.pathParameters),
            QueryParamConverter.convertParams(state.queryParameters),
            state.extra,
            options.wrapper,
          ),
      }),
  );
}

/** One route per page entry, in the table's order; the entry's page is used as it is. */
export function routesOfPageTable(table: PageRouteTable): ZLRoute[] {
  return Object.entries(table).map(
    ([key, entry]) =>
      new ZLRoute({
        address: key,
        pageBuilder: (state: RouteState) =>
          entry(state.queryParameters, state.pathParameters, {
            name: state.name,
            arguments: QueryParamConverter.convertParams(state.queryParameters),
          }),
      }),
  );
}
