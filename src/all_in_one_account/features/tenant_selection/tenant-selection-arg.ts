import { deepEquals, stableText } from '../../../toolkit/core';
import type { ZNBTenant } from '../../../zandrel_native_bridge';
import { sanitizeLoginLogSummary } from '../../login/base/logging/login-log-redaction';

/** What the organisation sheet opens with; it keys the sheet's state. */
export class TenantSelectionArg {
  constructor(
    /** The access token of a login in progress, none inside the app. */
    readonly token: string | null,
    /** Set to true by every creator and read by nothing. */
    readonly firstFlag: boolean,
    /** Set to false by every creator and read by nothing. */
    readonly secondFlag: boolean,
    /** The preloaded organisations. */
    readonly tenants: readonly ZNBTenant[],
  ) {}

  /** The one key of the sheet's holder. */
  get key(): string {
    return stableText([this.token, this.firstFlag, this.secondFlag, this.tenants.map((tenant) => tenant.toJson())]);
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  toString(): string {
    return `TenantSelectionArg(${JSON.stringify(sanitizeLoginLogSummary({ token: this.token, tenants: this.tenants.length }))})`;
  }
}
