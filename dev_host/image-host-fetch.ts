/** The reserved suffix of the image hosts the dev host configures: addresses there are the dev image server's. */
const imageHostSuffix = '.dev.invalid';
/** The content server's static pictures (the organisation kinds' pictures), served by the dev image server too. */
const staticContentHost = 'static.zandrel.com';
const variantPrefix = /^\/(small|alias)\//;

/**
 * The dev image server's address for an https address on a reserved image host, else null. The variant prefix
 * stays in front of the image path, and the host rides along as "host" so each host's requests count apart.
 */
export function devImageAddress(address: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const served = url.hostname.endsWith(imageHostSuffix) || url.hostname === staticContentHost;
  if (url.protocol !== 'https:' || !served) return null;
  const variant = variantPrefix.exec(url.pathname);
  const rest = variant ? url.pathname.slice(variant[0].length) : url.pathname.slice(1);
  const target = new URL(`${variant ? `/${variant[1]}` : ''}/__images/${rest}`, origin);
  target.search = url.search;
  target.searchParams.append('host', url.hostname);
  return target.toString();
}

/** Sends the page's image downloads on the reserved image hosts to the dev image server of its own origin. */
export function routeImageHostsToDevServer(target: Window): void {
  const plain = target.fetch.bind(target);
  target.fetch = (input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : null;
    const routed = address === null ? null : devImageAddress(address, target.location.origin);
    return plain(routed ?? input, init);
  };
}
