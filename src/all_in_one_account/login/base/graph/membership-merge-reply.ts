import type { ZNBTenant } from '../../../../zandrel_native_bridge';
import {
  AccountType,
  MembershipMergeResultType,
  type MembershipMergeResponse,
  type Order,
} from '../../data/services/membership/membership-merge-records';
import { PendingOrderSource } from '../login-flow-page-models';

/** What a merge reply asks of the run, one answer per case; each run makes its own outcome of each. */
export interface MembershipMergeReplyRoutes<R> {
  success(): R;
  task(taskId: string): R;
  /** A task reply without its task id. */
  taskWithoutId(): R;
  decision(tempCode: string, displayMobile: string | null, displayEmail: string | null, noticeOnly: boolean): R;
  pendingOrder(tempCode: string, orders: readonly Order[], source: PendingOrderSource): R;
  shareMembership(tempCode: string, tenants: readonly ZNBTenant[]): R;
  /** A reply that the user must act on, without the temp code to act with. */
  tempCodeMissing(): R;
  plusMaterialVip(): R;
  oldAccount(): R;
  /** No result type, or one the app does not know. */
  unknown(): R;
}

/** Exactly one answer per merge reply. */
export function routeMembershipMergeReply<R>(reply: MembershipMergeResponse, routes: MembershipMergeReplyRoutes<R>): R {
  const tempCode = reply.tempCode ?? '';
  const withTempCode = (route: (tempCode: string) => R) =>
    tempCode !== '' ? route(tempCode) : routes.tempCodeMissing();
  const alias = (type: AccountType) => (reply.accountType === type ? reply.accountAlias : null);
  switch (reply.resultType) {
    case MembershipMergeResultType.success:
      return routes.success();
    case MembershipMergeResultType.hasMergeTask:
      return reply.taskId ? routes.task(reply.taskId) : routes.taskWithoutId();
    case MembershipMergeResultType.hasSameAccount:
    case MembershipMergeResultType.hasNoSameAccount:
      return withTempCode((code) =>
        routes.decision(
          code,
          alias(AccountType.phone),
          alias(AccountType.email),
          reply.resultType === MembershipMergeResultType.hasNoSameAccount,
        ),
      );
    case MembershipMergeResultType.hasOvPendingPayOrder:
    case MembershipMergeResultType.hasZlPendingPayOrder:
      return withTempCode((code) =>
        routes.pendingOrder(
          code,
          reply.pendingOrder ?? [],
          reply.resultType === MembershipMergeResultType.hasOvPendingPayOrder
            ? PendingOrderSource.orvane
            : PendingOrderSource.zandrel,
        ),
      );
    case MembershipMergeResultType.hasTeamOrg:
      return withTempCode((code) => routes.shareMembership(code, reply.teamOrg ?? []));
    case MembershipMergeResultType.hasPlusMaterialVip:
      return routes.plusMaterialVip();
    case MembershipMergeResultType.hasOldAccount:
      return routes.oldAccount();
    default:
      return routes.unknown();
  }
}
