/*
 * Serves boards and the pin operations around them from the fixture world, and writes changes back
 * to that world so that later requests see them. A handler takes the viewer from the host, finds
 * the board, checks visibility or ownership, and lets the world shape the JSON. Failures come in
 * two forms: some are thrown as server failures with a status, others are returned as an ok reply
 * that carries "err" and "msg". Callers handle these differently, so the form is part of each
 * route's behavior. The collecting routes fall back to the user's first board when none is named.
 */
import type { FixtureRequest, NetworkRouter } from '../host-modules/network-router';
import type { FixtureWorld, WorldBoard } from '../world';
import {
  cursorPage,
  ok,
  orvaneHost,
  queryInt,
  queryText,
  registerFollowRoutes,
  requireViewer,
  serverFailure,
  viewerOf,
} from './route-helpers';

type Body = Record<string, unknown>;

/**
 * A missing, null or plain text body reads as an empty object, so handlers find undefined fields
 * instead of throwing.
 */
const bodyOf = (request: FixtureRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};
/**
 * Anything but a string counts as absent, including null and numbers; an empty string is kept, and
 * callers test for it where it matters.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The world keeps plain JSON: an exact big integer the module sent is kept as its text. */
function storable(value: unknown): Body {
  // Returns an object even for missing input, because the result is spread into a pin's extra.
  if (!value || typeof value !== 'object') return {};
  // Only top-level entries are converted. For example, 9007199254740999n becomes
  // '9007199254740999'; as a number it would lose its last digit's exactness, being above 2^53.
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, typeof entry === 'bigint' ? entry.toString() : entry]),
  );
}

/**
 * Throws instead of returning a flag, so a handler that calls this first changes nothing on a
 * missing board (404) or another user's (403).
 */
function ownBoard(world: FixtureWorld, viewer: string, boardId: string): WorldBoard {
  const board = world.board(boardId);
  if (!board) throw serverFailure(404, 'board not found');
  if (board.user_id !== viewer) throw serverFailure(403, 'not your board');
  return board;
}

