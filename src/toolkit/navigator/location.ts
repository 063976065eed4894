/** A router location split into its parts; the path stays encoded, the query is decoded as form data. */
export interface ParsedLocation {
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly fragment: string;
}

// Split by hand rather than through URL: a location such as "//site/x" must stay a path, not become a host.
function split(location: string): { path: string; query: string; fragment: string } {
  const hashAt = location.indexOf('#');
  const beforeHash = hashAt < 0 ? location : location.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : location.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  return { path: path === '' ? '/' : path, query, fragment };
}

export function parseLocation(location: string): ParsedLocation {
  const { path, query, fragment } = split(location);
  const queryParameters: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) queryParameters[key] = value;
  return { path, queryParameters: Object.freeze(queryParameters), fragment };
}

/** The path of a location alone: matching a route need not decode a long query. */
export function pathOfLocation(location: string): string {
  return split(location).path;
}

/** Joins a sub-route's relative pattern to its parent's full pattern. */
export function joinPaths(parent: string, child: string): string {
  return parent.endsWith('/') ? `${parent}${child}` : `${parent}/${child}`;
}
