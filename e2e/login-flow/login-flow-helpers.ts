import { expect, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { surfaceAtRest } from '../at-rest';

type Probe = Window & { replies?: Record<string, { value?: unknown; error?: string }> };

export const loginPage = (page: Page) => page.locator('[data-flow-page="login_flow_login_page"]');

/** Opens the module with the login address leading into the login flow, on a phone or a pad size. */
export async function openLoginFlow(page: Page, screen?: 'pad small' | 'pad landscape'): Promise<void> {
  await page.goto('/e2e/login-flow/login-flow.html');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible();
  if (screen) await page.getByLabel('screen size').selectOption(screen);
}

/** Opens an address as the host does, keeping the host's eventual reply under name. */
export async function pushRoute(page: Page, url: string, name = 'login'): Promise<void> {
  await page.evaluate(
    ([address, key]) => {
      const probe = window as Probe;
      probe.replies ??= {};
      window.devHost!.callModule('route/pushRoute', { url: address }).then(
        (value) => (probe.replies![key] = { value }),
        (error: unknown) => (probe.replies![key] = { error: String(error) }),
      );
    },
    [url, name] as const,
  );
}

/** The host's reply to the address pushed under name, once it came. */
export const hostReply = (page: Page, name = 'login') => page.evaluate((key) => (window as Probe).replies?.[key], name);

/** Opens the login address and waits for the login form at rest. */
export async function pushLogin(page: Page, url = 'zandrel://account/login'): Promise<void> {
  await pushRoute(page, url);
  await expect(loginPage(page)).toBeVisible();
  await surfaceAtRest(page);
}

/** The arguments of every host call of method, oldest first. */
export const hostCalls = (page: Page, method: string) =>
  page.evaluate((name) => window.devHost!.callsOf(name).map((call) => call.args as Record<string, unknown>), method);

/** Taps a field of the login form and types into it as a person does. */
export async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  await tap(page, loginPage(page).getByPlaceholder(placeholder));
  await page.keyboard.type(text);
}

/** Waits until the password block has finished folding in or out, so the buttons below are where they stay. */
export async function passwordBlockAtRest(page: Page): Promise<void> {
  await loginPage(page)
    .locator('[data-password-block]')
    .evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
}
