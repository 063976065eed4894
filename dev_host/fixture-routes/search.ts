import type { HostContext } from '../host-modules/host-context';
import type { FixtureRequest, NetworkRouter, RouteReply } from '../host-modules/network-router';
import type { FixtureWorld } from '../world';
import {
  ok,
  orvaneHost,
  pageOf,
  pinsReply,
  queryInt,
  queryText,
  requireViewer,
  serverFailure,
  viewerOf,
} from './route-helpers';

/** How the board and user searches wrap their reply, as the server's variants do. */
export const searchEnvelopes = ['plain', 'responseDataText', 'responseDataMap', 'facetsOnly'] as const;
export type SearchEnvelope = (typeof searchEnvelopes)[number];

/** Every word of the query (split at blanks) appears in one of the texts, ignoring letter case. */
function matcher(query: string): (...texts: Array<string | undefined>) => boolean {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  return (...texts) => {
    const haystack = texts.filter(Boolean).join('\n').toLowerCase();
    return words.length > 0 && words.every((word) => haystack.includes(word));
  };
}

/** The page a query's page number and size ask for. */
function requestedPage<T>(request: FixtureRequest, items: readonly T[], sizeKey: string) {
  return pageOf(items, queryInt(request, 'page', 1), queryInt(request, sizeKey, 20));
}

function wrapped(envelope: SearchEnvelope, payload: Record<string, unknown>): unknown {
  switch (envelope) {
    case 'responseDataText':
      return { result: { response_data: JSON.stringify(payload) } };
    case 'responseDataMap':
      return { result: { response_data: payload } };
    default:
      return payload;
  }
}

function foundBoards(world: FixtureWorld, request: FixtureRequest, host: HostContext): RouteReply {
  const viewer = viewerOf(host);
  const matches = matcher(queryText(request, 'q'));
  const found = world.allBoards().filter((board) => world.visibleTo(board, viewer) && matches(board.title));
  const { items, page } = requestedPage(request, found, 'per_page');
  const boards = items.map((board) => world.boardJson(board, viewer, { pins: 3 }));
  const { searchEnvelope } = host.fixtures;
  if (searchEnvelope === 'facetsOnly')
    return ok({ facets: { categories: [{ covers: boards.map((board) => ({ board })) }] } }, page);
  return ok(wrapped(searchEnvelope, { boards, board_count: found.length }), page);
}

function foundUsers(world: FixtureWorld, request: FixtureRequest, host: HostContext): RouteReply {
  const viewer = viewerOf(host);
  const matches = matcher(queryText(request, 'q'));
  const query = queryText(request, 'q');
  const found =
    query === doubledUserQuery
      ? [world.allUsers()[1], world.allUsers()[2], world.allUsers()[1]]
      : world.allUsers().filter((user) => matches(user.username));
  const { items, page } = requestedPage(request, found, 'per_page');
  const users = items.map((user) => world.userJson(user, viewer));
  // Users come without facets; that variant answers them plainly.
  const envelope = host.fixtures.searchEnvelope === 'facetsOnly' ? 'plain' : host.fixtures.searchEnvelope;
  return ok(wrapped(envelope, { users, people_count: found.length }), page);
}

/**
 * Personal-search queries that misbehave, each over all the user's own items: a negative total, a second page
 * of ids already sent, the boards failing.
 */
export const selfSearchQueries = {
  negativeTotal: '负数',
  repeatedPage: '重复页',
  boardsFailing: '画板失败',
} as const;

