/*
 * Checks which route a merge reply takes and what that route is given. Each row's raw JSON is
 * parsed into a response, routed with a recording set of routes, and compared with the expected
 * route name and arguments.
 */
import { MembershipMergeResponse } from '../../data/services/membership/membership-merge-records';
import { PendingOrderSource } from '../login-flow-page-models';
import { routeMembershipMergeReply, type MembershipMergeReplyRoutes } from './membership-merge-reply';

type Answer = readonly [route: string, ...args: unknown[]];

/** Answers with the route taken and what it was given. */
const recording = new Proxy({} as MembershipMergeReplyRoutes<Answer>, {
  // Any property read returns a function that reports its own name, so no route needs a stub and a
  // wrong choice shows up by name in the comparison.
  get:
    (_target, route: string) =>
    (...args: unknown[]): Answer => [route, ...args],
});

const route = (json: Record<string, unknown>) =>
  routeMembershipMergeReply(MembershipMergeResponse.fromJson(json), recording);

describe('routeMembershipMergeReply', () => {
  // The account type decides which slot the alias fills: PHONE gives '138' then null, EMAIL gives
  // null then 'a@b'. The last flag is true only when there is no same account. An empty temp code
  // counts as missing for orders, while an old account is routed without one. Result types are
  // case-sensitive, so 'success' ends in unknown.
  it.each<[string, Record<string, unknown>, Answer]>([
    ['success', { result_type: 'SUCCESS' }, ['success']],
    ['a task', { result_type: 'HAS_MERGE_TASK', task_id: 't1' }, ['task', 't1']],
    ['a task without its id', { result_type: 'HAS_MERGE_TASK' }, ['taskWithoutId']],
    [
      'the same account, by phone',
      { result_type: 'HAS_SAME_ACCOUNT', temp_code: 'tc', account_alias: '138', account_type: 'PHONE' },
      ['decision', 'tc', '138', null, false],
    ],
    [
      'no same account, by e-mail: only a notice',
      { result_type: 'HAS_NO_SAME_ACCOUNT', temp_code: 'tc', account_alias: 'a@b', account_type: 'EMAIL' },
      ['decision', 'tc', null, 'a@b', true],
    ],
    [
      'orders on the zandrel account',
      { result_type: 'HAS_ZL_PENDING_PAY_ORDER', temp_code: 'tc' },
      ['pendingOrder', 'tc', [], PendingOrderSource.zandrel],
    ],
    ['teams', { result_type: 'HAS_TEAM_ORG', temp_code: 'tc' }, ['shareMembership', 'tc', []]],
    ['orders without a temp code', { result_type: 'HAS_OV_PENDING_PAY_ORDER', temp_code: '' }, ['tempCodeMissing']],
    ['an old account, temp code or not', { result_type: 'HAS_OLD_ACCOUNT' }, ['oldAccount']],
    ['the material plus membership', { result_type: 'HAS_PLUS_MATERIAL_VIP' }, ['plusMaterialVip']],
    ['no result type', {}, ['unknown']],
    ['a type of another spelling', { result_type: 'success' }, ['unknown']],
  ])('%s', (_case, json, answer) => {
    expect(route(json)).toEqual(answer);
  });
});
