/** The HTTP client the image downloads go through: a fetch with the module's own additions. */
export type HttpClient = (url: string, init: RequestInit) => Promise<Response>;

export type HttpClientFactory = () => HttpClient;

const plainFetch: HttpClientFactory = () => (url, init) => fetch(url, init);

let factory: HttpClientFactory = plainFetch;

/** The process-wide factory every HTTP client is created through (null restores plain fetch). */
export const HttpOverrides = {
  set(next: HttpClientFactory | null): void {
    factory = next ?? plainFetch;
  },
  createClient(): HttpClient {
    return factory();
  },
};