/** Boards, collecting and the pin operations that work on boards. */
export function registerBoardRoutes(routes: NetworkRouter): void {
  routes.get(
    orvaneHost,
    '/boards/:id',
    ({ params }, host) => {
      const { world } = host.fixtures;
      const viewer = viewerOf(host);
      const board = world.board(params.id);
      // A hidden board gets the same 404 as a missing one, so the reply does not tell that it
      // exists.
      if (!board || !world.visibleTo(board, viewer)) throw serverFailure(404, 'board not found');
      return ok({ board: world.boardJson(board, viewer) });
    },
    { summary: 'A board' },
  );
  routes.get(
    orvaneHost,
    '/boards/:id/pins',
    (request, host) => {
      const { world } = host.fixtures;
      const viewer = viewerOf(host);
      const board = world.board(request.params.id);
      if (!board || !world.visibleTo(board, viewer)) throw serverFailure(404, 'board not found');
      // The cursor is the pin's seq, which a client sends back as "max" to get the pins after the
      // last one it has.
      const pins = cursorPage(request, world.pinsOfBoard(board.board_id), (pin) => pin.seq);
      return ok({ board: world.boardJson(board, viewer), pins: pins.map((pin) => world.pinJson(pin, viewer)) });
    },
    { summary: 'A board’s pins' },
  );
  routes.get(
    orvaneHost,
    '/boards/batch',
    (request, host) => {
      const { world } = host.fixtures;
      const viewer = viewerOf(host);
      const pinsPerBoard = queryInt(request, 'pins', 3);
      // The ids arrive as separate keys, "board_ids[0]", "board_ids[1]" and so on. The prefix
      // "board_ids[" is 10 characters long, so slice(10, -1) of "board_ids[12]" gives "12".
      // Sorting by number keeps 2 ahead of 10, which a text sort would swap. Missing and hidden
      // boards are dropped, so the reply can be shorter than the request.
      const boards = Object.keys(request.query)
        .filter((key) => /^board_ids\[\d+\]$/.test(key))
        .sort((a, b) => Number(a.slice(10, -1)) - Number(b.slice(10, -1)))
        .map((key) => world.board(queryText(request, key)))
        .filter((board): board is WorldBoard => board !== undefined && world.visibleTo(board, viewer));
      return ok({ boards: boards.map((board) => world.boardJson(board, viewer, { pins: pinsPerBoard })) });
    },
    { summary: 'Several boards' },
  );
  routes.get(
    orvaneHost,
    '/last_boards',
    (_request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      // Sorts a copy, since sort works in place and the collecting routes below take the first
      // entry of boardsOf as the default board.
      const boards = [...world.boardsOf(viewer)].sort((a, b) => b.updated_at - a.updated_at);
      return ok({ boards: boards.map((board) => world.boardJson(board, viewer, { pins: 3 })) });
    },
    { summary: 'Own boards, last used first' },
  );
  routes.post(
    orvaneHost,
    '/boards',
    (request, host) => {
      const viewer = requireViewer(host);
      const fields = bodyOf(request);
      // A title of blanks trims to an empty string and is refused just like a missing one.
      const title = text(fields.title)?.trim();
      if (!title) return ok({ err: 400, msg: '画板名称不能为空' });
      // An empty category counts as none. The privacy flag goes through Number, so true and '1'
      // give 1, while a missing value gives NaN and falls back to 0.
      const board = host.fixtures.world.createBoard(viewer, {
        title,
        description: text(fields.description),
        category_id: text(fields.category) || undefined,
        is_private: Number(fields.is_private) || 0,
      })!;
      return ok({ board: host.fixtures.world.boardJson(board, viewer) });
    },
    { summary: 'Create a board' },
  );
  routes.put(
    orvaneHost,
    '/boards/:id',
    (request, host) => {
      const { world } = host.fixtures;
      const board = ownBoard(world, requireViewer(host), request.params.id);
      const fields = bodyOf(request);
      const title = text(fields.title)?.trim();
      if (!title) return ok({ err: 400, msg: '画板名称不能为空' });
      // The fields are written straight to the world's board, which is why ownership and title are
      // checked first. A missing description clears the old one, whereas an empty or unknown
      // category leaves the old one in place.
      board.title = title;
      board.description = text(fields.description);
      const category = text(fields.category) ? world.category(text(fields.category)!) : undefined;
      if (category) {
        board.category_id = category.id;
        board.category_name = category.name;
      }
      return ok({ msg: '修改成功' });
    },
    { summary: 'Edit a board' },
  );
  routes.delete(
    orvaneHost,
    '/boards/:id',
    (request, host) => {
      const { world } = host.fixtures;
      // Called for its checks alone: it throws before the delete is reached.
      ownBoard(world, requireViewer(host), request.params.id);
      world.deleteBoard(request.params.id);
      return ok({});
    },
    { summary: 'Delete a board' },
  );
  registerFollowRoutes(
    routes,
    (tail) => `/boards/:id/${tail}`,
    'a board',
    (follow, request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      const board = world.board(request.params.id);
      if (!board) throw serverFailure(404, 'board not found');
      // Checked before the direction is looked at, so unfollowing one's own board is refused too.
      if (board.user_id === viewer) return ok({ err: 400, msg: '不能关注自己的画板' });
      if (follow) world.followBoard(viewer, board.board_id);
      else world.unfollowBoard(viewer, board.board_id);
      return ok({});
    },
  );
  routes.post(
    orvaneHost,
    '/pins/move',
    (request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      const entries = Array.isArray(bodyOf(request).pins) ? (bodyOf(request).pins as Body[]) : [];
      const results: Body = {};
      // Entries are judged one by one, so a refused pin does not stop the others. If a pin is
      // listed twice, both moves are tried and the later result is reported.
      for (const entry of entries) {
        const pinId = String(entry.pin_id);
        const target = world.board(String(entry.move_to));
        const pin = world.pin(pinId);
        // Both ends must belong to the viewer; a missing pin or board has no user_id and so fails
        // the comparison.
        const allowed = pin?.user_id === viewer && target?.user_id === viewer;
        results[pinId] = { moved: allowed && world.movePin(pinId, target.board_id) };
      }
      return ok(results);
    },
    { summary: 'Move pins' },
  );
  routes.post(
    orvaneHost,
    '/pins',
    (request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      const fields = bodyOf(request);
      // Board 0 stands for the unsorted collections, which land in the user's first board here.
      const sent = fields.board_id === undefined || String(fields.board_id) === '0' ? undefined : fields.board_id;
      // A board_id of 0 has become undefined above and takes the first board; null ends up there
      // as well, through the ?? operator.
      const boardId = String(sent ?? world.boardsOf(viewer)[0]?.board_id ?? '');
      const board = world.board(boardId);
      if (!board || board.user_id !== viewer) return ok({ err: 404, msg: '画板不存在' });
      const via = String(fields.via);
      const source = world.pin(via);
      const imageUrl = text(fields.img_url);
      // A known source pin wins, and the image address is then ignored. Only when "via" names no
      // pin is one made from "img_url"; with neither, the reply is the 404 below.
      const pin = source
        ? world.collect(viewer, via, boardId, text(fields.text))
        : imageUrl
          ? world.addPin(viewer, boardId, {
              file: { id: `web-${Date.now()}`, url: imageUrl, bucket: '', key: '' },
              raw_text: text(fields.text),
              link: text(fields.link),
              via: Number(via),
              extra: fields.aigc ? { aigc: 1 } : undefined,
            })
          : undefined;
      if (!pin) return ok({ err: 404, msg: '采集不存在' });
      return ok({ pin: world.pinJson(pin, viewer) });
    },
    { summary: 'Collect one pin' },
  );
  routes.post(
    orvaneHost,
    '/pins/batch',
    (request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      const fields = bodyOf(request);
      // No board means the user's unsorted pins, which the world keeps in the user's first board.
      const boardId = text(fields.board_id) || String(world.boardsOf(viewer)[0]?.board_id ?? '');
      // Unlike the route above, this one takes the board id only as text, so a number is treated
      // as no board. A board that does not exist has no owner and is refused here too.
      if (world.board(boardId)?.user_id !== viewer) return ok({ err: 404, msg: '画板不存在' });
      const items = Array.isArray(fields.pins) ? (fields.pins as Body[]) : [];
      const result: Body = {};
      // The result is keyed by file id: two items with the same file_id add two pins, but only the
      // later one is returned.
      for (const item of items) {
        const fileId = String(item.file_id);
        const video = item.media_type === 1;
        // A file the host has no record of still becomes a pin, with a generated picture address
        // and the matching size of 750 by 1000.
        const uploaded = host.fixtures.uploadedFiles.get(fileId);
        const pin = world.addPin(viewer, boardId, {
          file: {
            id: fileId,
            url: typeof uploaded?.url === 'string' ? uploaded.url : `/__images/upload-${fileId}-750x1000`,
            bucket: '',
            key: '',
            width: typeof uploaded?.width === 'number' ? uploaded.width : 750,
            height: typeof uploaded?.height === 'number' ? uploaded.height : 1000,
          },
          media_type: video ? 1 : 0,
          raw_text: text(item.text),
          link: text(item.link),
          via: 9,
          extra: { ...storable(item.extra), ...(item.aigc ? { aigc: 1 } : {}) },
        })!;
        result[fileId] = world.pinJson(pin, viewer);
      }
      return ok({ result });
    },
    { summary: 'Add uploaded pins' },
  );
}
