import { deepEquals } from '../../../toolkit/core';
import { queryText } from '../../account/query-text';

// "0" marks the reset of an account named by its phone or e-mail, "1" the signed-in user's own password.
const namedAccount = '0';
const ownAccount = '1';

/** What the reset-password page opens with: the account to reset, or the signed-in user's own password. */
export class ResetPwdPageArgs {
  constructor(
    readonly isFromLogin: boolean,
    readonly mobile: string | null = null,
    readonly mobileArea: string | null = null,
    readonly email: string | null = null,
  ) {}

  /** A missing "is_from_login" reads as a named account; only "1" resets one's own password. */
  static fromQueryParams(params: Readonly<Record<string, unknown>>): ResetPwdPageArgs {
    return new ResetPwdPageArgs(
      queryText(params, 'is_from_login') !== ownAccount,
      queryText(params, 'mobile'),
      queryText(params, 'mobile_area'),
      queryText(params, 'email'),
    );
  }

  toQueryParams(): Record<string, string> {
    return {
      ...(this.mobile !== null && { mobile: this.mobile }),
      ...(this.mobileArea !== null && { mobile_area: this.mobileArea }),
      ...(this.email !== null && { email: this.email }),
      is_from_login: this.isFromLogin ? namedAccount : ownAccount,
    };
  }

  /** The account the page names: the phone, else the e-mail, else nothing. */
  get account(): string {
    return this.mobile ?? this.email ?? '';
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
