/*
 * Serves the pin lists of the feeds, a site and a user from the fixture world. Each handler first
 * picks its pins, then cuts out a page, then turns the pins into JSON for the viewer. Two paging
 * styles are in use: numbered pages for the recommendation feeds, and a cursor on the pin's seq
 * for the follow, site and user lists. The profile route supports both and chooses by the query.
 * Only the follow feed requires a signed-in viewer.
 */
import type { NetworkRouter } from '../host-modules/network-router';
import type { FixtureWorld, WorldPin } from '../world';
import {
  allPinsPage,
  cursorPage,
  numberedPage,
  ok,
  orvaneHost,
  pageOf,
  pinsReply,
  queryText,
  requireViewer,
  serverFailure,
  viewerOf,
} from './route-helpers';

/**
 * The value a cursor refers to, shared by every cursor-paged list here.
 */
const bySeq = (pin: WorldPin) => pin.seq;

/**
 * One filter tests both sets, so a pin whose user and board are both followed appears once, and
 * the order of allPins is kept.
 */
function followedPins(world: FixtureWorld, viewer: string): WorldPin[] {
  const users = new Set(world.followedUsers(viewer).map((user) => user.user_id));
  const boards = new Set(world.followedBoards(viewer).map((board) => board.board_id));
  return world.allPins().filter((pin) => users.has(pin.user_id) || boards.has(pin.board_id));
}

/** The pin lists of the feeds, the follow tab, a board and a user. */
export function registerPinFeedRoutes(routes: NetworkRouter): void {
  // One route for both feeds on this path, so scripting the path reaches whichever feed asks.
  routes.get(
    orvaneHost,
    '/pins/recommend/winnow',
    (request, host) => {
      const category = queryText(request, 'category');
      // A missing or empty category turns this into the discover feed over all pins.
      if (!category) return allPinsPage(request, host);
      const { world } = host.fixtures;
      const { items, page } = numberedPage(request, world.pinsOfCategory(category));
      return pinsReply(world, items, viewerOf(host), page);
    },
    { summary: 'Discover feed, or a category feed with "category"' },
  );
  routes.post(
    orvaneHost,
    '/boards/:id/recommend/pins',
    ({ params, body }, host) => {
      const { world } = host.fixtures;
      const board = world.board(params.id);
      if (!board) throw serverFailure(404, 'board not found');
      const fields = (body ?? {}) as Record<string, unknown>;
      // The fallback also replaces 0 and NaN, so a limit of 0, "abc" or nothing becomes 20, and
      // the page likewise becomes 1.
      const limit = Number(fields.limit) || 20;
      const pageNum = Number(fields.page) || 1;
      // Keeps the board's own pins out of its suggestions. They are matched by pin id, so a repin
      // of one of them on another board can still show up.
      const own = new Set(world.pinsOfBoard(board.board_id).map((pin) => pin.pin_id));
      const pool = (board.category_id ? world.pinsOfCategory(board.category_id) : world.allPins()).filter(
        (pin) => !own.has(pin.pin_id),
      );
      // Page and limit come from the body here, so they are passed in directly; numberedPage takes
      // the request instead.
      const { items, page } = pageOf(pool, pageNum, limit);
      return pinsReply(world, items, viewerOf(host), page);
    },
    { summary: 'Board tab feed' },
  );
  routes.get(
    orvaneHost,
    '/following',
    (request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      return pinsReply(world, cursorPage(request, followedPins(world, viewer), bySeq), viewer);
    },
    { summary: 'Follow feed' },
  );
  routes.get(
    orvaneHost,
    '/domains/:id/pins',
    (request, host) => {
      const { world } = host.fixtures;
      // The id in the path must equal the pin's source exactly.
      const fromSite = world.allPins().filter((pin) => pin.source === request.params.id);
      return pinsReply(world, cursorPage(request, fromSite, bySeq), viewerOf(host));
    },
    { summary: 'A site’s pins' },
  );
  routes.get(
    orvaneHost,
    '/users/:id/pins',
    (request, host) => {
      const { world } = host.fixtures;
      // Checked before listing, so an unknown user is a 404 and not a list.
      if (!world.user(request.params.id)) throw serverFailure(404, 'user not found');
      return pinsReply(world, cursorPage(request, world.pinsOf(request.params.id), bySeq), viewerOf(host));
    },
    { summary: 'A followed user’s pins' },
  );
  routes.get(
    orvaneHost,
    '/:urlname/pins',
    (request, host) => {
      const { world } = host.fixtures;
      const user = world.userByUrlname(request.params.urlname);
      if (!user) throw serverFailure(404, 'user not found');
      const viewer = viewerOf(host);
      const all = world.pinsOf(user.user_id);
      const created = queryText(request, 'created') === 'true';
      // A pin without an original is one the user did not repin, so created=true leaves the repins
      // out.
      const listed = created ? all.filter((pin) => pin.original_pin_id === undefined) : all;
      // Numbered pages when asked by page number (the profile asks so), else pages after the "max" cursor.
      const numbered = created || (request.query.page !== undefined && request.query.max === undefined);
      // A query with page=2 gets numbered pages; page=2 with a max cursor, or neither, gets cursor
      // pages and a null page. With created=true paging is by number even when max is present.
      const { items, page } = numbered
        ? numberedPage(request, listed, 'page', 'per_page')
        : { items: cursorPage(request, listed, bySeq), page: null };
      // The total counts the whole list after the created filter, not just this page.
      return ok({ pins: items.map((pin) => world.pinJson(pin, viewer)), total: listed.length }, page);
    },
    { summary: 'A user’s pins' },
  );
}
