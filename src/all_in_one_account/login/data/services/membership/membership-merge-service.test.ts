import { installTestBridge } from '../../../../../bridge_kit/bridge-test-support';
import type { FakeHost } from '../../../../../toolkit/testing';
import {
  AccountType,
  CancelPendingOrderResponse,
  MembershipMergeResponse,
  MembershipMergeResultType,
  MembershipMergeTaskType,
  MergeTaskStatus,
  Order,
  QueryMergeResultResponse,
} from './membership-merge-records';
import { MembershipMergeService } from './membership-merge-service';

const service = new MembershipMergeService();

let host: FakeHost;
let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  bridge = installTestBridge();
  host = bridge.host;
});
afterEach(() => bridge.dispose());

function replyWith(data: unknown): void {
  host.answer('ZNB_network/request', () => ({ status: 'success', data: { result: { response_data: data } } }));
}
const sentConfigs = () => host.calls.map((call) => (call.arguments as { config: Record<string, unknown> }).config);

describe('the merge requests on the default server', () => {
  it.each([
    [
      'the automatic merge with a token',
      () => service.autoMergeMemberShip({ token: 'T' }),
      {
        method: 'POST',
        path: '/api/structure/integration/auto-merge',
        body: null,
        headers: { Authorization: 'Bearer T' },
      },
    ],
    [
      'the automatic merge with an empty token',
      () => service.autoMergeMemberShip({ token: '' }),
      { method: 'POST', path: '/api/structure/integration/auto-merge', headers: null },
    ],
    [
      'the merge after a "no"',
      () => service.mergeMemberShip({ isUpgrade: false, tempCode: 'tc' }),
      {
        method: 'POST',
        path: '/api/structure/integration/account-upgrade-merge',
        body: { temp_code: 'tc', is_upgrade: false },
        headers: null,
      },
    ],
    [
      'a new team, without an organisation id',
      () => service.switchTeamMergeMembership({ createNew: true, tempCode: 'tc', token: 'T' }),
      {
        method: 'POST',
        path: '/api/structure/integration/switch-team-org-merge',
        body: { temp_code: 'tc', is_create_new: true },
        headers: { Authorization: 'Bearer T' },
      },
    ],
    [
      'a chosen team',
      () => service.switchTeamMergeMembership({ createNew: false, orgId: '12345', tempCode: 'tc' }),
      { body: { temp_code: 'tc', is_create_new: false, org_id: '12345' } },
    ],
    [
      'a cancellation',
      () => service.cancelPendingOrder({ orderNo: 'NO1', tempCode: 'tc', token: 'T' }),
      {
        method: 'POST',
        path: '/api/structure/integration/cancel-pending-order',
        body: { temp_code: 'tc', order_no: 'NO1' },
        headers: { Authorization: 'Bearer T' },
      },
    ],
    [
      'a task query, without a body',
      () => service.queryMergeResult({ taskId: 't-1', token: null }),
      { method: 'GET', path: '/api/structure/ov/task/t-1', body: null, query: null, headers: null },
    ],
    [
      'a task id that would leave its segment',
      () => service.queryMergeResult({ taskId: '../x?y#z' }),
      { path: '/api/structure/ov/task/..%2Fx%3Fy%23z' },
    ],
  ])('%s', async (_name, call, expected) => {
    replyWith({});
    await call();
    expect(sentConfigs()).toEqual([expect.objectContaining({ host: null, ...expected })]);
    if ('body' in expected && expected.body) {
      expect(Object.keys(sentConfigs()[0].body as object)).toEqual(Object.keys(expected.body));
    }
  });

  it('sends nothing for an empty task id', async () => {
    await expect(service.queryMergeResult({ taskId: '' })).rejects.toThrow(/taskId is empty/);
    expect(host.calls).toEqual([]);
  });

  it('passes a failed request on as it came', async () => {
    host.answer('ZNB_network/request', () => ({ status: 'failure', code: '500', message: 'down' }));
    await expect(service.autoMergeMemberShip()).rejects.toThrow();
  });
});

