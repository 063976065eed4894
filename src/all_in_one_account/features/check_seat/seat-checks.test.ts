/*
 * Checks the two design seat questions against a fake host that answers the network bridge call.
 * Each table row feeds one server answer to both the login's lenient reading and the switcher's
 * strict one. Further tests cover the requests that are sent and the handling of a failed request.
 */
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import type { FakeHost } from '../../../toolkit/testing';
import { CheckSeat, TenantSeatChecker } from './tenant-seat-checker';

let host: FakeHost;
let bridge: ReturnType<typeof installTestBridge>;
/**
 * The fake host's handler reads this variable when a request arrives, so a test may set it after
 * beforeEach has run.
 */
let reply: unknown;
beforeEach(() => {
  bridge = installTestBridge();
  host = bridge.host;
  host.answer('ZNB_network/request', () => ({ status: 'success', data: { result: reply } }));
});
afterEach(() => bridge.dispose());

const login = (orgId = 'o-1', token: string | null = null) => new TenantSeatChecker().hasDesignSeat(orgId, token);
const switcher = (orgId = 'o-1', token: string | null = null) => CheckSeat.hasDesignSeat(orgId, token);

describe('design seat checks', () => {
  // The columns are the case name, the server's answer, the login's result and the switcher's
  // result. The two differ only where "data" is missing or null, or the list is not a list.
  it.each([
    ['holding it among others', { data: { module_codes: ['x', 'zldesign'] } }, true, true],
    ['an upper-case spelling', { data: { module_codes: ['ZLDESIGN'] } }, false, false],
    ['a longer code', { data: { module_codes: ['zldesign2'] } }, false, false],
    ['an empty list', { data: { module_codes: [] } }, false, false],
    ['a null list', { data: { module_codes: null } }, false, false],
    ['"data" null', { data: null }, false, 'fails'],
    ['no "data"', {}, false, 'fails'],
    ['a text in place of the list', { data: { module_codes: 'zldesign' } }, false, 'fails'],
  ])('%s: login %s, switcher %s', async (_case, answer, forLogin, forSwitcher) => {
    // The host delivers the server's "data" under response_data, so the row's value is moved
    // there. A row without "data" gets a reply with no such key at all.
    reply = { response_data: (answer as { data?: unknown }).data };
    if (!('data' in answer)) reply = {};
    await expect(login()).resolves.toBe(forLogin);
    if (forSwitcher === 'fails') await expect(switcher()).rejects.toThrow();
    else await expect(switcher()).resolves.toBe(forSwitcher);
  });

  it('asks every time, for the organisation, with the bearer token of a login', async () => {
    reply = { response_data: { module_codes: ['zldesign'] } };
    await login('o-7', 'tok');
    // Repeats the same question on purpose: an answer reused from the first call would leave two
    // recorded requests instead of the three expected below.
    await login('o-7', 'tok');
    await switcher('o-8');
    const configs = host.calls.map((call) => (call.arguments as { config: Record<string, unknown> }).config);
    expect(configs).toEqual([
      expect.objectContaining({
        method: 'GET',
        host: 'tenant',
        path: 'api/structure/user/has-seat-module',
        query: { org_id: 'o-7' },
        headers: { Authorization: 'Bearer tok' },
      }),
      expect.objectContaining({ query: { org_id: 'o-7' } }),
      expect.objectContaining({ query: { org_id: 'o-8' }, headers: null }),
    ]);
  });

  it('lets a failed request fail both checks', async () => {
    // Replaces the successful answer installed in beforeEach, for this test's fresh host only.
    host.answer('ZNB_network/request', () => ({ status: 'error', error: { code: '500', message: 'down' } }));
    await expect(login()).rejects.toThrow();
    await expect(switcher()).rejects.toThrow();
  });
});
