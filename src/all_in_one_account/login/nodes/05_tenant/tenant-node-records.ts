/*
 * Defines the values that travel through the tenant stage: the parameters a node is entered with
 * and the outcomes a handler answers with. A transition matches on the class of an outcome, and
 * its fields feed the next node's parameters or page. Two abstract bases give both families
 * equality through deepEquals. Parameters that hold an access token turn themselves into text by
 * way of the login log sanitiser, and several outcomes choose which of their fields appear in the
 * log summary.
 */
import { deepEquals, defineEnum, type MemberOf } from '../../../../toolkit/core';
import { FlowNodeParams, FlowOutcome, type LogSummary } from '../../../../flow_v3_core';
import type { ZNBTenant } from '../../../../zandrel_native_bridge';
import type { LoginType } from '../../../account/login-type';
import { sanitizeLoginLogSummary } from '../../base/logging/login-log-redaction';
import { isAvailableTenantId, tenantIdOf } from '../../base/policies/tenant-rules';

/** The company ids of the tenants in list order, leaving out tenants without one. */
export function extractTenantIds(tenants: readonly ZNBTenant[]): readonly string[] {
  // Ids of 'a', '', none and 'b' come out as ['a', 'b']. The result is frozen because it is stored
  // in an outcome as it is, without a copy.
  return Object.freeze(tenants.map(tenantIdOf).filter(isAvailableTenantId));
}

abstract class TenantNodeParams extends FlowNodeParams {
  /**
   * The whole instance is handed over, so a subclass that adds fields needs no equality code of
   * its own.
   */
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export class TenantCheckParams extends TenantNodeParams {
  static readonly typeName = 'TenantCheckParams';

  constructor(
    readonly accessToken: string | null,
    readonly userId: number | null,
  ) {
    super();
  }

  /**
   * The token reaches the text only through the sanitiser. A field added to this class belongs in
   * the same object, not directly in the string.
   */
  override toString(): string {
    return `TenantCheckParams(${JSON.stringify(sanitizeLoginLogSummary({ accessToken: this.accessToken, userId: this.userId }))})`;
  }
}

export class TenantSelectionParams extends TenantNodeParams {
  static readonly typeName = 'TenantSelectionParams';
}

export class CreateTenantParams extends TenantNodeParams {
  static readonly typeName = 'CreateTenantParams';
}

export class TenantLoginRejectDialogParams extends TenantNodeParams {
  static readonly typeName = 'TenantLoginRejectDialogParams';
}

export class TenantLoginParams extends TenantNodeParams {
  static readonly typeName = 'TenantLoginParams';

  /**
   * Token, login type and user id may be null because they are read from the context as it stands,
   * and the login handler checks them. A missing tenant is expressed as '' instead.
   */
  constructor(
    readonly accessToken: string | null,
    readonly loginType: LoginType | null,
    readonly userId: number | null,
    readonly tenantId: string,
  ) {
    super();
  }

  override toString(): string {
    // The login type is reduced to its name, so the JSON holds a plain string or null.
    const summary = { accessToken: this.accessToken, loginType: this.loginType?.name ?? null, userId: this.userId };
    return `TenantLoginParams(${JSON.stringify(sanitizeLoginLogSummary({ ...summary, tenantId: this.tenantId }))})`;
  }
}

/**
 * A member's name leaves this module as text, for example 'noSeat' in the dialog payload and in
 * the log, so renaming a member changes both.
 */
export const TenantLoginRejectReason = defineEnum('TenantLoginRejectReason', ['noSeat', 'complianceLimit']);
export type TenantLoginRejectReason = MemberOf<typeof TenantLoginRejectReason>;

/**
 * Repeats the equality of TenantNodeParams because outcomes extend a different core class, and a
 * class can have only one base.
 */
abstract class TenantOutcome extends FlowOutcome {
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export class TenantCheckLoadingOutcome extends TenantOutcome {
  static readonly typeName = 'TenantCheckLoadingOutcome';
}

export class TenantAutoSelectedOutcome extends TenantOutcome {
  static readonly typeName = 'TenantAutoSelectedOutcome';

  /**
   * The login parameters are built from tenantId alone; tenantIds records what the choice was made
   * from.
   */
  constructor(
    readonly tenantId: string,
    readonly tenantIds: readonly string[],
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    // Spreading false adds no key, so an outcome for 'x' with no ids logs just the tenantId. The
    // ids are copied to keep the summary from sharing the outcome's array.
    return { tenantId: this.tenantId, ...(this.tenantIds.length > 0 && { tenantIds: [...this.tenantIds] }) };
  }
}

export class TenantSelectionNeededOutcome extends TenantOutcome {
  static readonly typeName = 'TenantSelectionNeededOutcome';

  constructor(readonly tenants: readonly ZNBTenant[]) {
    super();
  }

  override toLogSummary(): LogSummary {
    // The two values can differ: a list of two tenants, one of them without an id, logs a count of
    // 2 and a single id.
    return { tenantsCount: this.tenants.length, tenantIds: [...extractTenantIds(this.tenants)] };
  }
}

export class TenantListEmptyOutcome extends TenantOutcome {
  static readonly typeName = 'TenantListEmptyOutcome';

  override toLogSummary(): LogSummary {
    // Uses the same keys as the selection-needed summary, so both results of a list request read
    // alike in the log.
    return { tenantsCount: 0, tenantIds: [] };
  }
}

export class TenantCheckErrorOutcome extends TenantOutcome {
  static readonly typeName = 'TenantCheckErrorOutcome';

  constructor(readonly message: string) {
    super();
  }
}

export class TenantSelectedOutcome extends TenantOutcome {
  static readonly typeName = 'TenantSelectedOutcome';

  constructor(readonly tenantId: string) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { tenantId: this.tenantId };
  }
}

export class TenantSelectionCancelledOutcome extends TenantOutcome {
  static readonly typeName = 'TenantSelectionCancelledOutcome';
}

export class CreateTenantSuccessOutcome extends TenantOutcome {
  static readonly typeName = 'CreateTenantSuccessOutcome';

  constructor(readonly tenantId: string) {
    super();
  }
}

export class CreateTenantCancelledOutcome extends TenantOutcome {
  static readonly typeName = 'CreateTenantCancelledOutcome';
}

export class TenantLoginLoadingOutcome extends TenantOutcome {
  static readonly typeName = 'TenantLoginLoadingOutcome';
}

export class TenantLoginSuccessOutcome extends TenantOutcome {
  static readonly typeName = 'TenantLoginSuccessOutcome';
}

export class TenantLoginRejectOutcome extends TenantOutcome {
  static readonly typeName = 'TenantLoginRejectOutcome';

  /** `message` is a login text token. */
  constructor(
    readonly reason: TenantLoginRejectReason,
    readonly message: string,
  ) {
    super();
  }

  override toLogSummary(): LogSummary {
    return { reason: this.reason.name, message: this.message };
  }
}

export class TenantLoginErrorOutcome extends TenantOutcome {
  static readonly typeName = 'TenantLoginErrorOutcome';

  constructor(readonly message: string) {
    super();
  }

  override toLogSummary(): LogSummary {
    // This is the text of a failed guard or of a caught error. It is not what the person sees,
    // since the transition shows a general retry toast.
    return { message: this.message };
  }
}

export class TenantLoginRejectConfirmedOutcome extends TenantOutcome {
  static readonly typeName = 'TenantLoginRejectConfirmedOutcome';
}
