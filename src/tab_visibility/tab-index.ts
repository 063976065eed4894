import type { PageRoute } from '../toolkit/navigator';

/** An address or page name in one comparable form: "qmrx://" as "/", a leading "/", no query. */
function normalizeTabPath(text: string): string {
  const replaced = text.replaceAll('qmrx://', '/');
  const rooted = replaced.startsWith('/') ? replaced : `/${replaced}`;
  const query = rooted.indexOf('?');
  return query < 0 ? rooted : rooted.slice(0, query);
}

/** The index of the tab whose root `route` is, by its page name; none for a page without a name. */
export function tabIndexOf(route: PageRoute, tabRootPaths: readonly string[]): number | undefined {
  const name = route.name;
  if (name === undefined) return undefined;
  const normalized = normalizeTabPath(name);
  const index = tabRootPaths.findIndex((address) => normalized === normalizeTabPath(address) || name.includes(address));
  return index < 0 ? undefined : index;
}
