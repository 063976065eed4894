import { compile, match, type MatchFunction, type PathFunction } from 'path-to-regexp';
import { ArgumentError } from '../core';
import { joinPaths, parseLocation, pathOfLocation, type ParsedLocation } from './location';
import { REDIRECT_LIMIT, RouteError } from './route-error';
import { RouteState } from './route-state';
import { PathRoute, TabShellRoute, type RouteBase } from './route-table';

/**
 * The text every path the pattern matches begins with, lower-cased (matching ignores case); empty when that is
 * not plain: non-ASCII case rules, or a character the matcher would reject, which must fail when first tried.
 */
function literalPrefixOf(pattern: string): string {
  const prefix = /^[^\\:*{}()[\]+?!]*/.exec(pattern)![0];
  const next = pattern.charAt(prefix.length);
  const plain = /^[\x20-\x7e]*$/.test(prefix) && (next === '' || next === ':' || next === '*' || next === '{');
  return plain ? prefix.toLowerCase() : '';
}

/** What the matcher answers for a pattern of plain text alone: that text, ignoring case, and one more "/". */
function literalMatcher(lowerCasePattern: string): MatchFunction<Record<string, string>> {
  const withSlash = lowerCasePattern.endsWith('/') ? lowerCasePattern : `${lowerCasePattern}/`;
  return (path) => {
    const lower = path.toLowerCase();
    return lower === lowerCasePattern || lower === withSlash ? { path, params: {} } : false;
  };
}

/**
 * A route of the table with its full path; the path's matcher and builder are made on first use, a path that
 * does not begin with the pattern's literal text is turned away without one, and a pattern of plain text needs
 * no compiling at all, so a large table costs next to nothing at start-up.
 */
class CompiledRoute {
  private compiledMatcher: MatchFunction<Record<string, string>> | undefined;
  private compiledBuild: PathFunction<Record<string, string>> | undefined;
  readonly literalPrefix: string;

  constructor(
    readonly route: PathRoute,
    readonly fullPath: string,
    /** The path routes above this one, outermost first. */
    readonly ancestors: readonly PathRoute[],
    readonly shell: TabShellRoute | undefined,
    readonly branchIndex: number,
  ) {
    this.literalPrefix = literalPrefixOf(fullPath);
  }

  mayMatch(path: string): boolean {
    const prefix = this.literalPrefix;
    return path.length >= prefix.length && path.slice(0, prefix.length).toLowerCase() === prefix;
  }

  private get isLiteral(): boolean {
    return this.literalPrefix.length === this.fullPath.length;
  }

  get matcher(): MatchFunction<Record<string, string>> {
    return (this.compiledMatcher ??= this.isLiteral
      ? literalMatcher(this.literalPrefix)
      : match<Record<string, string>>(this.fullPath));
  }

  get build(): PathFunction<Record<string, string>> {
    return (this.compiledBuild ??= this.isLiteral
      ? () => this.fullPath
      : compile<Record<string, string>>(this.fullPath));
  }
}

/** One route of a resolved location with the state its builder receives. */
export interface ChainLink {
  readonly route: RouteBase;
  readonly state: RouteState;
}

/**
 * A location resolved against the table: the chain from the outermost route to the matched one, or the
 * not-found state with its error.
 */
export type Resolution =
  | {
      readonly kind: 'found';
      readonly chain: readonly ChainLink[];
      readonly shell: TabShellRoute | undefined;
      readonly branchIndex: number;
    }
  | { readonly kind: 'notFound'; readonly state: RouteState };

/** The compiled route table: path matching of single routes and of whole locations, with redirects. */
export class RouteConfiguration {
  private readonly compiled: CompiledRoute[] = [];
  private readonly byRoute = new Map<PathRoute, CompiledRoute>();

  constructor(readonly routes: readonly RouteBase[]) {
    for (const route of routes) {
      if (route instanceof TabShellRoute)
        route.branches.forEach((branch, index) => {
          for (const child of branch.routes) this.add(child, undefined, [], route, index);
        });
      else this.add(route, undefined, [], undefined, -1);
    }
  }