describe('the merge replies', () => {
  it('reads a full reply in its fields', async () => {
    replyWith({
      result_type: 'HAS_OV_PENDING_PAY_ORDER',
      temp_code: 'tc',
      task_id: 't',
      task_type: 'NEW_CREATE_ORG_MERGE',
      account_alias: '138****0000',
      account_type: 'PHONE',
      org_id: '9',
      pending_order: [{ order_no: 'NO1', amount: 9.9, created_at: '2024-01-02T03:04:05Z', metadata: { a: 1 } }],
    });
    const reply = await service.autoMergeMemberShip();
    expect(reply.resultType).toBe(MembershipMergeResultType.hasOvPendingPayOrder);
    expect(reply.taskType).toBe(MembershipMergeTaskType.newCreateOrgMerge);
    expect(reply.accountType).toBe(AccountType.phone);
    expect([reply.tempCode, reply.taskId, reply.accountAlias, reply.orgId]).toEqual(['tc', 't', '138****0000', '9']);
    expect(reply.pendingOrder).toEqual([
      new Order({ orderNo: 'NO1', amount: 9.9, createdAt: '2024-01-02T03:04:05Z', metadata: { a: 1 } }),
    ]);
    expect(reply.teamOrg).toBeNull();
  });

  it.each([
    ['a lower-case result type', { result_type: 'has_team_org' }, null],
    ['an unknown result type', { result_type: 'SOMETHING_NEW' }, null],
    ['no result type', {}, null],
    ['a team reply without its list', { result_type: 'HAS_TEAM_ORG', temp_code: 'tc' }, 'hasTeamOrg'],
  ])('%s', (_name, data, member) => {
    const reply = MembershipMergeResponse.fromJson(data);
    expect(reply.resultType?.name ?? null).toBe(member);
    expect(reply.teamOrg).toBeNull();
  });

  it.each([
    ['an integer', 1767225600, '1767225600'],
    ['a text', '2026-01-01', '2026-01-01'],
    ['no value', undefined, null],
  ])('hands a team organisation whose "expire_date" is %s to the organisation reader as text', (_n, value, read) => {
    const reply = MembershipMergeResponse.fromJson({
      result_type: 'HAS_TEAM_ORG',
      team_org: [{ company: { id: '12345', name: 'A' }, expire_date: value }],
    });
    expect(reply.teamOrg?.map((tenant) => [tenant.company?.id, tenant.expireDate])).toEqual([['12345', read]]);
  });

  it.each([
    ['data that is not a map', ['x']],
    ['no data', null],
    ['a number where a text belongs', { temp_code: 5 }],
    ['an order that is not a map', { pending_order: ['NO1'] }],
    ['a team organisation that is not a map', { team_org: [3] }],
  ])('fails with a type error on %s', async (_name, data) => {
    replyWith(data);
    await expect(service.autoMergeMemberShip()).rejects.toBeInstanceOf(TypeError);
  });

  it('completes a cancellation with the empty answer, whatever its data holds', async () => {
    replyWith(['anything']);
    const reply = await service.cancelPendingOrder({ orderNo: 'NO1', tempCode: 'tc' });
    expect(reply.equals(CancelPendingOrderResponse.instance)).toBe(true);
  });

  it.each([
    [0, MergeTaskStatus.processing],
    [1, MergeTaskStatus.success],
    [3, MergeTaskStatus.rollback],
    [7, null],
  ])('reads task status %s', (status, member) => {
    expect(QueryMergeResultResponse.fromJson({ status, message: ' x ' }).status).toBe(member);
  });

  it('refuses a task status that is not an integer', () => {
    expect(() => QueryMergeResultResponse.fromJson({ status: '1' })).toThrow(TypeError);
  });

  it('prints members as "Enum.member"', () => {
    expect(String(MergeTaskStatus.processing)).toBe('MergeTaskStatus.processing');
    expect(String(MembershipMergeResultType.hasTeamOrg)).toBe('MembershipMergeResultType.hasTeamOrg');
  });
});
