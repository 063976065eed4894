import { expect, type Locator, type Page } from '@playwright/test';

/** The device frame the module draws in. */
export const phone = (page: Page): Locator => page.locator('#phone');

/** A tab of the module's bottom navigation, by its label. */
export const bottomTab = (page: Page, name: string): Locator =>
  phone(page).getByRole('navigation', { name: 'tabs' }).getByRole('tab', { name, exact: true });

/** A toast, or any other text the page shows, by its exact wording. */
export const toast = (page: Page, text: string): Locator => page.getByText(text, { exact: true });

/** Signs the fixture user in from the host, as the panel's button does. */
export const signIn = (page: Page): Promise<void> => page.evaluate(() => window.devHost!.session.signIn());

/** A request to the fixture servers as the module configured it. */
export interface SentRequest<Body = unknown> {
  readonly host: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown> | null;
  readonly body: Body;
  readonly headers: unknown;
}

/** Which requests to keep; a field left out keeps them all. */
export interface RequestFilter {
  readonly path?: string | RegExp;
  readonly method?: string;
  readonly host?: string;
}

export interface RecordedRequest {
  readonly request: SentRequest;
  /** Whether the host has answered it yet. */
  readonly answered: boolean;
}

/** The module's requests matching `filter`, oldest first, each with whether it has been answered. */
export function recordedRequests(page: Page, filter: RequestFilter = {}): Promise<RecordedRequest[]> {
  const { path, method, host } = filter;
  return page.evaluate(
    ({ exactPath, pathPattern, method, host }) => {
      const pattern = pathPattern ? new RegExp(pathPattern.source, pathPattern.flags) : null;
      const devHost = window.devHost!;
      return devHost
        .callsOf('ZNB_network/request')
        .map((call) => ({
          request: (call.args as { config: SentRequest }).config,
          answered: devHost.replyOf(call) !== undefined,
        }))
        .filter(
          ({ request }) =>
            (exactPath === null || request.path === exactPath) &&
            (pattern === null || pattern.test(request.path)) &&
            (method === null || request.method === method) &&
            (host === null || request.host === host),
        );
    },
    {
      exactPath: typeof path === 'string' ? path : null,
      pathPattern: path instanceof RegExp ? { source: path.source, flags: path.flags } : null,
      method: method ?? null,
      host: host ?? null,
    },
  );
}

/**
 * Waits until the module has sent a request matching `filter`, the host has answered every one of them and the
 * module has had a frame to draw what came back: the signal to wait for before checking that nothing followed.
 */
export async function untilAnswered(page: Page, filter: RequestFilter): Promise<void> {
  await expect
    .poll(async () => {
      const recorded = await recordedRequests(page, filter);
      return recorded.length > 0 && recorded.every(({ answered }) => answered);
    })
    .toBe(true);
  await nextFrame(page);
}

/**
 * Waits until the module has called the host's `method` ("ZNB_<module>/<method>"), the host has answered every such
 * call and the module has had a frame to act on the answer.
 */
export async function untilHostAnswered(page: Page, method: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((name) => {
        const calls = window.devHost!.callsOf(name);
        return calls.length > 0 && calls.every((call) => window.devHost!.replyOf(call) !== undefined);
      }, method),
    )
    .toBe(true);
  await nextFrame(page);
}

/** Waits until the module has answered a host event named `name` and had a frame to act on it. */
export async function untilEventAnswered(page: Page, name: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((event) => window.devHost!.events.some((raised) => raised.name === event), name))
    .toBe(true);
  await nextFrame(page);
}

/** Waits until the page has drawn a frame and run the tasks that frame queued. */
export const nextFrame = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn))));

/** The module's requests matching `filter`, oldest first; `Body` names what the caller expects them to carry. */
export const sentRequests = async <Body = unknown>(
  page: Page,
  filter: RequestFilter = {},
): Promise<Array<SentRequest<Body>>> =>
  (await recordedRequests(page, filter)).map(({ request }) => request as SentRequest<Body>);

/** The bodies of the module's requests matching `filter`, oldest first. */
export const sentBodies = async <Body = unknown>(page: Page, filter: RequestFilter): Promise<Body[]> =>
  (await sentRequests<Body>(page, filter)).map(({ body }) => body);

/** Picks an option in a section of the host's panel, then brings the phone frame back into view. */
export async function choosePanelOption(page: Page, section: string, label: string, option: string): Promise<void> {
  const panel = page.locator(`[data-section="${section}"]`);
  await panel.locator('summary').click();
  await panel.getByLabel(label).selectOption(option);
  // Reaching the panel may have scrolled the dev page, which would move the phone under the finger.
  await page.evaluate(() => window.scrollTo(0, 0));
}
