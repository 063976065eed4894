import type { FixtureRequest, NetworkRouter } from '../host-modules/network-router';
import { profileCollectionsOf, type FixtureWorld, type WorldUser } from '../world';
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

/** One collection per user, made of their first boards; the world has no albums of its own. */
const collectionId = 1;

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
      const boardIds = world.boardsOf(user.user_id).map((board) => board.board_id);
      return ok({
        collections: profileCollectionsOf(user.user_id, boardIds) ?? [
          { collection_id: collectionId, title: '精选画板', board_ids: boardIds.slice(0, 3).join(','), seq: 1 },
        ],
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
      const owned = world.boardsOf(user.user_id);
      const listed = profileCollectionsOf(
        user.user_id,
        owned.map((board) => board.board_id),
      )?.find((collection) => String(collection.collection_id) === request.params.collection)?.board_ids;
      const inCollection = (
        listed !== undefined
          ? owned.filter((board) => listed.split(',').includes(board.board_id))
          : request.params.collection === String(collectionId)
            ? owned.slice(0, 3)
            : []
      ).filter((board) => world.visibleTo(board, viewer));
      const boards = page(request, inCollection, (board) => String(board.seq));
      return ok({ user: { boards: boards.map((board) => world.boardJson(board, viewer, { pins: 3 })) } });
    },
    { summary: 'A collection’s boards' },
  );
}
