import { ArgumentError } from '../toolkit/core';

/** The share package's assets, by their paths within the package. */
export const ShareKitAssets = {
  lottieWechat: 'assets/lottie/lottie_wechat.json',
  lottieWemoment: 'assets/lottie/lottie_wemoment.json',
  lottieQq: 'assets/lottie/lottie_qq.json',
  lottieWebo: 'assets/lottie/lottie_webo.json',
  lottieLink: 'assets/lottie/lottie_link.json',
  iconBackBlack: 'assets/img/icon_back_black.svg',
} as const;

const byPackagePath = <T>(modules: Record<string, T>): Record<string, T> =>
  Object.fromEntries(Object.entries(modules).map(([path, value]) => [path.slice('./'.length), value]));

// Animations are split out of the first bundle and fetched when a sheet first shows them.
const animationLoaders = byPackagePath(import.meta.glob<unknown>('./assets/lottie/*.json', { import: 'default' }));
const imageAddresses = byPackagePath(
  import.meta.glob<string>('./assets/img/*.svg', { query: '?url', import: 'default', eager: true }),
);

/** The JSON data of one of the package's animations; an unknown path is a fault of the caller. */
export async function loadShareAnimation(assetPath: string): Promise<unknown> {
  const load = animationLoaders[assetPath];
  if (!load) throw new ArgumentError(`No share animation at ${assetPath}`);
  return load();
}

/** The address of one of the package's images, for an image element or a mask. */
export function shareImageAddress(assetPath: string): string {
  const address = imageAddresses[assetPath];
  if (address === undefined) throw new ArgumentError(`No share image at ${assetPath}`);
  return address;
}
