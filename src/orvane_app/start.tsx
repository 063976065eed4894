import { createRoot } from 'react-dom/client';
import { Application, ApplicationType, installSystemBackHandler } from '../app_foundations';
import { connectInjectedHost, setDefaultMessenger } from '../toolkit/channels';
import { imageCache } from '../toolkit/image_cache';
import { OrvaneApp } from './app/orvane-app';
import { registerOrvaneBridge } from './bridge/register-orvane-bridge';
import { registerOrvaneRoutes } from './route/register-orvane-routes';
import { CacheManagerLogger } from './startup/cache-manager-logger';
import { MyHttpOverrides } from './startup/my-http-overrides';
import { themeFollowing } from './theme/theme-following';

export const decodedImageCacheBytes = 524_288_000;

/**
 * The module's entry point, in the order start-up needs: nothing before the root view waits for the host;
 * the route list is the only host call, and nobody waits for its answer.
 */
export function main(container: HTMLElement): void {
  const messenger = connectInjectedHost(window);
  if (!messenger) {
    container.textContent = 'No host bridge: the module must run inside its host app (or the dev host).';
    return;
  }
  setDefaultMessenger(messenger);
  Application.type = ApplicationType.orvane;
  themeFollowing.designTokensEnabled = true;
  CacheManagerLogger.setup();
  registerOrvaneBridge();
  registerOrvaneRoutes();
  installSystemBackHandler();
  imageCache.maximumSizeBytes = decodedImageCacheBytes;
  MyHttpOverrides.install();
  createRoot(container).render(<OrvaneApp />);
}