/** The signed-in user's own pins or boards whose texts hold every word of the query, a numbered page at a time. */
function foundOwn(kind: 'pins' | 'boards', request: FixtureRequest, host: HostContext): RouteReply {
  const viewer = requireViewer(host);
  const { world } = host.fixtures;
  const query = queryText(request, 'q');
  if (kind === 'boards' && query === selfSearchQueries.boardsFailing) throw serverFailure(500, '画板搜索暂不可用');
  const special = (Object.values(selfSearchQueries) as string[]).includes(query);
  const matches = special ? () => true : matcher(query);
  // The repeated page serves the first page again, as a server whose ranking stands still does.
  const pageNumber = query === selfSearchQueries.repeatedPage ? 1 : queryInt(request, 'page', 1);
  const size = queryInt(request, 'per_page', 20);
  let records: unknown[];
  let count: number;
  if (kind === 'pins') {
    const found = world.pinsOf(viewer).filter((pin) => matches(pin.raw_text, ...pin.tags));
    records = pageOf(found, pageNumber, size).items.map((pin) => world.pinJson(pin, viewer));
    count = found.length;
  } else {
    const found = world.boardsOf(viewer).filter((board) => matches(board.title));
    records = pageOf(found, pageNumber, size).items.map((board) => world.boardJson(board, viewer, { pins: 3 }));
    count = found.length;
  }
  return ok({ [kind]: records, total: query === selfSearchQueries.negativeTotal ? -1 : count });
}

/** The tags recommended for a text: a few words, most with a dev image server picture, one picture failing. */
function recommendedTags(text: string): Record<string, unknown> {
  const origin = globalThis.location?.origin ?? 'http://127.0.0.1';
  const picture = (key: string) => ({ url: `${origin}/__images/${key}`, bucket: '', key: '', width: 120, height: 120 });
  const words = ['橘猫', '插画', '灵感', 'Cat', '壁纸', '头像', '手绘', '可爱', '摄影', '治愈', '日常', '配色'];
  const relations = words
    .filter((word) => word !== text)
    .map((word, index) => ({
      word,
      ...(index % 3 !== 2 && {
        file:
          index === 1
            ? { ...picture(`tag-${index}-120x120`), url: `${origin}/__images/tag-${index}-120x120?status=404` }
            : picture(`tag-${index}-120x120`),
      }),
    }));
  return { total: relations.length, split_words: text.split(/\s+/).filter(Boolean), relations };
}

/** A page of user results that lists one user twice, as a server mixing two rankings does. */
export const doubledUserQuery = '重复用户';

/** The query that the suggestions answer with numbers among their texts, as an old server did. */
const suggestionsWithNumbersQuery = '数字';

/** Board titles, user names and pin texts holding the query in any letter case, each once, at most `limit`. */
function suggestions(world: FixtureWorld, query: string, limit: number): string[] {
  const lower = query.toLowerCase();
  const texts = [
    ...world.allBoards().map((board) => board.title),
    ...world.allUsers().map((user) => user.username),
    ...world.allPins().map((pin) => pin.raw_text ?? ''),
  ];
  const found = new Set(
    texts.map((text) => text.trim()).filter((text) => text !== '' && text.toLowerCase().includes(lower)),
  );
  return [...found].slice(0, limit);
}

type HotShape = 'square' | 'tall' | 'wide';

/** The hot words and the shapes of their pictures, in every mix the cards lay out. */
const hotWordMixes: ReadonlyArray<readonly [string, readonly HotShape[]]> = [
  ['插画', ['square', 'square', 'square', 'square']],
  ['好看', ['tall', 'tall', 'tall', 'tall']],
  ['配色', ['wide', 'wide', 'wide', 'wide']],
  ['摄影', ['square', 'tall', 'wide']],
  ['海报', ['tall']],
  ['收藏了', ['wide', 'wide']],
  ['周末的光', ['square', 'square', 'tall']],
  ['极简客厅', []],
  ['夏天的颜色', ['wide', 'wide']],
  ['构图', ['tall', 'tall', 'tall', 'tall']],
  ['壁纸', ['square', 'tall']],
  ['头像', ['tall', 'tall', 'tall']],
  ['旅行', ['wide', 'wide', 'wide']],
  ['植物', ['tall', 'wide']],
  ['美食', ['tall', 'square', 'tall', 'square', 'tall']],
];

/** The word whose first picture has a height of 0; the word drawn on a background of its own. */
const zeroHeightHotWord = '夏天的颜色';
const backgroundHotWord = '构图';

function shapeOf(width: number, height: number): HotShape {
  const ratio = width / height;
  if (Math.abs(ratio - 1) < 0.1) return 'square';
  return ratio < 1 ? 'tall' : 'wide';
}

