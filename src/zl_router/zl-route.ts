import { PathRoute, type PageBuilder, type RouteRedirect, type ViewBuilder } from '../toolkit/navigator';

const schemePrefix = /^([a-zA-Z]+):\/\//;
const absoluteAddress = /^[a-zA-Z]+:\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

/** The path of a scheme-less location: everything before its query and fragment. */
function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The scheme of an address written as "scheme://…", lower-cased; none for a plain path. */
export function schemeOf(address: string): string | undefined {
  return schemePrefix.exec(address)?.[1].toLowerCase();
}

export interface ZLRouteOptions {
  readonly address: string;
  readonly builder?: ViewBuilder;
  readonly pageBuilder?: PageBuilder;
  readonly redirect?: RouteRedirect;
}

/** A path route of the root router that remembers the address it was made from. */
export class ZLRoute extends PathRoute {
  readonly address: string;

  constructor(options: ZLRouteOptions) {
    super({
      path: ZLRoute.getPathFromUrl(options.address),
      name: ZLRoute.getNameFromUrl(options.address),
      builder: options.builder,
      pageBuilder: options.pageBuilder,
      redirect: options.redirect,
    });
    this.address = options.address;
  }

  /**
   * Turns "scheme://host/path?query#fragment" into "/host/path?query#fragment" (user information and port
   * dropped, host lower-cased); a text without a scheme stays as it is.
   */
  static removeScheme(address: string): string {
    if (!schemePrefix.test(address)) return address;
    const parts = absoluteAddress.exec(address);
    if (!parts) return address;
    const [, authority, path, query = '', fragment = ''] = parts;
    const host = authority.replace(/^.*@/s, '').replace(/:\d*$/, '').toLowerCase();
    return `/${host}${path}${query ? `?${query}` : ''}${fragment ? `#${fragment}` : ''}`;
  }

  /** The router path of an address: its scheme-less form without query and fragment. */
  static getPathFromUrl(address: string): string {
    return pathOf(ZLRoute.removeScheme(address));
  }

  /** The route name of an address: its path segments joined with "_" ("qmrx://main/search" gives main_search). */
  static getNameFromUrl(address: string): string {
    const path = ZLRoute.getPathFromUrl(address);
    const relative = path.startsWith('/') ? path.slice(1) : path;
    return relative === '' ? '' : relative.split('/').map(decodeSegment).join('_');
  }
}