  /** The full path pattern of a path route of this table. */
  fullPathOf(route: PathRoute): string | undefined {
    return this.byRoute.get(route)?.fullPath;
  }

  /** Path matching of this single route against a location (query and fragment ignored); none when it does not match. */
  matchRoute(route: PathRoute, location: string): Readonly<Record<string, string>> | undefined {
    const compiled = this.byRoute.get(route);
    return compiled ? matchPath(compiled, pathOfLocation(location)) : undefined;
  }

  resolve(location: string, extra: unknown): Resolution {
    const history = [location];
    for (;;) {
      const current = history[history.length - 1];
      const found = this.find(current, extra);
      if (found.kind === 'notFound') return found;
      const target = redirectOf(found.chain);
      if (target === undefined) return found;
      if (history.length > REDIRECT_LIMIT)
        return notFound(
          location,
          extra,
          new RouteError(`too many redirects (limit ${REDIRECT_LIMIT}): ${[...history, target].join(' => ')}`),
        );
      history.push(target);
    }
  }

  private find(location: string, extra: unknown): Resolution {
    const parsed = parseLocation(location);
    for (const compiled of this.compiled) {
      const params = matchPath(compiled, parsed.path);
      if (!params) continue;
      const links: ChainLink[] = [...compiled.ancestors, compiled.route].map((route) => ({
        route,
        state: stateOf(this.byRoute.get(route)!, location, parsed, params, extra),
      }));
      const leafState = links[links.length - 1].state;
      if (compiled.shell) links.unshift({ route: compiled.shell, state: leafState });
      return { kind: 'found', chain: links, shell: compiled.shell, branchIndex: compiled.branchIndex };
    }
    return notFound(location, extra, new RouteError(`no routes for location: ${location}`));
  }

  private add(
    route: PathRoute,
    parent: CompiledRoute | undefined,
    ancestors: readonly PathRoute[],
    shell: TabShellRoute | undefined,
    branchIndex: number,
  ): void {
    const isAbsolute = route.path.startsWith('/');
    if (parent ? isAbsolute : !isAbsolute)
      throw new ArgumentError(
        parent
          ? `sub-route "${route.path}" of "${parent.fullPath}" must be relative`
          : `top-level route "${route.path}" must begin with "/"`,
      );
    const fullPath = parent ? joinPaths(parent.fullPath, route.path) : route.path;
    const compiled = new CompiledRoute(route, fullPath, ancestors, shell, branchIndex);
    this.compiled.push(compiled);
    this.byRoute.set(route, compiled);
    for (const child of route.routes) this.add(child, compiled, [...ancestors, route], shell, branchIndex);
  }
}

function matchPath(compiled: CompiledRoute, path: string): Readonly<Record<string, string>> | undefined {
  if (!compiled.mayMatch(path)) return undefined;
  try {
    const result = compiled.matcher(path);
    return result ? result.params : undefined;
  } catch (error) {
    // A malformed percent-escape matches nothing rather than breaking navigation.
    if (error instanceof URIError) return undefined;
    throw error;
  }
}

function stateOf(
  compiled: CompiledRoute,
  location: string,
  parsed: ParsedLocation,
  params: Readonly<Record<string, string>>,
  extra: unknown,
): RouteState {
  return new RouteState({
    location,
    path: compiled.build(params),
    fullPath: compiled.fullPath,
    name: compiled.route.name,
    pathParameters: params,
    queryParameters: parsed.queryParameters,
    fragment: parsed.fragment,
    extra,
    error: undefined,
  });
}

function redirectOf(chain: readonly ChainLink[]): string | undefined {
  for (const { route, state } of chain) {
    if (!(route instanceof PathRoute) || !route.redirect) continue;
    const target = route.redirect(state);
    if (target !== null && target !== undefined) return target;
  }
  return undefined;
}

function notFound(location: string, extra: unknown, error: RouteError): Resolution {
  const parsed = parseLocation(location);
  return {
    kind: 'notFound',
    state: new RouteState({
      location,
      path: parsed.path,
      fullPath: undefined,
      name: undefined,
      pathParameters: {},
      queryParameters: parsed.queryParameters,
      fragment: parsed.fragment,
      extra,
      error,
    }),
  };
}
