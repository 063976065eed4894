import { HttpMethod, pathSegment, type ResponseResult } from '../../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../../toolkit/core';
import { CustomLoginTokenRequestModel } from '../../requset_model/custom-login-token-request-model';
import {
  CancelPendingOrderResponse,
  MembershipMergeResponse,
  QueryMergeResultResponse,
} from './membership-merge-records';

function dataOf(result: ResponseResult, what: string): JsonMap {
  if (!isJsonMap(result.data)) throw new TypeError(`${what} data: expected a map`);
  return result.data;
}

/** A merge-server request: the default server, with the login's token as bearer when there is one. */
abstract class MembershipMergeRequestModel<T> extends CustomLoginTokenRequestModel<T> {
  override readonly host: string | null = null;
}

abstract class MembershipMergeReplyRequest extends MembershipMergeRequestModel<MembershipMergeResponse> {
  response(result: ResponseResult): MembershipMergeResponse {
    return MembershipMergeResponse.fromJson(dataOf(result, this.constructor.name));
  }
}

export class MembershipAutoMergeRequest extends MembershipMergeReplyRequest {
  readonly method = HttpMethod.post;
  readonly path = '/api/structure/integration/auto-merge';
}

export class MembershipMergeRequest extends MembershipMergeReplyRequest {
  readonly method = HttpMethod.post;
  readonly path = '/api/structure/integration/account-upgrade-merge';
  override readonly body: JsonMap;

  constructor(args: { tempCode: string; isUpgrade: boolean; token?: string | null }) {
    super(args.token ?? null);
    this.body = { temp_code: args.tempCode, is_upgrade: args.isUpgrade };
  }
}

export class SwitchTeamMergeMembershipRequest extends MembershipMergeReplyRequest {
  readonly method = HttpMethod.post;
  readonly path = '/api/structure/integration/switch-team-org-merge';
  override readonly body: JsonMap;

  constructor(args: { tempCode: string; createNew: boolean; orgId?: string | null; token?: string | null }) {
    super(args.token ?? null);
    this.body = { temp_code: args.tempCode, is_create_new: args.createNew };
    if (args.orgId != null) this.body.org_id = args.orgId;
  }
}

export class CancelPendingOrderRequest extends MembershipMergeRequestModel<CancelPendingOrderResponse> {
  readonly method = HttpMethod.post;
  readonly path = '/api/structure/integration/cancel-pending-order';
  override readonly body: JsonMap;

  constructor(args: { tempCode: string; orderNo: string; token?: string | null }) {
    super(args.token ?? null);
    this.body = { temp_code: args.tempCode, order_no: args.orderNo };
  }

  response(): CancelPendingOrderResponse {
    return CancelPendingOrderResponse.instance;
  }
}

/** The task id goes out as one path segment, so no id can reach another path; an empty id sends nothing. */
export class QueryMergeResultRequest extends MembershipMergeRequestModel<QueryMergeResultResponse> {
  readonly method = HttpMethod.get;
  readonly path: string;

  constructor(args: { taskId: string; token?: string | null }) {
    super(args.token ?? null);
    this.path = `/api/structure/ov/task/${pathSegment(args.taskId, 'taskId')}`;
  }

  response(result: ResponseResult): QueryMergeResultResponse {
    return QueryMergeResultResponse.fromJson(dataOf(result, 'QueryMergeResultRequest'));
  }
}