/** The 15 hot words, their pictures taken from the world's sized pins of each shape in turn. */
function hotWords(world: FixtureWorld): Record<string, unknown>[] {
  const origin = globalThis.location?.origin ?? 'http://127.0.0.1';
  const byShape = new Map<HotShape, Array<{ width: number; height: number; url: string }>>();
  for (const pin of world.allPins()) {
    const file = pin.file;
    if (!file?.width || !file.height || !file.url || pin.media_type !== 0) continue;
    const shape = shapeOf(file.width, file.height);
    byShape.set(shape, [...(byShape.get(shape) ?? []), { width: file.width, height: file.height, url: file.url }]);
  }
  const taken = new Map<HotShape, number>();
  const next = (shape: HotShape) => {
    const index = taken.get(shape) ?? 0;
    taken.set(shape, index + 1);
    const list = byShape.get(shape) ?? [];
    return list[index % list.length];
  };
  return hotWordMixes.map(([word, shapes], index) => {
    const images = shapes.map((shape) => next(shape));
    if (word === zeroHeightHotWord) images[0] = { ...images[0], height: 0 };
    return {
      word,
      score: 1000 - index * 10,
      intervene_type: index % 4 === 0 ? 'manual' : '',
      icon_style: '',
      icon_url: '',
      background_url: word === backgroundHotWord ? `${origin}/__images/hot-background-750x300` : '',
      images_json: images,
    };
  });
}

/** Search: pins, boards and users of the world whose texts hold every word of the query, and the hint words. */
export function registerSearchRoutes(routes: NetworkRouter): void {
  routes.get(
    orvaneHost,
    '/search/file',
    (request, host) => {
      const { world } = host.fixtures;
      if (queryText(request, 'material') === 'true') return ok(recommendedTags(queryText(request, 'text')));
      const matches = matcher(queryText(request, 'text'));
      const found = world.allPins().filter((pin) => matches(pin.raw_text, ...pin.tags));
      const { items, page } = requestedPage(request, found, 'limit');
      const reply = pinsReply(world, items, viewerOf(host), page);
      return { ...reply, data: { ...(reply.data as object), total: found.length } };
    },
    { summary: 'Pins found for a text, with the total' },
  );
  routes.get(orvaneHost, '/search/boards', (request, host) => foundBoards(host.fixtures.world, request, host), {
    summary: 'Boards found for a text (envelope per the search fixture)',
  });
  routes.get(orvaneHost, '/search/people', (request, host) => foundUsers(host.fixtures.world, request, host), {
    summary: 'Users found for a text (envelope per the search fixture)',
  });
  routes.get(
    orvaneHost,
    '/search/hint',
    (request, host) => {
      const query = queryText(request, 'q');
      if (query === suggestionsWithNumbersQuery) return ok({ result: [`${query} 1`, 42, `${query} 2`, null, 7.5] });
      return ok({
        result: query === '' ? [] : suggestions(host.fixtures.world, query, queryInt(request, 'limit', 10)),
      });
    },
    { summary: 'Search words suggested for a typed text' },
  );
  routes.get(
    orvaneHost,
    '/search-word-interventions/hit-words',
    () =>
      ok({
        words: [
          { recommend_word: '橘猫' },
          { recommend_word: null },
          { recommend_word: '插画 灵感' },
          { recommend_word: 'Cat' },
        ],
      }),
    { summary: 'The search box’s hint words' },
  );
  routes.get(orvaneHost, '/search/self_pins', (request, host) => foundOwn('pins', request, host), {
    summary: 'The signed-in user’s own pins found for a text, with the total',
  });
  routes.get(orvaneHost, '/search/self_boards', (request, host) => foundOwn('boards', request, host), {
    summary: 'The signed-in user’s own boards found for a text, with the total',
  });
  routes.get(orvaneHost, '/search-words/hot', (_request, host) => ok(hotWords(host.fixtures.world)), {
    summary: 'The hot words of the search home: 15, with pictures of every shape mix',
  });
}
