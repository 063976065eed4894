/*
 * Answers one pin by id and takes likes and unlikes of it, all against the fixture world. Reading
 * also works signed out, with a null viewer handed on to the pin's JSON, while both writes need a
 * signed-in user.
 */
import type { NetworkRouter } from '../host-modules/network-router';
import { ok, orvaneHost, requireViewer, serverFailure, viewerOf } from './route-helpers';

/** Single pins of the product server. */
export function registerPinRoutes(routes: NetworkRouter): void {
  routes.get(
    orvaneHost,
    '/pins/:id',
    ({ params }, host) => {
      const { world } = host.fixtures;
      const pin = world.pin(params.id);
      if (!pin) throw serverFailure(404, 'pin not found');
      return ok({ pin: world.pinJson(pin, viewerOf(host)) });
    },
    { summary: 'A pin' },
  );
  routes.post(
    orvaneHost,
    '/pins/:id/like',
    ({ params }, host) => {
      // The viewer is checked before the pin, so a signed-out call fails with 401 even when the id
      // is unknown.
      const viewer = requireViewer(host);
      if (!host.fixtures.world.pin(params.id)) throw serverFailure(404, 'pin not found');
      host.fixtures.world.like(viewer, params.id);
      return ok({});
    },
    { summary: 'Like a pin' },
  );
  routes.post(
    orvaneHost,
    '/pins/:id/unlike',
    ({ params }, host) => {
      const viewer = requireViewer(host);
      if (!host.fixtures.world.pin(params.id)) throw serverFailure(404, 'pin not found');
      host.fixtures.world.unlike(viewer, params.id);
      return ok({});
    },
    { summary: 'Unlike a pin' },
  );
}
