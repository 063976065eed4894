/*
 * Checks the fields of a content report and of a blacklist entry and echoes the accepted ones.
 * Nothing is stored, so neither request changes a later answer.
 */
import type { NetworkRouter } from '../host-modules/network-router';
import { ok, orvaneHost, requireViewer, serverFailure } from './route-helpers';

type Body = Record<string, unknown>;

/**
 * A missing or non-object body becomes {}, so it ends in the 400 of the field checks instead of a
 * TypeError.
 */
const bodyOf = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});
/**
 * Number.isInteger is false for a bigint, hence the separate test; numeric text such as '5' is
 * refused.
 */
const isInteger = (value: unknown) => typeof value === 'bigint' || Number.isInteger(value);

/** Content reports and the blacklist: the server checks the fields and takes the request. */
export function registerReportRoutes(routes: NetworkRouter): void {
  routes.post(
    orvaneHost,
    '/feedback/new-report/',
    ({ body }, host) => {
      requireViewer(host);
      const { id, type, reason } = bodyOf(body);
      if (typeof id !== 'string' || id === '' || type !== 'pin' || !isInteger(reason))
        throw serverFailure(400, 'bad report');
      return ok({ id, reason });
    },
    { summary: 'A content report' },
  );

  routes.post(
    orvaneHost,
    '/users/blacklists',
    ({ body }, host) => {
      requireViewer(host);
      const fields = bodyOf(body);
      if (!isInteger(fields.item_type) || !isInteger(fields.item_value)) throw serverFailure(400, 'bad blacklist item');
      return ok({ item_type: fields.item_type, item_value: fields.item_value });
    },
    { summary: 'Blacklist an item' },
  );
}
