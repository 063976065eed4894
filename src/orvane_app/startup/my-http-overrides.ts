import { HttpOverrides, type HttpClient } from '../../toolkit/image_cache';
import { ZNB } from '../../zandrel_native_bridge';

/**
 * Every HTTP client asks the host for its configuration and, once answered, sends the host's user agent;
 * a request sent before the answer goes out with the platform's default.
 */
export const MyHttpOverrides = {
  createHttpClient(): HttpClient {
    let userAgent: string | null = null;
    ZNB.config.getConfig().then(
      ({ config }) => {
        const configured = config?.userAgent;
        if (configured !== null && configured !== undefined) userAgent = configured;
      },
      () => undefined,
    );
    return (url, init) => {
      if (userAgent === null) return fetch(url, init);
      const headers = new Headers(init.headers);
      headers.set('User-Agent', userAgent);
      return fetch(url, { ...init, headers });
    };
  },

  install(): void {
    HttpOverrides.set(() => MyHttpOverrides.createHttpClient());
  },
};
