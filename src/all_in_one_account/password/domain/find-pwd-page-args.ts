import { deepEquals } from '../../../toolkit/core';
import { queryText } from '../../account/query-text';

/** How the account to reset is named: 0 by phone, 1 by e-mail; any other value shows the phone input. */
export const findPwdTypePhone = 0;
export const findPwdTypeEmail = 1;

const decimalInteger = /^[+-]?\d+$/;

/** Reads "find_pwd_type"; a text that is not a decimal integer leaves the phone mode. */
function findPwdTypeOf(text: string | null): number {
  if (text === null || !decimalInteger.test(text.trim())) return findPwdTypePhone;
  return Number.parseInt(text.trim(), 10);
}

/** What the find-password page opens with: the mode and the presets of its inputs. */
export class FindPwdPageArgs {
  constructor(
    readonly findPwdType: number = findPwdTypePhone,
    readonly mobile: string | null = null,
    readonly mobileArea: string | null = null,
    readonly email: string | null = null,
  ) {}

  static fromQueryParams(params: Readonly<Record<string, unknown>>): FindPwdPageArgs {
    return new FindPwdPageArgs(
      findPwdTypeOf(queryText(params, 'find_pwd_type')),
      queryText(params, 'mobile'),
      queryText(params, 'mobile_area'),
      queryText(params, 'email'),
    );
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
