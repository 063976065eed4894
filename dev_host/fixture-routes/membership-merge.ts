/*
 * Simulates the server side of a membership merge: five routes share one desk object that holds
 * the scripted outcomes. The automatic merge answers from the script until its count is used up,
 * then with SUCCESS. A pending-order reply also fills the list of open orders, which later cancel
 * requests shorten. The task route counts queries per task id to decide when processing turns into
 * an ending. Every handler records its request before doing anything else, so refused requests are
 * in the log too.
 */
import type { FixtureRequest, NetworkRouter } from '../host-modules/network-router';
import { bodyOf } from './account';
import { ok, serverFailure } from './route-helpers';

/** The reply kinds the next automatic merge can answer with: the server's result types, and odd ones. */
export const autoMergeResultChoices = [
  'SUCCESS',
  'HAS_MERGE_TASK',
  'HAS_SAME_ACCOUNT',
  'HAS_NO_SAME_ACCOUNT',
  'HAS_OV_PENDING_PAY_ORDER',
  'HAS_ZL_PENDING_PAY_ORDER',
  'HAS_TEAM_ORG',
  'HAS_PLUS_MATERIAL_VIP',
  'HAS_OLD_ACCOUNT',
  'has_same_account',
  '(none)',
] as const;
/**
 * Derived from the list above, so an entry added there widens this type by itself.
 */
export type AutoMergeResultChoice = (typeof autoMergeResultChoices)[number];

/** How a merge task ends after its processing replies. */
export const mergeTaskEndings = ['success', 'failed', 'rollback', 'unknown'] as const;
export type MergeTaskEnding = (typeof mergeTaskEndings)[number];

/**
 * One scripted outcome of the automatic merge. Some fields matter for certain results only:
 * withTaskId for HAS_MERGE_TASK, and accountType for HAS_SAME_ACCOUNT, HAS_NO_SAME_ACCOUNT and
 * has_same_account.
 */
export interface AutoMergeScript {
  readonly resultType: AutoMergeResultChoice;
  /**
   * Applies to every scripted reply, even SUCCESS and "(none)", but not to the fallback after the
   * script is used up, which has no temp_code.
   */
  readonly withTempCode: boolean;
  readonly withTaskId: boolean;
  readonly accountType: 'PHONE' | 'EMAIL';
  /** How many automatic merges answer this way before they answer "SUCCESS" again. */
  readonly times: number;
}

export const fixtureTempCode = 'dev-merge-temp-code';
export const fixtureTaskId = 'dev-merge-task-1';

/**
 * The Record type demands an entry for every ending, so a new ending does not compile until it has
 * a status. Do not give one 0: taskReply uses that for a task still in progress.
 */
const statusOf: Readonly<Record<MergeTaskEnding, number>> = { success: 1, failed: 2, rollback: 3, unknown: 9 };

/** Two unpaid orders and a third with the first's number; one time in UTC, one order without a number. */
function fixtureOrders(): Record<string, unknown>[] {
  // The given fields are spread last and win over the defaults. order_no and created_at have no
  // default, so an order made without them lacks the key.
  const order = (fields: Record<string, unknown>) => ({
    app_id: 3,
    channel_id: 1,
    user_id: 880001,
    status: 'PENDING',
    status_code: 'WAIT_PAY',
    amount: 99.5,
    original_amount: 199,
    metadata: { sku: 'material-plus' },
    trade_mode: 'ONLINE',
    subject_id: 'material-plus-year',
    ...fields,
  });
  return [
    order({ order_no: 'DEV-ORDER-1', created_at: '2026-01-02T03:04:05Z' }),
    order({ created_at: '2026-01-03T10:00:00Z' }),
    order({ order_no: 'DEV-ORDER-1', created_at: '' }),
  ];
}

function fixtureTeams(): Record<string, unknown>[] {
  // The expiry can be a number or text, and the two teams use one form each, so a client has to
  // cope with both.
  const teamOf = (id: string, name: string, expireDate: number | string) => ({
    company: { id, name, org_class: 'team', logo: null },
    product: { product_name: '素材大企业会员', product_type: 'TEAM', base_product_type: 'TEAM', vip_type: 'PLUS' },
    expire_date: expireDate,
  });
  return [teamOf('12345', 'Orvane 设计部', 1_767_225_600), teamOf('abc', 'Orvane 品牌组', '2027-01-01')];
}

