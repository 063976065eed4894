/*
 * Lists, enables and disables inspiration boards for the signed-in user. All three handlers take
 * the viewer from requireViewer and leave the state to the fixture world, keeping none themselves.
 */
import type { NetworkRouter } from '../host-modules/network-router';
import { ok, orvaneHost, requireViewer, serverFailure } from './route-helpers';

/** The signed-in user's boards enabled for inspiration, and switching one on or off. */
export function registerInspirationRoutes(routes: NetworkRouter): void {
  routes.get(
    orvaneHost,
    '/v3/inspiration',
    (_request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      return ok({ boards: world.inspirationBoards(viewer).map((board) => world.boardJson(board, viewer)) });
    },
    { summary: 'Inspiration boards' },
  );
  routes.post(
    orvaneHost,
    '/v3/inspiration/:id',
    ({ params }, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      const board = world.board(params.id);
      if (!board) throw serverFailure(404, 'board not found');
      // Refusing someone else's board is an ok reply whose body carries err 403, while an unknown
      // id throws a 404 failure, so callers meet two different shapes of refusal.
      if (board.user_id !== viewer) return ok({ err: 403, msg: '只能设置自己的画板' });
      world.enableInspiration(viewer, board.board_id);
      return ok({});
    },
    { summary: 'Enable a board for inspiration' },
  );
  routes.delete(
    orvaneHost,
    '/v3/inspiration/:id',
    ({ params }, host) => {
      // The viewer goes along with the id, and the reply is the same empty object as after
      // enabling.
      host.fixtures.world.disableInspiration(requireViewer(host), params.id);
      return ok({});
    },
    { summary: 'Disable a board for inspiration' },
  );
}
