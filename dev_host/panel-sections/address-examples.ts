import type { FixtureWorld } from '../world';

/** The module's route list, as it last sent it to the host. */
export function registeredRoutes(sent: ReadonlyArray<{ method: string; args: unknown }>): string[] {
  const last = sent.filter((call) => call.method === 'router/registerRoutes').at(-1);
  const routes = (last?.args as { routes?: unknown } | null | undefined)?.routes;
  return Array.isArray(routes) ? routes.filter((route): route is string => typeof route === 'string') : [];
}

/** Query parameters the page at this path is opened with, from the world. */
function exampleQuery(path: string, world: FixtureWorld): Record<string, string> {
  const me = world.signedInUserId;
  const myPin = world.pinsOf(me).find((pin) => pin.file);
  const video = world.allPins().find((pin) => pin.media_type === 1 && pin.video_info);
  const myBoard = world.boardsOf(me)[0];
  switch (path) {
    case '/pins/detail/:id':
      return {
        pinIds: world
          .allPins()
          .slice(0, 5)
          .map((pin) => pin.pin_id)
          .join(','),
      };
    case '/pins/video/play':
      return {
        videoUrl: String(video?.video_info?.video_url ?? ''),
        coverUrl: String(video?.video_info?.cover_url ?? ''),
      };
    case '/boards/:id/pins':
      return { is_edit: '0', show_author_info: '1' };
    case '/boards/choose':
      return {
        pinIds: JSON.stringify(myPin ? [myPin.pin_id] : []),
        imageUrls: JSON.stringify(myPin?.file?.url ? [myPin.file.url] : []),
        type: 'collected',
        isOriginal: 'false',
      };
    case '/boards/edit':
      return myBoard ? { boardInfo: JSON.stringify(world.boardJson(myBoard, me)) } : {};
    case '/photos/preview':
      return {
        data: JSON.stringify(
          world
            .allPins()
            .filter((pin) => pin.file?.url)
            .slice(0, 7)
            .map((pin, index) => ({ imageUrl: pin.file!.url, mediaType: 'image/png', aigc: String(index % 4) })),
        ),
        index: '2',
      };
    case '/user/:urlname/fans':
      return { type: 'follows', isMine: '1' };
    case '/user/:urlname/allpins':
      return { is_self: '1' };
    case '/account/login':
      return { source: '开发面板', sourceLocation: '地址列表' };
    case '/user/update-nick':
      return { nick: world.user(me)?.username ?? '' };
    case '/user/choose-jobs':
      return { jobId: String(world.user(me)?.extra?.job_id ?? '') };
    default:
      return {};
  }
}

/** A path parameter's value from the world: pins, boards, users as each route names them. */
function exampleParam(name: string, path: string, world: FixtureWorld): string {
  const me = world.signedInUserId;
  const other = world.allUsers().find((user) => user.user_id !== me)!;
  // The own lists: the signed-in user's fans, follows and likes, and all their pins.
  const ownLists = path === '/user/:urlname/fans' || path === '/user/:urlname/allpins';
  if (name === 'urlname') return path.startsWith('/user/') && !ownLists ? other.urlname : world.user(me)!.urlname;
  if (path.startsWith('/boards/')) return world.boardsOf(me)[0]?.board_id ?? '0';
  if (path.startsWith('/pins/edit')) return world.pinsOf(me)[0]?.pin_id ?? '0';
  if (path.startsWith('/pins/')) return world.allPins().find((pin) => pin.file && pin.raw_text)!.pin_id;
  if (path.startsWith('/user/') || path.startsWith('/dm/')) return other.user_id;
  return world.allPins()[0].pin_id;
}

/** A ready-to-open address for a route of the list: path parameters filled and believable query parameters. */
export function exampleAddress(route: string, world: FixtureWorld): string {
  const scheme = /^[a-z]+:\/\//i.exec(route)?.[0] ?? '';
  const rest = route.slice(scheme.length);
  const routerPath = scheme && !rest.startsWith('/') ? `/${rest}` : rest;
  const filled = rest.replace(/:(\w+)/g, (_all, name: string) =>
    encodeURIComponent(exampleParam(name, routerPath, world)),
  );
  const query = new URLSearchParams(exampleQuery(routerPath.split('?')[0], world)).toString();
  return `${scheme}${filled}${query ? `${filled.includes('?') ? '&' : '?'}${query}` : ''}`;
}

/**
 * Further addresses of a route worth opening: the profile without a user id, the login address with an empty
 * source and the legacy "useDialog" values.
 */
export function addressVariants(route: string, url: string): { label: string; url: string }[] {
  // The id segment left unfilled: the profile names nobody.
  if (route === '/user/:id/home') return [{ label: 'empty id', url: route }];
  if (!route.endsWith('account/login')) return [];
  const separator = url.includes('?') ? '&' : '?';
  return [
    { label: 'empty source', url: url.split('?')[0] },
    ...['false', 'true'].map((value) => ({
      label: `useDialog=${value}`,
      url: `${url}${separator}useDialog=${value}`,
    })),
  ];
}