/**
 * The merge server of the default host: what the next automatic merges answer, how the merge task ends, the
 * unpaid orders still open, and whether cancelling an order or sharing into a team fails.
 */
export class MembershipMergeDesk {
  /**
   * Change this through setScript, which also restarts the count of answers given; assigning it
   * directly leaves the old count standing.
   */
  script: AutoMergeScript = MembershipMergeDesk.defaultScript();
  /** Replies in progress before the task's ending. */
  taskProcessingReplies = 1;
  taskEnding: MergeTaskEnding = 'success';
  /**
   * Sent as it is, spaces included, and for the failed and rollback endings only.
   */
  taskFailureMessage = '  x  ';
  /**
   * While true, cancelOrder throws and the open orders stay as they are.
   */
  failCancel = false;
  failShare = false;
  /** Leaves out the order without a number, so every order can be cancelled. */
  numberedOrdersOnly = false;
  /** Unpaid orders the last pending-order reply listed and that are not cancelled yet. */
  openOrders: Record<string, unknown>[] = [];
  /** Queries each task has had. */
  readonly taskQueries = new Map<string, number>();
  /** Every merge request by path, with its "Authorization" header or null when it came without one. */
  readonly requests: { readonly path: string; readonly authorization: string | null }[] = [];
  /**
   * Replies already given from the current script. Once it reaches script.times the desk answers a
   * bare SUCCESS, until setScript or reset puts it back to 0.
   */
  private answered = 0;

  /**
   * With these defaults the first automatic merge answers SUCCESS with a temp_code, and the
   * following ones answer SUCCESS without it.
   */
  static defaultScript(): AutoMergeScript {
    return { resultType: 'SUCCESS', withTempCode: true, withTaskId: true, accountType: 'PHONE', times: 1 };
  }

  /** Sets what the next automatic merges answer. */
  setScript(script: Partial<AutoMergeScript>): void {
    // Merges over the current script and not over the defaults, so earlier settings last: after a
    // script with times 2, a call that gives just a resultType still answers twice.
    this.script = { ...this.script, ...script };
    this.answered = 0;
  }

  /**
   * Builds the next reply and uses up one scripted answer. With times 2, answered is 0, 1 and 2 at
   * the start of three calls, so the third one takes the early return.
   */
  autoMergeReply(): Record<string, unknown> {
    if (this.answered >= this.script.times) return { result_type: 'SUCCESS' };
    this.answered += 1;
    const { resultType, withTempCode, withTaskId, accountType } = this.script;
    // "(none)" is a marker inside the script and is not sent; the reply then has no result_type
    // key.
    const reply: Record<string, unknown> = resultType === '(none)' ? {} : { result_type: resultType };
    if (withTempCode) reply.temp_code = fixtureTempCode;
    if (resultType === 'HAS_MERGE_TASK' && withTaskId) {
      reply.task_id = fixtureTaskId;
      reply.task_type = 'OV_ACCOUNT_UPGRADE_MERGE';
    }
    // The lower-case type gets the same account fields as its upper-case twin, so the spelling is
    // the only difference a client sees.
    if (
      resultType === 'HAS_SAME_ACCOUNT' ||
      resultType === 'HAS_NO_SAME_ACCOUNT' ||
      resultType === 'has_same_account'
    ) {
      reply.account_type = accountType;
      reply.account_alias = accountType === 'PHONE' ? '138****0000' : 'de***@orvane.dev.invalid';
    }
    if (resultType === 'HAS_OV_PENDING_PAY_ORDER' || resultType === 'HAS_ZL_PENDING_PAY_ORDER') {
      // Rebuilt at every pending-order reply, so orders cancelled earlier come back. The filter
      // looks for the key itself: with numberedOrdersOnly set, two of the three orders remain.
      this.openOrders = fixtureOrders().filter((order) => !this.numberedOrdersOnly || 'order_no' in order);
      // The reply holds the same array as the desk. cancelOrder assigns a new array and does not
      // edit this one, so a reply already built keeps its orders.
      reply.pending_order = this.openOrders;
    }
    if (resultType === 'HAS_TEAM_ORG') reply.team_org = fixtureTeams();
    return reply;
  }

  cancelOrder(orderNo: string): void {
    if (this.failCancel) throw serverFailure(500, '取消订单失败');
    // Drops all orders with this number, two at once for DEV-ORDER-1. An unknown number changes
    // nothing and still counts as success.
    this.openOrders = this.openOrders.filter((order) => order.order_no !== orderNo);
  }

