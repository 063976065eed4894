/*
 * Builds the list of sources a viewer follows from the fixture world, at the time of each request.
 * Boards, users and sites each become a row with a type, an id, an update time and details,
 * followed by two irregular rows. Update times set by `postToFollowSource` are kept in
 * `fixtures.followUpdates` and take precedence over those derived from pins.
 */
import type { HostFixtures } from '../host-modules/fixtures';
import type { NetworkRouter } from '../host-modules/network-router';
import type { FixtureWorld } from '../world/fixture-world';
import { ok, orvaneHost, requireViewer } from './route-helpers';

type Json = Record<string, unknown>;

const seconds = (ms: number) => Math.floor(ms / 1000);

function latestOf(times: readonly number[]): number {
  // `Math.max()` without arguments is -Infinity, so a source without pins gets 0.
  return times.length === 0 ? 0 : Math.max(...times);
}

/** The sites the viewer's followed pins came from: the first with an icon, the second without. */
function followedDomains(world: FixtureWorld, viewer: string): string[] {
  const boards = new Set(world.followedBoards(viewer).map((board) => board.board_id));
  const sources = new Set<string>();
  // The set drops repeated sites and keeps the order in which pins first name them, which decides
  // who comes first and gets the icon.
  for (const pin of world.allPins()) if (pin.source && boards.has(pin.board_id)) sources.add(pin.source);
  return [...sources].slice(0, 2);
}

/** The viewer's followed boards, users and sites, each with the time of its latest pin. */
function followSources(fixtures: HostFixtures, viewer: string): Json[] {
  // The route calls `requireViewer` before this function, so the switch does not spare a request
  // from the viewer check.
  if (fixtures.followsNothing) return [];
  const { world } = fixtures;
  const timeOf = (id: string, fallback: number) => fixtures.followUpdates.get(id) ?? fallback;
  const boards = world.followedBoards(viewer).map((board) => {
    const pins = world.pinsOfBoard(board.board_id);
    return {
      source_type: 1,
      source_id: board.board_id,
      last_update_time: timeOf(board.board_id, latestOf(pins.map((pin) => pin.created_at))),
      source_detail: {
        title: board.title,
        pins: pins.slice(0, 1).map((pin) => ({ file: pin.file ? world.fileJson(pin.file) : undefined })),
      },
    };
  });
  const users = world.followedUsers(viewer).map((user) => ({
    source_type: 2,
    source_id: user.user_id,
    last_update_time: timeOf(user.user_id, latestOf(world.pinsOf(user.user_id).map((pin) => pin.created_at))),
    source_detail: { username: user.username, avatar: user.avatar ? world.fileJson(user.avatar) : undefined },
  }));
  // Sites have no pin time here: they stay at 0 until something is posted. Spreading `false` adds
  // no key, so the second site has no `icon_url` at all.
  const domains = followedDomains(world, viewer).map((domain, index) => ({
    source_type: 3,
    source_id: domain,
    last_update_time: timeOf(domain, 0),
    source_detail: {
      domain_name: domain,
      ...(index === 0 && {
        icon_url: `${globalThis.location?.origin ?? 'http://127.0.0.1'}/dev_host/web-fixtures/collect-1.svg`,
      }),
    },
  }));
  // Sent even when the viewer follows nothing else, to exercise a missing detail and an unknown
  // type.
  const odd = [
    { source_type: 1, source_id: 'board-without-detail', last_update_time: timeOf('board-without-detail', 0) },
    { source_type: 7, source_id: 'kind-unknown', last_update_time: 0, source_detail: { title: '未知类型' } },
  ];
  return [...boards, ...users, ...domains, ...odd];
}

/** Posts new content to a followed source: its last update becomes now. */
export function postToFollowSource(fixtures: HostFixtures, sourceId: string): void {
  // The id is not checked; one that matches no row changes nothing in the list.
  fixtures.followUpdates.set(sourceId, seconds(Date.now()));
}

export function registerFollowRoutes(routes: NetworkRouter): void {
  routes.get(
    orvaneHost,
    '/feeds/follows/latest',
    (_request, host) => ok({ follows: followSources(host.fixtures, requireViewer(host)) }),
    { summary: 'Followed sources' },
  );
}
