/*
 * Registers the two route callbacks on the bridge, which check the host's arguments and then drive
 * the module's router. A malformed argument fails the call before any navigation starts.
 */
import { Bridge } from '../../app_foundations';
import { isJsonMap, type JsonMap } from '../../toolkit/core';
import type { RouterImpl } from '../bridge/router-impl';

function mapArgument(args: JsonMap, key: string): JsonMap {
  // A missing or null entry counts as the empty map; any other value that is not a map throws.
  const value = args[key] ?? {};
  if (!isJsonMap(value)) throw new TypeError(`"${key}" of a route call is not a map`);
  return value;
}

/** Lets the host open a page (answered when it closes, with its value) and close the top page. */
export function installRouteHandlers(router: RouterImpl): void {
  Bridge.addMethodCallback('route/pushRoute', async (args) => {
    const params = mapArgument(args, 'params');
    const url = args.url;
    if (typeof url !== 'string') throw new TypeError('"url" of route/pushRoute is not a text');
    return (await router.push(url, params, true, false)) ?? null;
  });
  Bridge.addMethodCallback('route/popRoute', async (args) => {
    const result = mapArgument(args, 'result');
    const maybePop = args.maybePop ?? false;
    if (typeof maybePop !== 'boolean') throw new TypeError('"maybePop" of route/popRoute is not a boolean');
    // This answer can be false, whereas the plain pop below answers true.
    if (maybePop) return await router.maybePop(result);
    return await router.pop(result);
  });
}
