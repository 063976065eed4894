import type { FixtureRequest, NetworkRouter } from '../host-modules/network-router';
import { profileCollectionsOf, type FixtureWorld, type WorldBoard, type WorldUser } from '../world';
import {
  cursorPage as page,
  ok,
  orvaneHost,
  pinsReply,
  registerFollowRoutes,
  requireViewer,
  serverFailure,
  viewerOf,
} from './route-helpers';

function userOf(world: FixtureWorld, request: FixtureRequest): WorldUser {
  const user = world.userByUrlname(request.params.urlname);
  if (!user) throw serverFailure(404, 'user not found');
  return user;
}

interface Collection {
  readonly collection_id: number;
  readonly title: string;
  readonly boards: readonly WorldBoard[];
}

/**
 * A profile user's own collections; for anyone else two made from their boards (the world has no albums of its
 * own): their first boards, and those with an inspiration title; a collection without boards is left out.
 */
function collectionsOf(world: FixtureWorld, userId: string): Collection[] {
  const boards = world.boardsOf(userId);
  const profile = profileCollectionsOf(
    userId,
    boards.map((board) => board.board_id),
  );
  if (profile) {
    return profile.map(({ collection_id, title, board_ids }) => ({
      collection_id,
      title,
      boards: boards.filter((board) => board_ids.split(',').includes(board.board_id)),
    }));
  }
  return [
    { collection_id: 1, title: '精选画板', boards: boards.slice(0, 3) },
    { collection_id: 2, title: '灵感合集', boards: boards.filter((board) => board.title.startsWith('灵感')) },
  ].filter((collection) => collection.boards.length > 0);
}

/** Users: the own record, follows, the lists around a user, their boards and collections. */
export function registerUserRoutes(routes: NetworkRouter): void {
  routes.get(
    orvaneHost,
    '/users/me',
    (_request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      return ok(world.userJson(world.user(viewer)!, viewer));
    },
    { summary: 'The own user' },
  );
  routes.get(
    orvaneHost,
    '/users/:id',
    ({ params }, host) => {
      const { world } = host.fixtures;
      const user = world.user(params.id);
      if (!user) throw serverFailure(404, 'user not found');
      return ok(world.userJson(user, viewerOf(host)));
    },
    { summary: 'A user’s profile' },
  );
  registerFollowRoutes(
    routes,
    (tail) => `/:urlname/${tail}`,
    'a user',
    (follow, request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      const user = userOf(world, request);
      if (user.user_id === viewer) return ok({ err: 400, msg: '不能关注自己' });
      if (follow) world.followUser(viewer, user.user_id);
      else world.unfollowUser(viewer, user.user_id);
      return ok({});
    },
  );
  routes.get(
    orvaneHost,
    '/:urlname/followers',
    (request, host) => {
      const { world } = host.fixtures;
      const users = page(request, world.followers(userOf(world, request).user_id), (user) => user.user_id);
      return ok({ users: users.map((user) => world.userJson(user, viewerOf(host))) });
    },
    { summary: 'A user’s followers' },
  );
  routes.get(
    orvaneHost,
    '/:urlname/following',
    (request, host) => {
      const { world } = host.fixtures;
      const users = page(request, world.followedUsers(userOf(world, request).user_id), (user) => user.user_id);
      return ok({ users: users.map((user) => world.userJson(user, viewerOf(host))) });
    },
    { summary: 'The users a user follows' },
  );
  routes.get(
    orvaneHost,
    '/:urlname/likes',
    (request, host) => {
      const { world } = host.fixtures;
      const pins = page(request, world.likedPins(userOf(world, request).user_id), (pin) => pin.seq);
      return pinsReply(world, pins, viewerOf(host));
    },
    { summary: 'A user’s likes' },
  );
  routes.get(
    orvaneHost,
    '/:urlname/following/boards',
    (request, host) => {
      const { world } = host.fixtures;
      const viewer = viewerOf(host);
      const followed = world
        .followedBoards(userOf(world, request).user_id)
        .filter((board) => world.visibleTo(board, viewer));
      const boards = page(request, followed, (board) => String(board.seq));
      return ok({ boards: boards.map((board) => world.boardJson(board, viewer, { pins: 3 })) });
    },
    { summary: 'The boards a user follows' },
  );
  routes.get(
    orvaneHost,
    '/:urlname/boards',
    (request, host) => {
      const { world } = host.fixtures;
      const viewer = viewerOf(host);
      const user = userOf(world, request);
      const visible = world.boardsOf(user.user_id).filter((board) => world.visibleTo(board, viewer));
      const boards = page(request, visible, (board) => String(board.seq));
      return ok({
        user: [world.userJson(user, viewer)],
        boards: boards.map((board) => world.boardJson(board, viewer, { pins: 3 })),
        check: true,
      });
    },
    { summary: 'A user’s boards' },
  );
  routes.get(
    orvaneHost,
    '/users/:id/collections',
    ({ params }, host) => {
      const { world } = host.fixtures;
      const user = world.user(params.id);
      if (!user) throw serverFailure(404, 'user not found');
      return ok({
        collections: collectionsOf(world, user.user_id).map((collection) => ({
          collection_id: collection.collection_id,
          title: collection.title,
          board_ids: collection.boards.map((board) => board.board_id).join(','),
          seq: collection.collection_id,
        })),
      });
    },
    { summary: 'A user’s collections' },
  );
  routes.get(
    orvaneHost,
    '/:urlname/collections/:collection',
    (request, host) => {
      const { world } = host.fixtures;
      const viewer = viewerOf(host);
      const user = userOf(world, request);
      const collection = collectionsOf(world, user.user_id).find(
        (candidate) => String(candidate.collection_id) === request.params.collection,
      );
      const inCollection = (collection?.boards ?? []).filter((board) => world.visibleTo(board, viewer));
      const boards = page(request, inCollection, (board) => String(board.seq));
      return ok({ user: { boards: boards.map((board) => world.boardJson(board, viewer, { pins: 3 })) } });
    },
    { summary: 'A collection’s boards' },
  );
}
