import { Api } from '../../../../../app_foundations';
import type {
  CancelPendingOrderResponse,
  MembershipMergeResponse,
  QueryMergeResultResponse,
} from './membership-merge-records';
import {
  CancelPendingOrderRequest,
  MembershipAutoMergeRequest,
  MembershipMergeRequest,
  QueryMergeResultRequest,
  SwitchTeamMergeMembershipRequest,
} from './membership-merge-requests';

/** The merge server's five calls; a token, when given, is the login's own and goes as the bearer. */
export interface MembershipMergeServiceInterface {
  autoMergeMemberShip(args?: { token?: string | null }): Promise<MembershipMergeResponse>;
  mergeMemberShip(args: {
    isUpgrade: boolean;
    tempCode: string;
    token?: string | null;
  }): Promise<MembershipMergeResponse>;
  switchTeamMergeMembership(args: {
    createNew: boolean;
    orgId?: string | null;
    tempCode: string;
    token?: string | null;
  }): Promise<MembershipMergeResponse>;
  cancelPendingOrder(args: {
    orderNo: string;
    tempCode: string;
    token?: string | null;
  }): Promise<CancelPendingOrderResponse>;
  queryMergeResult(args: { taskId: string; token?: string | null }): Promise<QueryMergeResultResponse>;
}

/** Keeps nothing: every call is one request, its failure passed on as it came. */
export class MembershipMergeService implements MembershipMergeServiceInterface {
  autoMergeMemberShip(args: { token?: string | null } = {}): Promise<MembershipMergeResponse> {
    return Api.requestWithModel(new MembershipAutoMergeRequest(args.token ?? null));
  }

  mergeMemberShip(args: { isUpgrade: boolean; tempCode: string; token?: string | null }) {
    return Api.requestWithModel(new MembershipMergeRequest(args));
  }

  switchTeamMergeMembership(args: {
    createNew: boolean;
    orgId?: string | null;
    tempCode: string;
    token?: string | null;
  }) {
    return Api.requestWithModel(new SwitchTeamMergeMembershipRequest(args));
  }

  cancelPendingOrder(args: { orderNo: string; tempCode: string; token?: string | null }) {
    return Api.requestWithModel(new CancelPendingOrderRequest(args));
  }

  /** An id that cannot be a path segment fails here, before anything is sent. */
  async queryMergeResult(args: { taskId: string; token?: string | null }) {
    return Api.requestWithModel(new QueryMergeResultRequest(args));
  }
}
