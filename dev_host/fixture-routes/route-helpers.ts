import { HostFailure, type HostContext } from '../host-modules/host-context';
import type {
  FixtureRequest,
  NetworkRouter,
  ResponseInfo,
  RouteHandler,
  RouteReply,
} from '../host-modules/network-router';
import type { FixtureWorld, WorldPin } from '../world';

/** The product server's host key. */
export const orvaneHost = 'orvane';
/** The account server's host key. */
export const umsHost = 'ums';
/** The product's static configuration content host: an absolute base address the module names itself. */
export const staticConfigHost = 'https://static.orvane.dev.invalid';

/** The signed-in user's id, or null. */
export function viewerOf(host: HostContext): string | null {
  const id = host.session.user?.user_id;
  return id === undefined || id === null ? null : String(id);
}

/** The signed-in user's id; a signed-out call fails as the server refuses it. */
export function requireViewer(host: HostContext): string {
  const viewer = viewerOf(host);
  if (viewer === null) throw new HostFailure('401', 'Unauthorized', { message: '请先登录' });
  return viewer;
}

export function ok(data: unknown, page: ResponseInfo['page'] = null): RouteReply {
  return { data, page };
}

/** A failure the server answers with its HTTP status as the bridge error's code. */
export function serverFailure(status: number, message: string): HostFailure {
  return new HostFailure(String(status), message, { message });
}

/** A query entry as text, or the fallback. */
export function queryText(request: FixtureRequest, key: string, fallback = ''): string {
  const value = request.query[key];
  return value === undefined || value === null ? fallback : String(value);
}

/** A query entry as a positive integer, or the fallback. */
export function queryInt(request: FixtureRequest, key: string, fallback: number): number {
  const value = Number.parseInt(queryText(request, key), 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** One page of a list counted from page 1. */
export function pageOf<T>(
  items: readonly T[],
  num: number,
  size: number,
): { items: T[]; page: NonNullable<ResponseInfo['page']> } {
  return { items: items.slice((num - 1) * size, num * size), page: { num, size, total: items.length } };
}

/** The items after the one whose cursor is `max` (all when `max` is empty), at most `limit`. */
function afterCursor<T>(items: readonly T[], cursorOf: (item: T) => string, max: string, limit: number): T[] {
  const start = max ? items.findIndex((item) => cursorOf(item) === max) + 1 : 0;
  return start === 0 && max ? [] : items.slice(start, start + limit);
}

/** The page the query's "max" cursor and "limit" ask for; a "limit" sent as null reads as 20. */
export function cursorPage<T>(request: FixtureRequest, items: readonly T[], cursorOf: (item: T) => string): T[] {
  return afterCursor(items, cursorOf, queryText(request, 'max'), queryInt(request, 'limit', 20));
}

/** The page the query's page number and size ask for, 1 and 20 when missing. */
export function numberedPage<T>(
  request: FixtureRequest,
  items: readonly T[],
  numKey = 'page_num',
  sizeKey = 'page_size',
) {
  return pageOf(items, queryInt(request, numKey, 1), queryInt(request, sizeKey, 20));
}

/** Pins as the viewer sees them, with the page info when the list is numbered. */
export function pinsReply(
  world: FixtureWorld,
  pins: readonly WorldPin[],
  viewer: string | null,
  page: ResponseInfo['page'] = null,
): RouteReply {
  return ok({ pins: pins.map((pin) => world.pinJson(pin, viewer)) }, page);
}

/** A follow and an unfollow route, both answered by `handle` with which of the two was called. */
export function registerFollowRoutes(
  routes: NetworkRouter,
  pathOf: (tail: 'follow' | 'unfollow') => string,
  what: string,
  handle: (follow: boolean, request: FixtureRequest, host: HostContext) => RouteReply,
): void {
  for (const follow of [true, false]) {
    routes.post(orvaneHost, pathOf(follow ? 'follow' : 'unfollow'), (request, host) => handle(follow, request, host), {
      summary: follow ? `Follow ${what}` : `Unfollow ${what}`,
    });
  }
}

/** A numbered page of every pin in the world, as the discover feed serves it. */
export const allPinsPage: RouteHandler = (request, host) => {
  const { world } = host.fixtures;
  const { items, page } = numberedPage(request, world.allPins());
  return pinsReply(world, items, viewerOf(host), page);
};