  share(): Record<string, unknown> {
    if (this.failShare) throw serverFailure(500, '共享失败');
    return { result_type: 'SUCCESS' };
  }

  /**
   * Counts the query first, then compares. With taskProcessingReplies at 1, query one gives status
   * 0 and query two onwards gives the ending. Counts are kept per id, so tasks advance
   * independently.
   */
  taskReply(taskId: string): Record<string, unknown> {
    const queries = (this.taskQueries.get(taskId) ?? 0) + 1;
    this.taskQueries.set(taskId, queries);
    if (queries <= this.taskProcessingReplies) return { task_id: taskId, status: 0 };
    // The ending is looked up at each query, so changing taskEnding also changes what a task that
    // already ended answers next.
    const reply: Record<string, unknown> = { task_id: taskId, status: statusOf[this.taskEnding] };
    if (this.taskEnding === 'failed' || this.taskEnding === 'rollback') reply.message = this.taskFailureMessage;
    return reply;
  }

  /**
   * Repeats the initial value of each field by hand, so a new field, or a changed initial value,
   * needs its line here as well. The map and the request log are readonly references and are
   * therefore emptied in place.
   */
  reset(): void {
    this.script = MembershipMergeDesk.defaultScript();
    this.answered = 0;
    this.taskProcessingReplies = 1;
    this.taskEnding = 'success';
    this.taskFailureMessage = '  x  ';
    this.failCancel = false;
    this.failShare = false;
    this.numberedOrdersOnly = false;
    this.openOrders = [];
    this.taskQueries.clear();
    this.requests.length = 0;
  }

  record(request: FixtureRequest): void {
    // The lookup is case-sensitive. A missing headers object, a missing key or a value that is not
    // a string all end up as null in the log.
    const authorization = (request.headers as Record<string, unknown> | null)?.Authorization;
    this.requests.push({ path: request.path, authorization: typeof authorization === 'string' ? authorization : null });
  }
}

/**
 * Returns the field, or throws a 400 failure when it is missing, not a string or empty. Text made
 * of spaces passes.
 */
function requireText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw serverFailure(400, `缺少 ${key}`);
  return value;
}

/**
 * Tests the type and not the truth of the value, because false is a valid answer.
 */
function requireBool(body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw serverFailure(400, `缺少 ${key}`);
  return value;
}

/**
 * Handlers that check fields do so before they touch the orders or the share result, so an
 * incomplete request is logged but changes nothing else.
 */
export function registerMembershipMergeRoutes(routes: NetworkRouter): void {
  routes.post(
    null,
    '/api/structure/integration/auto-merge',
    (request, host) => {
      host.fixtures.membershipMerge.record(request);
      return ok(host.fixtures.membershipMerge.autoMergeReply());
    },
    { summary: 'Membership merge: the automatic merge' },
  );
  routes.post(
    null,
    '/api/structure/integration/account-upgrade-merge',
    (request, host) => {
      host.fixtures.membershipMerge.record(request);
      const body = bodyOf(request);
      requireText(body, 'temp_code');
      requireBool(body, 'is_upgrade');
      // Neither the script nor failShare plays a part here: with both fields valid, the answer is
      // SUCCESS.
      return ok({ result_type: 'SUCCESS' });
    },
    { summary: 'Membership merge after the upgrade question' },
  );
  routes.post(
    null,
    '/api/structure/integration/switch-team-org-merge',
    (request, host) => {
      host.fixtures.membershipMerge.record(request);
      const body = bodyOf(request);
      requireText(body, 'temp_code');
      // is_create_new must be present in either case; org_id is required only when it is false.
      if (!requireBool(body, 'is_create_new')) requireText(body, 'org_id');
      return ok(host.fixtures.membershipMerge.share());
    },
    { summary: 'Membership merge into a team' },
  );
  routes.post(
    null,
    '/api/structure/integration/cancel-pending-order',
    (request, host) => {
      host.fixtures.membershipMerge.record(request);
      const body = bodyOf(request);
      requireText(body, 'temp_code');
      host.fixtures.membershipMerge.cancelOrder(requireText(body, 'order_no'));
      return ok({});
    },
    { summary: 'Membership merge: cancel an unpaid order' },
  );
  routes.get(
    null,
    '/api/structure/ov/task/:id',
    (request, host) => {
      host.fixtures.membershipMerge.record(request);
      return ok(host.fixtures.membershipMerge.taskReply(request.params.id));
    },
    { summary: 'Membership merge: a merge task' },
  );
}
