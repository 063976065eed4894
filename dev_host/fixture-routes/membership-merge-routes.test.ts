/*
 * Drives the membership merge routes of a development host through the app's own request layer and
 * checks the raw replies. Small helpers build one request per endpoint, while the tests script
 * outcomes and failure switches directly on host.fixtures.membershipMerge before calling them. A
 * host is installed before each test and disposed after it.
 */
import { Api, HttpMethod, RequestModel, type ResponseResult } from '../../src/app_foundations';
import { BridgeError } from '../../src/zandrel_native_bridge';
import type { DevHost } from '../dev-host';
import { installTestDevHost } from '../dev-host-test-support';
import { fixtureTaskId, fixtureTempCode } from './membership-merge';

/**
 * Hands back the reply data untouched, so tests compare the server's own keys and values and not a
 * parsed model.
 */
class RawRequest extends RequestModel<unknown> {
  /**
   * No host is named, in line with the merge routes, which are registered with a null host.
   */
  override readonly host = null;

  constructor(
    readonly method: HttpMethod,
    readonly path: string,
    override readonly body: unknown = null,
  ) {
    super();
  }

  response(result: ResponseResult): unknown {
    return result.data;
  }
}

type Reply = Record<string, unknown>;
/**
 * Each call uses up one scripted reply while the script lasts, so the number of calls in a test
 * matters.
 */
const autoMerge = () =>
  Api.requestWithModel(new RawRequest(HttpMethod.post, '/api/structure/integration/auto-merge')) as Promise<Reply>;
const cancel = (orderNo: string) =>
  Api.requestWithModel(
    new RawRequest(HttpMethod.post, '/api/structure/integration/cancel-pending-order', {
      temp_code: fixtureTempCode,
      order_no: orderNo,
    }),
  );
/**
 * Takes the whole body, so a test can leave a field such as org_id out.
 */
const share = (body: Reply) =>
  Api.requestWithModel(new RawRequest(HttpMethod.post, '/api/structure/integration/switch-team-org-merge', body));
/**
 * Every call counts as one more query of the same task and so moves it towards its ending.
 */
const task = () =>
  Api.requestWithModel(new RawRequest(HttpMethod.get, `/api/structure/ov/task/${fixtureTaskId}`)) as Promise<Reply>;

let host: DevHost;
let disposeHost: () => void;
beforeEach(() => {
  ({ host, dispose: disposeHost } = installTestDevHost());
});
afterEach(() => disposeHost());

describe('the membership merge server', () => {
  it('answers SUCCESS by default, and a scripted reply only as often as asked', async () => {
    expect(await autoMerge()).toMatchObject({ result_type: 'SUCCESS' });
    // With times 2, the next two calls answer from the script and the third falls back to SUCCESS.
    host.fixtures.membershipMerge.setScript({ resultType: 'HAS_PLUS_MATERIAL_VIP', times: 2 });
    expect((await autoMerge()).result_type).toBe('HAS_PLUS_MATERIAL_VIP');
    expect((await autoMerge()).result_type).toBe('HAS_PLUS_MATERIAL_VIP');
    expect((await autoMerge()).result_type).toBe('SUCCESS');
  });

  // The scripts are partial and the default script fills the gaps, which is why the first row
  // expects PHONE and a temp code without setting them. The last row checks that the lower-case
  // type goes out unchanged.
  it.each([
    [{ resultType: 'HAS_SAME_ACCOUNT' }, { temp_code: fixtureTempCode, account_type: 'PHONE' }],
    [{ resultType: 'HAS_SAME_ACCOUNT', accountType: 'EMAIL' }, { account_type: 'EMAIL' }],
    [{ resultType: 'HAS_MERGE_TASK' }, { task_id: fixtureTaskId }],
    [{ resultType: 'has_same_account' }, { result_type: 'has_same_account' }],
  ] as const)('answers %j with %j', async (script, expected) => {
    host.fixtures.membershipMerge.setScript(script);
    expect(await autoMerge()).toMatchObject(expected);
  });

  // Each row makes one key disappear entirely; a null or empty value under that key would still
  // fail the test.
  it.each([
    [{ resultType: 'HAS_SAME_ACCOUNT', withTempCode: false }, 'temp_code'],
    [{ resultType: 'HAS_MERGE_TASK', withTaskId: false }, 'task_id'],
    [{ resultType: '(none)' }, 'result_type'],
  ] as const)('leaves out what %j says: %s', async (script, key) => {
    host.fixtures.membershipMerge.setScript(script);
    expect(await autoMerge()).not.toHaveProperty(key);
  });

  it('lists the unpaid orders, and a cancellation closes every order of that number', async () => {
    host.fixtures.membershipMerge.setScript({ resultType: 'HAS_OV_PENDING_PAY_ORDER' });
    const orders = (await autoMerge()).pending_order as Reply[];
    // The middle order has no order_no, and the null keeps its place visible in the comparison.
    expect(orders.map((order) => order.order_no ?? null)).toEqual(['DEV-ORDER-1', null, 'DEV-ORDER-1']);
    expect(orders[0].created_at).toBe('2026-01-02T03:04:05Z');
    // The first and third orders share this number, so one cancellation removes both and leaves
    // the unnumbered one.
    await cancel('DEV-ORDER-1');
    expect(host.fixtures.membershipMerge.openOrders).toHaveLength(1);
    // With this switch on, the order number is irrelevant: the desk throws before it looks at its
    // orders.
    host.fixtures.membershipMerge.failCancel = true;
    await expect(cancel('x')).rejects.toBeInstanceOf(BridgeError);
  });

  it('offers two teams and refuses a share into no team', async () => {
    host.fixtures.membershipMerge.setScript({ resultType: 'HAS_TEAM_ORG' });
    const teams = (await autoMerge()).team_org as { company: { id: string } }[];
    expect(teams.map((team) => team.company.id)).toEqual(['12345', 'abc']);
    expect(await share({ temp_code: fixtureTempCode, is_create_new: true })).toEqual({ result_type: 'SUCCESS' });
    // A false is_create_new makes org_id required, and this body lacks it, so the route refuses
    // before share() runs.
    await expect(share({ temp_code: fixtureTempCode, is_create_new: false })).rejects.toBeInstanceOf(BridgeError);
    // The body that succeeded above now fails, so the switch alone is the cause.
    host.fixtures.membershipMerge.failShare = true;
    await expect(share({ temp_code: fixtureTempCode, is_create_new: true })).rejects.toBeInstanceOf(BridgeError);
  });

  it.each([
    ['success', { status: 1 }],
    ['failed', { status: 2, message: '  x  ' }],
    ['rollback', { status: 3, message: '  x  ' }],
    ['unknown', { status: 9 }],
  ] as const)('runs a task that ends %s after its processing replies', async (ending, last) => {
    // Two processing replies mean that queries one and two give status 0 and the third gives the
    // ending.
    Object.assign(host.fixtures.membershipMerge, { taskProcessingReplies: 2, taskEnding: ending });
    expect((await task()).status).toBe(0);
    expect((await task()).status).toBe(0);
    // The whole reply is compared, so this also shows that the success and unknown endings carry
    // no message and that the padded failure text is not trimmed.
    expect(await task()).toEqual({ task_id: fixtureTaskId, ...last });
  });
});
