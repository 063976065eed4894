/*
 * Sends requests through the module's API client into a newly installed dev host and checks what
 * comes back, so client, bridge and fixture routes are tested as one chain. Expected values mostly
 * come from `host.world`, which keeps the tests free of fixed ids. Tests change the outcome by
 * signing in, adding routes, going offline or scripting a route. Successful replies resolve to
 * `data` and `page`, while failures reject with a string `code`.
 */
import { Api, HttpMethod, RequestModel, type ResponseResult } from '../../src/app_foundations';
import { BridgeError } from '../../src/zandrel_native_bridge';
import type { DevHost } from '../dev-host';
import { installTestDevHost } from '../dev-host-test-support';
import type { RouteScript } from '../host-modules/network-router';

// The module's own API client on one side, the dev host's fixture servers on the other.

class RawRequest extends RequestModel<ResponseResult> {
  constructor(
    readonly method: HttpMethod,
    readonly path: string,
    extra: Partial<Pick<RequestModel<unknown>, 'host' | 'query' | 'body'>> = {},
  ) {
    super();
    // Runs after `super()`, so the given host, query and body replace whatever the base class set
    // for them.
    Object.assign(this, extra);
  }

  /**
   * Hands the reply back unparsed, which lets the tests compare `data` and `page` as the client
   * received them.
   */
  response(result: ResponseResult): ResponseResult {
    return result;
  }
}

const get = (path: string, host: string | null = 'orvane', query: Record<string, unknown> | null = null) =>
  Api.requestWithModel(new RawRequest(HttpMethod.get, path, { host, query }));
const post = (path: string) => Api.requestWithModel(new RawRequest(HttpMethod.post, path, { host: 'orvane' }));

let host: DevHost;
let disposeHost: () => void;

beforeEach(() => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ host, dispose: disposeHost } = installTestDevHost());
});

afterEach(() => {
  disposeHost();
  // Done after every test, even those that never fake timers, so a test that fails halfway cannot
  // leave a stopped clock to the next.
  vi.useRealTimers();
});

/**
 * A route is scripted by its method, host key and registered pattern, so one script covers every
 * pin id.
 */
const pinRoute = 'GET orvane /pins/:id';

describe('fixture routes', () => {
  it('match by host key, method, path pattern and query, with or without the leading slash', async () => {
    const pin = host.world.allPins()[5];
    const reply = await get(`pins/${pin.pin_id}`);
    expect((reply.data as { pin: { pin_id: string } }).pin.pin_id).toBe(pin.pin_id);
    const categories = await get('/v2/config', 'orvane', { field: 'categories' });
    expect(categories.data).toEqual(host.world.categories.map((c) => ({ ...c })));
    const hosts = await get('v2/config?field=imgHosts');
    expect(hosts.data).toHaveProperty('ovimg');
    // The same path under another host key finds no route; below, the path exists but no route
    // accepts that `field` value. Both end as 404.
    await expect(get(`/pins/${pin.pin_id}`, 'ums')).rejects.toMatchObject({ code: '404' });
    await expect(get('/v2/config', 'orvane', { field: 'other' })).rejects.toMatchObject({ code: '404' });
  });

  it('prefers the route with fewer path parameters, then the one added last', async () => {
    // Both patterns match `/pins/winnow`. The literal one has no parameters against one for
    // `/pins/:id`, so it wins although it was added earlier. `/pins/123` fits only the `:id`
    // pattern, where the newer handler replaces the fixture's.
    host.network.get('orvane', '/pins/winnow', () => ({ data: 'literal' }));
    host.network.get('orvane', '/pins/:id', () => ({ data: 'replaced' }));
    expect((await get('/pins/winnow')).data).toBe('literal');
    expect((await get('/pins/123')).data).toBe('replaced');
  });

  it('keeps ids beyond a double exact from the world to the module', async () => {
    // This id is 2^53 + 1. Parsed as a JavaScript number it would round to 9007199254740992, so
    // `pin_id` and `seq` must stay strings all the way.
    const reply = await get('/pins/9007199254740993');
    expect((reply.data as { pin: { pin_id: string; seq: string } }).pin).toMatchObject({
      pin_id: '9007199254740993',
      seq: '9007199254740993',
    });
  });

  it('answers from the world as it changes: a like shows in the next reply, a reset undoes it', async () => {
    host.session.signIn();
    // Starts from a pin the user has not liked yet; otherwise the like could not raise the count
    // by exactly 1.
    const pin = host.world
      .allPins()
      .find((candidate) => !host.world.isLiked(host.world.signedInUserId, candidate.pin_id))!;
    const before = ((await get(`/pins/${pin.pin_id}`)).data as { pin: { like_count: number; liked: boolean } }).pin;
    await post(`/pins/${pin.pin_id}/like`);
    const after = ((await get(`/pins/${pin.pin_id}`)).data as { pin: { like_count: number; liked: boolean } }).pin;
    expect([before.liked, after.liked, after.like_count - before.like_count]).toEqual([false, true, 1]);
    host.resetWorld();
    const reset = ((await get(`/pins/${pin.pin_id}`)).data as { pin: { like_count: number; liked: boolean } }).pin;
    // With 12 likes at the start, the replies read 12, then 13, then 12 again.
    expect(reset).toMatchObject({ liked: false, like_count: before.like_count });
  });

  it('serves the discover feed and a category feed on one path, told apart by "category"', async () => {
    const idsOf = async (query: Record<string, unknown>) =>
      (
        (await get('/pins/recommend/winnow', 'orvane', { page_num: 1, page_size: 20, ...query })).data as {
          pins: Array<{ pin_id: string }>;
        }
      ).pins.map((pin) => pin.pin_id);
    // Picks a category that has pins, and the length check below guards the same point: `every` on
    // an empty list is true and would prove nothing.
    const category = host.world.categories.find((candidate) => host.world.pinsOfCategory(candidate.id).length > 0)!;
    const inCategory = new Set(host.world.pinsOfCategory(category.id).map((pin) => pin.pin_id));
    const categoryIds = await idsOf({ category: category.id });
    expect(categoryIds.length).toBeGreaterThan(0);
    expect(categoryIds.every((id) => inCategory.has(id))).toBe(true);
    // Without a category the same path gives the first 20 pins of the whole world, in world order.
    expect(await idsOf({ position: 'discovery_recommend' })).toEqual(
      host.world
        .allPins()
        .slice(0, 20)
        .map((pin) => pin.pin_id),
    );
  });

  it('refuses a like while signed out, as the server does', async () => {
    // No `signIn` here: the test relies on a new host starting signed out.
    await expect(post(`/pins/${host.world.allPins()[0].pin_id}/like`)).rejects.toMatchObject({ code: '401' });
  });
});

