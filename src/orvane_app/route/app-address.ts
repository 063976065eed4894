import { schemeOf } from '../../zl_router';

const appSchemes = new Set(['qmrx', 'zandrel']);

/**
 * Whether an address may open an in-app page: the app and account schemes and plain paths. Matching ignores
 * the scheme, so without this a web address such as "https://account/bind" would open an internal page.
 */
export function isAppAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === undefined || appSchemes.has(scheme);
}
