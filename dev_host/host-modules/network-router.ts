import { match, type MatchFunction } from 'path-to-regexp';
import { HostFailure, type HostContext } from './host-context';

/** What the host's network module answers: the reply's "result". */
export interface ResponseInfo {
  readonly response_data?: unknown;
  readonly page: { num: number; size: number; total: number } | null;
  readonly response_header: unknown;
}

type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as a fixture route sees it: the path without its query, path parameters, query and body. */
export interface FixtureRequest {
  readonly method: HttpVerb;
  readonly host: string | null;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: unknown;
  readonly headers: unknown;
}

/** A route's answer: the response data and, for paged lists, the page record. */
export interface RouteReply {
  readonly data: unknown;
  readonly page?: ResponseInfo['page'];
  readonly header?: Record<string, unknown>;
}

export type RouteHandler = (request: FixtureRequest, host: HostContext) => RouteReply | Promise<RouteReply>;

export interface RouteDefinition {
  readonly method: HttpVerb;
  /** A host key ("orvane", "ums", "tenant"), an absolute base address, or null for the default server. */
  readonly host: string | null;
  /** A path pattern with ":name" segments, e.g. "/pins/:id"; the leading "/" is optional on both sides. */
  readonly path: string;
  /** Query entries the request must carry (compared as text), for routes that share a path. */
  readonly query?: Readonly<Record<string, string>>;
  /** One line for the panel. */
  readonly summary?: string;
  readonly handle: RouteHandler;
}

/** How a scripted route misbehaves instead of answering from the world. */
export type RouteScript =
  /** The host reports a failed call: the bridge error with this code, message and details. */
  | { readonly kind: 'bridgeError'; readonly code: string; readonly message?: string; readonly details?: unknown }
  /** The server answers, but its data carries "err" (and "msg" when given). */
  | { readonly kind: 'serverErr'; readonly err: string; readonly msg?: string }
  /** The reply has no "data". */
  | { readonly kind: 'noData' }
  /** The world's answer, after a delay. */
  | { readonly kind: 'slow'; readonly delayMs: number }
  /** No answer, ever. */
  | { readonly kind: 'never' }
  /** This data (and page) instead of the world's. */
  | { readonly kind: 'reply'; readonly data: unknown; readonly page?: ResponseInfo['page'] };

export const routeScriptKinds = ['bridgeError', 'serverErr', 'noData', 'slow', 'never'] as const;

interface Route extends RouteDefinition {
  readonly id: string;
  readonly matches: MatchFunction<Partial<Record<string, string | string[]>>>;
}

interface ActiveScript {
  readonly script: RouteScript;
  /** Calls left; undefined keeps the script until it is cleared. */
  remaining: number | undefined;
  /** Only requests for a later page (a non-empty "max" cursor) misbehave; first pages answer from the world. */
  readonly laterPagesOnly: boolean;
}

/** The bridge error code of a request the host could not send. */
const offlineCode = '-1009';

const trimSlashes = (path: string) => `/${path.replace(/^\/+/, '')}`;

/** The id a route is scripted by: "GET orvane /pins/:id". */
export function routeIdOf(method: string, host: string | null, path: string, query?: Readonly<Record<string, string>>) {
  const queryText = query ? `?${new URLSearchParams(query).toString()}` : '';
  return `${method.toUpperCase()} ${host ?? '(default)'} ${trimSlashes(path)}${queryText}`;
}

