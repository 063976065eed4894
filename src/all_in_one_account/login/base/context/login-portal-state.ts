import { defineEnum, type JsonMap, type MemberOf } from '../../../../toolkit/core';
import type { Portal } from '../../../account/portal';
import type { UmsToken } from '../../../account/ums-token';
import type { UserAccountsResponse } from '../../data/requset_model/user-accounts-request';
import { LoginContextRecord } from './login-context-record';

/** Both portals' accounts and tokens while the user chooses between them. */
export class LoginPortalState extends LoginContextRecord {
  static override readonly typeName = 'LoginPortalState';

  constructor(
    readonly userAccounts: UserAccountsResponse,
    readonly defaultPortal: Portal,
    readonly defaultPortalToken: UmsToken,
    readonly alternatePortal: Portal | null = null,
    readonly alternatePortalToken: UmsToken | null = null,
  ) {
    super();
  }

  withToken(portal: Portal, token: UmsToken): LoginPortalState {
    if (portal === this.defaultPortal)
      return new LoginPortalState(this.userAccounts, portal, token, this.alternatePortal, this.alternatePortalToken);
    return new LoginPortalState(this.userAccounts, this.defaultPortal, this.defaultPortalToken, portal, token);
  }

  /** The token stored for the portal, or null when none is. */
  tokenOf(portal: Portal): UmsToken | null {
    if (portal === this.defaultPortal) return this.defaultPortalToken;
    if (portal === this.alternatePortal) return this.alternatePortalToken;
    return null;
  }

  toJson(): JsonMap {
    return {
      userAccounts: this.userAccounts.toJson(),
      defaultPortal: this.defaultPortal.name,
      defaultPortalToken: this.defaultPortalToken.toJson(),
      alternatePortal: this.alternatePortal?.name ?? null,
      alternatePortalToken: this.alternatePortalToken?.toJson() ?? null,
    };
  }
}

export const MergeAccountFlowSource = defineEnum('MergeAccountFlowSource', ['tokenError', 'membershipMerge']);
export type MergeAccountFlowSource = MemberOf<typeof MergeAccountFlowSource>;

/** What the merge-account decision needs. */
export class LoginMergeAccountState extends LoginContextRecord {
  static override readonly typeName = 'LoginMergeAccountState';

  constructor(
    readonly source: MergeAccountFlowSource,
    readonly identifier: string | null = null,
    readonly tempCode: string | null = null,
    readonly displayMobile: string | null = null,
    readonly displayEmail: string | null = null,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      source: this.source.name,
      identifier: this.identifier,
      tempCode: this.tempCode,
      displayMobile: this.displayMobile,
      displayEmail: this.displayEmail,
    };
  }
}