describe('scripted failures reach the module as the bridge error or the reply they stand for', () => {
  // A function, because `host` is set only in `beforeEach`, after the describe body and the table
  // below have been evaluated.
  const pinId = () => host.world.allPins()[1].pin_id;

  it.each<[string, RouteScript, ResponseResult]>([
    [
      'an "err" reply with its "msg"',
      { kind: 'serverErr', err: 'E1', msg: '采集不存在' },
      { data: { err: 'E1', msg: '采集不存在' }, page: null },
    ],
    ['an "err" reply without "msg"', { kind: 'serverErr', err: 'E2' }, { data: { err: 'E2' }, page: null }],
    ['a reply without data', { kind: 'noData' }, { data: null, page: null }],
    [
      'a scripted reply',
      { kind: 'reply', data: { x: 1 }, page: { num: 2, size: 20, total: 41 } },
      { data: { x: 1 }, page: { num: 2, size: 20, total: 41 } },
    ],
  ])('%s', async (_name, script, expected) => {
    // An "err" reply still resolves, with the error inside `data`; the client does not turn it
    // into a rejection.
    host.network.script(pinRoute, script);
    await expect(get(`/pins/${pinId()}`)).resolves.toEqual(expected);
  });

  it('a bridge error keeps its code, message and details', async () => {
    host.network.script(pinRoute, {
      kind: 'bridgeError',
      code: '503',
      message: 'busy',
      details: { message: '稍后再试' },
    });
    // Turns the rejection into a value so its class and its fields can both be checked. Should the
    // request succeed, the class check fails.
    const error = await get(`/pins/${pinId()}`).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(BridgeError);
    expect(error).toMatchObject({ code: '503', message: 'busy', details: { message: '稍后再试' } });
  });

  it('a slow route answers from the world after its delay; a hanging one never does', async () => {
    // Faked before the request is sent, so that the route's delay is set on the fake clock.
    vi.useFakeTimers();
    host.network.script(pinRoute, { kind: 'slow', delayMs: 5000 });
    const settled = vi.fn();
    void get(`/pins/${pinId()}`).then(settled);
    await vi.advanceTimersByTimeAsync(4900);
    expect(settled).not.toHaveBeenCalled();
    // 4900 ms is still short of the 5000 ms delay; 200 more makes 5100 and lets the reply through.
    await vi.advanceTimersByTimeAsync(200);
    expect(settled).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ pin: expect.anything() }) }),
    );

    host.network.script(pinRoute, { kind: 'never' });
    const hanging = vi.fn();
    // One spy takes both outcomes, so neither a reply nor an error can slip by during the ten
    // faked minutes.
    get(`/pins/${pinId()}`).then(hanging, hanging);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(hanging).not.toHaveBeenCalled();
  });

  it('a script for the next call only lets the call after it through; a concrete request finds its route', async () => {
    // Takes a real path with a pin id and returns the id of the route it matched. With `times: 1`
    // the first request fails and the second is answered from the world.
    const id = host.scriptRequest(
      'GET',
      'orvane',
      `/pins/${pinId()}`,
      { kind: 'bridgeError', code: '500' },
      { times: 1 },
    );
    expect(id).toBe(pinRoute);
    await expect(get(`/pins/${pinId()}`)).rejects.toMatchObject({ code: '500' });
    await expect(get(`/pins/${pinId()}`)).resolves.toHaveProperty('data.pin');
  });

  it('off the network every request fails until the host is back on', async () => {
    host.setOnline(false);
    await expect(get('v2/config?field=imgHosts')).rejects.toMatchObject({ code: '-1009' });
    host.setOnline(true);
    await expect(get('v2/config?field=imgHosts')).resolves.toHaveProperty('data.ovimg');
  });

  it('refuses to script a route nobody registered', () => {
    // Wrapped in a function because `script` throws at once instead of returning a rejected
    // promise.
    expect(() => host.network.script('GET orvane /nowhere', { kind: 'noData' })).toThrow(/No dev route/);
  });
});
