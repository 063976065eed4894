import type { Argb } from '../../toolkit/core';

/**
 * The query of an address, read leniently: whatever follows the first "?" before the fragment. A "?" inside
 * the fragment (a page's own hash route, "#/a?b=1") is no part of the query.
 */
function queryOf(address: string): ReadonlyMap<string, string> {
  const fragment = address.indexOf('#');
  const beforeFragment = fragment < 0 ? address : address.slice(0, fragment);
  const start = beforeFragment.indexOf('?');
  if (start < 0) return new Map();
  return new Map(new URLSearchParams(beforeFragment.slice(start + 1)));
}

const isTrue = (value: string) => value === 'true' || value === '1';

/** "#AARRGGBB", upper case and zero-filled. */
export function argbHex(color: Argb): string {
  return `#${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/**
 * What a web container page reads from its route address, decided once when the page opens. Every key but
 * "url" is looked up first in the web address's own query, then in the route's query.
 */
export class WebContainerOptions {
  private constructor(
    /** The route's address. */
    readonly uri: string,
    /** The "url" of the route's query, or none. */
    readonly url: string | null,
    readonly title: string,
    readonly hideTopbar: boolean,
    readonly disableSwipeBack: boolean,
    readonly customBackPress: boolean,
    private readonly routeQuery: ReadonlyMap<string, string>,
  ) {}

  static fromUri(uri: string): WebContainerOptions {
    const routeQuery = queryOf(uri);
    const url = routeQuery.get('url') ?? null;
    const urlQuery = url === null ? new Map<string, string>() : queryOf(url);
    const param = (key: string, defaultValue: string | null = null) =>
      urlQuery.get(key) ?? routeQuery.get(key) ?? defaultValue;
    const parseBool = (key: string, fallback?: () => boolean) => {
      const value = param(key);
      if (value === null) return fallback ? fallback() : false;
      return isTrue(value);
    };
    const disableSwipeBack = parseBool('disable_swipe_back');
    const hideTopbar = parseBool('hide_topbar', () => !isTrue(param('isShowTitleBar', '0')!));
    return new WebContainerOptions(
      uri,
      url,
      param('title') ?? '',
      // With back disabled the title bar's back arrow is the only way out, so it always shows.
      hideTopbar && !disableSwipeBack,
      disableSwipeBack,
      parseBool('custom_back_press'),
      routeQuery,
    );
  }

  /** The native web view's creation parameters: the route's query, and the page colour when one is given. */
  creationParams(background: Argb | null): Record<string, string> {
    const params: Record<string, string> = Object.fromEntries(this.routeQuery);
    if (background !== null) params.containerBackgroundColor = argbHex(background);
    return params;
  }
}
