/*
 * Checks through the toolkit's own launcher that web addresses are answered with true and other
 * schemes with false, and that both calls are recorded in a host installed anew for each test.
 */
import { UrlLauncher } from '../src/toolkit/platform';
import { installTestDevHost } from './dev-host-test-support';

let dev: ReturnType<typeof installTestDevHost>;
beforeEach(() => (dev = installTestDevHost()));
afterEach(() => dev.dispose());

describe('the URL launcher stand-in', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', false],
    ['javascript:alert(1)', false],
  ])('answers %s with %s and records the call', async (address, opens) => {
    const url = new URL(address);
    expect(await UrlLauncher.canOpen(url)).toBe(opens);
    expect(await UrlLauncher.open(url)).toBe(opens);
    const { calls, launched } = dev.host.fixtures.urlLauncher;
    expect(calls.map((call) => call.method)).toEqual(['canLaunch', 'launch']);
    // Compared in parsed form, since parsing adds a slash to a bare host.
    expect(launched).toEqual(opens ? [url.href] : []);
  });
});
