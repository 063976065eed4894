/*
 * Handles changes to pins and the lists that surround a single pin. Editing and deleting require a
 * signed-in owner and write to the fixture world; the repin check and the two lists also work
 * signed out and only read. Pins are tied together through original_pin_id: a repin and its
 * original count as the same source, which is how earlier copies and holding boards are found.
 */
import type { NetworkRouter } from '../host-modules/network-router';
import type { WorldPin } from '../world';
import { ok, orvaneHost, queryInt, requireViewer, serverFailure, viewerOf } from './route-helpers';

type Body = Record<string, unknown>;

/**
 * Null, text or a missing body becomes an empty object, so handlers can read fields without
 * further checks.
 */
const bodyOf = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});
/**
 * Anything but text becomes undefined, while an empty string passes through as text.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Edits, deletes, the repin check and the lists around a single pin. */
export function registerPinChangeRoutes(routes: NetworkRouter): void {
  routes.put(
    orvaneHost,
    '/pins/:id',
    ({ params, body }, host) => {
      const viewer = requireViewer(host);
      const { world } = host.fixtures;
      const pin = world.pin(params.id);
      if (!pin) throw serverFailure(404, 'pin not found');
      if (pin.user_id !== viewer) return ok({ err: 403, msg: '只能编辑自己的采集' });
      const fields = bodyOf(body);
      // A missing or null board_id keeps the pin on its board. Other values become text, so 42 is
      // looked up as "42".
      const boardId =
        fields.board_id === null || fields.board_id === undefined ? pin.board_id : String(fields.board_id);
      // Checked before the edit, so a pin cannot be moved to a board that does not exist.
      if (!world.board(boardId)) return ok({ err: 404, msg: '画板不存在' });
      world.editPin(pin.pin_id, {
        board_id: boardId,
        raw_text: optionalText(fields.text),
        link: optionalText(fields.link),
        tags: Array.isArray(fields.tags) ? fields.tags.map(String) : [],
      });
      // Looked up again after the edit, so the reply does not depend on the object fetched earlier
      // still being current.
      return ok({ pin: world.pinJson(world.pin(pin.pin_id)!, viewer) });
    },
    { summary: 'Edit a pin' },
  );
  routes.delete(
    orvaneHost,
    '/pins',
    ({ body }, host) => {
      const viewer = requireViewer(host);
      const { world } = host.fixtures;
      const ids = (Array.isArray(bodyOf(body).pins) ? (bodyOf(body).pins as Body[]) : []).map((entry) =>
        String(entry.pin_id),
      );
      // Each id gets its own result, so one refused pin does not stop the rest.
      const results: Body = {};
      for (const id of ids) {
        const pin = world.pin(id);
        // An unknown pin, another user's pin and an id listed in undeletablePinIds all come back
        // as deleted false, and deletePin is not called for them.
        const deletable = pin !== undefined && pin.user_id === viewer && !host.fixtures.undeletablePinIds.has(id);
        results[id] = { deleted: deletable && world.deletePin(id) };
      }
      return ok(results);
    },
    { summary: 'Delete pins' },
  );
  routes.get(
    orvaneHost,
    '/pins/:id/repin',
    ({ params }, host) => {
      const { world } = host.fixtures;
      const pin = world.pin(params.id);
      if (!pin) throw serverFailure(404, 'pin not found');
      const viewer = viewerOf(host);
      // A repin stands for its original and an original for itself: pin 1 and two repins of it all
      // give source 1.
      const sourceOf = (candidate: WorldPin) => candidate.original_pin_id ?? candidate.pin_id;
      // The pin itself is left out, or the viewer's own pin would be reported as its earlier copy.
      // A signed-out viewer has no earlier pin.
      const earlier =
        viewer === null
          ? undefined
          : world.pinsOf(viewer).find((own) => own.pin_id !== pin.pin_id && sourceOf(own) === sourceOf(pin));
      // Spreading undefined adds nothing, so exist_pin is absent when there is no earlier copy.
      return ok({
        pin: world.pinJson(pin, viewer),
        ...(earlier && { exist_pin: world.pinJson(earlier, viewer) }),
      });
    },
    { summary: 'Repin check' },
  );
  routes.get(
    orvaneHost,
    '/v3/pins/:id/relatedboardsweb',
    (request, host) => {
      const { world } = host.fixtures;
      const pin = world.pin(request.params.id);
      if (!pin) throw serverFailure(404, 'pin not found');
      const viewer = viewerOf(host);
      const source = pin.original_pin_id ?? pin.pin_id;
      // Goes from pins of the same source to their boards, then keeps the first appearance of each
      // board the viewer may see. Duplicates are found by object identity, so this relies on the
      // world returning the same object for the same board id.
      const holding = world
        .allPins()
        .filter((other) => (other.original_pin_id ?? other.pin_id) === source)
        .map((other) => world.board(other.board_id)!)
        .filter((board, index, all) => all.indexOf(board) === index && world.visibleTo(board, viewer));
      const limit = queryInt(request, 'limit', 10);
      const page = queryInt(request, 'page', 1);
      // Pages count from 1: page 2 with limit 10 takes positions 10 to 19, and a page past the end
      // is an empty list.
      return ok({
        boards: holding
          .slice((page - 1) * limit, page * limit)
          .map((board) => world.boardJson(board, viewer, { pins: 3 })),
      });
    },
    { summary: 'Boards that hold a pin' },
  );
  routes.get(
    orvaneHost,
    '/pins/:id/recommendweb',
    (request, host) => {
      const { world } = host.fixtures;
      const pin = world.pin(request.params.id);
      if (!pin) throw serverFailure(404, 'pin not found');
      const viewer = viewerOf(host);
      const category = world.board(pin.board_id)?.category_id;
      // Without a category all pins are candidates. The pin itself is removed before paging, so it
      // does not leave a gap in a page.
      const similar = (category ? world.pinsOfCategory(category) : world.allPins()).filter(
        (other) => other.pin_id !== pin.pin_id,
      );
      const limit = queryInt(request, 'limit', 20);
      const page = queryInt(request, 'page', 1);
      return ok({ pins: similar.slice((page - 1) * limit, page * limit).map((other) => world.pinJson(other, viewer)) });
    },
    { summary: 'Pins like a pin' },
  );
}