function splitPath(rawPath: string, query: unknown): { path: string; query: Record<string, unknown> } {
  const [path, search = ''] = rawPath.split('?', 2);
  const merged: Record<string, unknown> = Object.fromEntries(new URLSearchParams(search));
  if (query && typeof query === 'object') Object.assign(merged, query);
  return { path: trimSlashes(path), query: merged };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * The fixture servers: routes by method, host key and path pattern, answered from the fixture world. Where two
 * match, the one with fewer path parameters wins, then the one added last. Any route can be scripted to fail, to answer oddly, to be slow or to hang.
 */
export class NetworkRouter {
  private readonly routeList: Route[] = [];
  private readonly scripts = new Map<string, ActiveScript>();
  private readonly listeners = new Set<() => void>();
  private offline = false;

  /** Adds a route; answers its id. */
  add(definition: RouteDefinition): string {
    const id = routeIdOf(definition.method, definition.host, definition.path, definition.query);
    const existing = this.routeList.findIndex((route) => route.id === id);
    if (existing >= 0) this.routeList.splice(existing, 1);
    this.routeList.push({
      ...definition,
      id,
      path: trimSlashes(definition.path),
      matches: match(trimSlashes(definition.path)),
    });
    this.changed();
    return id;
  }

  get(
    host: string | null,
    path: string,
    handle: RouteHandler,
    extra: Omit<RouteDefinition, 'method' | 'host' | 'path' | 'handle'> = {},
  ) {
    return this.add({ method: 'GET', host, path, handle, ...extra });
  }

  post(
    host: string | null,
    path: string,
    handle: RouteHandler,
    extra: Omit<RouteDefinition, 'method' | 'host' | 'path' | 'handle'> = {},
  ) {
    return this.add({ method: 'POST', host, path, handle, ...extra });
  }

  put(
    host: string | null,
    path: string,
    handle: RouteHandler,
    extra: Omit<RouteDefinition, 'method' | 'host' | 'path' | 'handle'> = {},
  ) {
    return this.add({ method: 'PUT', host, path, handle, ...extra });
  }

  delete(
    host: string | null,
    path: string,
    handle: RouteHandler,
    extra: Omit<RouteDefinition, 'method' | 'host' | 'path' | 'handle'> = {},
  ) {
    return this.add({ method: 'DELETE', host, path, handle, ...extra });
  }

  /** Answers the route (a path with an optional "?query") with this response data (and page), as it is. */
  reply(
    method: string,
    hostKey: string | null,
    path: string,
    responseData: unknown,
    page: ResponseInfo['page'] = null,
  ): void {
    const { path: bare, query } = splitPath(path, null);
    this.add({
      method: method.toUpperCase() as HttpVerb,
      host: hostKey,
      path: bare,
      query: Object.keys(query).length ? (query as Record<string, string>) : undefined,
      handle: () => ({ data: responseData, page }),
    });
  }

  /** Makes the route (added here if it is not known) fail with the bridge error. */
  fail(
    method: string,
    hostKey: string | null,
    path: string,
    code: string,
    message = '',
    details: unknown = null,
  ): void {
    const id = routeIdOf(method, hostKey, path);
    if (!this.routeList.some((route) => route.id === id)) this.reply(method, hostKey, path, null);
    this.script(id, { kind: 'bridgeError', code, message, details });
  }

  /** Every route, in the order they were added. */
  routes(): ReadonlyArray<Pick<Route, 'id' | 'method' | 'host' | 'path' | 'query' | 'summary'>> {
    return this.routeList;
  }

  /**
   * Scripts a route by its id; with `times`, only that many calls misbehave (1: the next call); with
   * `laterPagesOnly`, only calls that carry a "max" cursor do, so a list's first page still arrives.
   */
  script(routeId: string, script: RouteScript, options: { times?: number; laterPagesOnly?: boolean } = {}): void {
    if (!this.routeList.some((route) => route.id === routeId)) throw new Error(`No dev route ${routeId}`);
    this.scripts.set(routeId, { script, remaining: options.times, laterPagesOnly: options.laterPagesOnly ?? false });
    this.changed();
  }

  scriptOf(routeId: string): RouteScript | undefined {
    return this.scripts.get(routeId)?.script;
  }

  /** Clears one route's script, or every script. */
  clearScript(routeId?: string): void {
    if (routeId === undefined) this.scripts.clear();
    else this.scripts.delete(routeId);
    this.changed();
  }

  /** Notified when routes or scripts change, so the panel can redraw. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The route that answers a request, and its path parameters. */
  resolve(method: string, hostKey: string | null, rawPath: string, rawQuery: unknown = null) {
    const { path, query } = splitPath(rawPath, rawQuery);
    let best: { route: Route; params: Record<string, string> } | null = null;
    // A route with fewer path parameters is the more specific one ("/pins/batch" over "/pins/:id"); among
    // equally specific routes the one added last wins.
    for (let i = this.routeList.length - 1; i >= 0; i--) {
      const route = this.routeList[i];
      if (route.method !== method.toUpperCase() || route.host !== hostKey) continue;
      if (
        route.query &&
        Object.entries(route.query).some(([key, value]) => query[key] === undefined || textOf(query[key]) !== value)
      )
        continue;
      const matched = route.matches(path);
      if (!matched) continue;
      const params = Object.fromEntries(
        Object.entries(matched.params).map(([key, value]) => [
          key,
          Array.isArray(value) ? value.join('/') : (value ?? ''),
        ]),
      );
      if (!best || Object.keys(params).length < Object.keys(best.params).length) best = { route, params };
    }
    if (!best) return null;
    return {
      route: best.route,
      request: { method: best.route.method, host: hostKey, path, params: best.params, query },
    };
  }

  get online(): boolean {
    return !this.offline;
  }

  /** Off the network, every request fails as the host's unreachable server does. */
  setOnline(online: boolean): void {
    this.offline = !online;
    this.changed();
  }

  /** Answers one request of the host's network module. */
  async answer(
    method: string,
    hostKey: string | null,
    path: string,
    config: Record<string, unknown>,
    host: HostContext,
  ): Promise<ResponseInfo> {
    if (this.offline)
      throw new HostFailure(offlineCode, 'The network connection is offline.', { message: '网络连接已断开' });
    const resolved = this.resolve(method, hostKey, path, config.query);
    if (!resolved) throw new HostFailure('404', `No dev route for ${method} ${hostKey ?? '(default)'} ${path}`);
    const { route } = resolved;
    const request: FixtureRequest = { ...resolved.request, body: config.body ?? null, headers: config.headers ?? null };
    const script = this.takeScript(route.id, request);
    const fromWorld = async (): Promise<ResponseInfo> => {
      const reply = await route.handle(request, host);
      return { response_data: reply.data, page: reply.page ?? null, response_header: reply.header ?? {} };
    };
    switch (script?.kind) {
      case undefined:
        return fromWorld();
      case 'bridgeError':
        throw new HostFailure(script.code, script.message ?? '', script.details ?? null);
      case 'serverErr':
        return {
          response_data: script.msg === undefined ? { err: script.err } : { err: script.err, msg: script.msg },
          page: null,
          response_header: {},
        };
      case 'noData':
        return { page: null, response_header: {} };
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, script.delayMs));
        return fromWorld();
      case 'never':
        return new Promise<never>(() => undefined);
      case 'reply':
        return { response_data: script.data, page: script.page ?? null, response_header: {} };
    }
  }

  /** Whether the script of a route applies to a call for a later page only. */
  scriptsLaterPagesOnly(routeId: string): boolean {
    return this.scripts.get(routeId)?.laterPagesOnly ?? false;
  }

  private takeScript(routeId: string, request: FixtureRequest): RouteScript | undefined {
    const active = this.scripts.get(routeId);
    if (!active) return undefined;
    const cursor = request.query.max;
    if (active.laterPagesOnly && (cursor === undefined || cursor === null || cursor === '')) return undefined;
    if (active.remaining !== undefined) {
      active.remaining -= 1;
      if (active.remaining <= 0) {
        this.scripts.delete(routeId);
        this.changed();
      }
    }
    return active.script;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
