/*
 * Answers the notification and direct message routes from the fixture world. Handlers require a
 * signed-in viewer, turn ids into exact bigint values and pass the current time to the world calls
 * that need one. The world does the paging and storing, and calls back into functions given here
 * to turn users, pins and boards into JSON. Unknown chats and bad input are answered with an err
 * field in an ok reply, not with a thrown failure.
 */
import type { HostFixtures, UnreadCounts } from '../host-modules/fixtures';
import type { FixtureRequest, NetworkRouter } from '../host-modules/network-router';
import type { FixtureWorld } from '../world';
import { ok, orvaneHost, queryInt, queryText, requireViewer } from './route-helpers';

const seconds = () => Math.floor(Date.now() / 1000);

/** An integer id as the module sent it (a number, an exact `bigint` or digits), or null. */
function exactIdOf(value: unknown): bigint | null {
  if (typeof value === 'bigint') return value;
  // The integer test has to come first, because BigInt throws on a fraction.
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value);
  // Digits only, so a sign, a space or an empty string gives null. Without the test, BigInt would
  // turn an empty string into 0n and throw on other text.
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return BigInt(value);
  return null;
}

/**
 * A missing or malformed id becomes null, so a bad max or since counts as no cursor at all.
 */
const queryId = (request: FixtureRequest, key: string) => exactIdOf(request.query[key]);

/**
 * Fixes the world and the viewer and returns a function of the user reference alone, the form in
 * which the world's message calls take it.
 */
function usersOf(world: FixtureWorld, viewer: string) {
  return (ref: Parameters<FixtureWorld['messageUserJson']>[0]) => world.messageUserJson(ref, viewer);
}

/** The counts of the world's unread messages, unless the panel set counts of its own. */
export function unreadCountsOf(fixtures: HostFixtures): UnreadCounts {
  // Counts from the panel win even when all of them are 0, because only null or undefined falls
  // through to the world.
  return fixtures.unreadCounts ?? fixtures.world.messages.counts();
}

/** Notifications, conversations, chats and sending, read from and written to the world. */
export function registerMessageRoutes(routes: NetworkRouter): void {
  routes.get(
    orvaneHost,
    '/dm/unreads',
    (_request, host) => {
      requireViewer(host);
      // Copied into a new object, so the reply does not share the counts object held by the panel
      // or the world.
      return ok({ ...unreadCountsOf(host.fixtures) });
    },
    { summary: 'Unread message counts' },
  );

  routes.get(
    orvaneHost,
    '/message',
    (request, host) => {
      const viewer = requireViewer(host);
      const world = host.fixtures.world;
      const messages = world.messages.notificationPage(
        queryInt(request, 'page', 1),
        queryInt(request, 'per_page', 20),
        seconds(),
        viewer,
        usersOf(world, viewer),
        (id) => {
          // An id the world does not know becomes a stub with just its pin_id, so one missing pin
          // does not fail the whole page.
          const pin = world.pin(id);
          return pin ? world.pinJson(pin, viewer, { board: false }) : { pin_id: id };
        },
        (id) => {
          const board = world.board(id);
          return board ? world.boardJson(board, viewer) : { board_id: id };
        },
      );
      return ok({ messages, type: queryText(request, 'type', 'all') });
    },
    { summary: 'Notifications' },
  );

  routes.get(
    orvaneHost,
    '/dm',
    (request, host) => {
      const viewer = requireViewer(host);
      const world = host.fixtures.world;
      const conversations = world.messages.conversations(
        queryInt(request, 'limit', 20),
        queryId(request, 'max'),
        seconds(),
        viewer,
        usersOf(world, viewer),
      );
      return ok({ conversations });
    },
    { summary: 'Conversations' },
  );

  routes.get(
    orvaneHost,
    '/dm/read',
    (request, host) => {
      requireViewer(host);
      const peer = queryId(request, 'with_user_id');
      // The null test runs first, so markRead gets exact ids only. A malformed id and an unknown
      // chat lead to the same 404 body.
      const read = peer !== null && host.fixtures.world.messages.markRead(peer);
      return ok(read ? { ok: true } : { err: 404, msg: '会话不存在' });
    },
    { summary: 'Mark a chat read' },
  );

  routes.get(
    orvaneHost,
    '/dm/messages/:peer',
    (request, host) => {
      const viewer = requireViewer(host);
      const world = host.fixtures.world;
      const peer = exactIdOf(request.params.peer);
      // A peer that is not a valid id skips the world and ends in the same 404 body as a chat
      // without a page.
      const page =
        peer === null
          ? null
          : world.messages.chatPage(
              peer,
              queryInt(request, 'limit', 20),
              queryId(request, 'max'),
              queryId(request, 'since'),
              seconds(),
              viewer,
              usersOf(world, viewer),
            );
      return ok(page ?? { err: 404, msg: '会话不存在' });
    },
    { summary: 'One page of a chat' },
  );

  routes.post(
    orvaneHost,
    '/dm/send',
    (request, host) => {
      const viewer = requireViewer(host);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const peer = exactIdOf(body.to_user_id);
      const text = typeof body.text === 'string' ? body.text : '';
      // Trimming serves the test alone: blank text is refused, but other text is passed on with
      // its outer spaces.
      if (peer === null || text.trim() === '') return ok({ err: 400, msg: '参数错误' });
      return ok(host.fixtures.world.messages.send(peer, text, seconds(), viewer));
    },
    { summary: 'Send a direct message' },
  );
}

/** A new message from a peer of the signed-in user, as the panel's "a peer writes" sends it. */
export function peerWrites(fixtures: HostFixtures, peerId: string, text: string): boolean {
  // The panel's id is parsed like one from a request, so "abc" returns false without reaching the
  // world.
  const peer = exactIdOf(peerId);
  return peer !== null && fixtures.world.messages.peerWrites(peer, text, seconds());
}
