import { createRoot } from 'react-dom/client';
import { Application, ApplicationType, installSystemBackHandler } from '../app_foundations';
import { setDefaultMessenger, waitForInjectedHost } from '../toolkit/channels';
import { imageCache } from '../toolkit/image_cache';
import { adoptPagePictures } from '../orvane_business';
import { OrvaneApp } from './app/orvane-app';
import { registerOrvaneBridge } from './bridge/register-orvane-bridge';
import { registerOrvaneRoutes } from './route/register-orvane-routes';
import { CacheManagerLogger } from './startup/cache-manager-logger';
import { MyHttpOverrides } from './startup/my-http-overrides';
import { themeFollowing } from './theme/theme-following';

const decodedImageCacheBytes = 524_288_000;

/**
 * The module's entry point, in the order start-up needs: once the host's bridge is there, nothing before the
 * root view waits for the host; the route list is the only host call, and nobody waits for its answer.
 */
export async function main(container: HTMLElement): Promise<void> {
  const messenger = await waitForInjectedHost(window);
  if (!messenger) {
    // Only a page opened outside the host needs the error screen's code.
    const { showHostMissingScreen } = await import('./startup/host-missing-screen');
    return showHostMissingScreen(container);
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
  // The live tab bar draws the first frame's pictures from the copies the page already decoded.
  adoptPagePictures(container);
  createRoot(container).render(<OrvaneApp />);
}
