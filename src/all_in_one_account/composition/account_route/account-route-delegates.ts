import { ZLBridgeKit } from '../../../bridge_kit';
import { DescribedError, isJsonMap, type JsonMap } from '../../../toolkit/core';
import { provider } from '../../../toolkit/state';
import type { Mobile } from '../../account/mobile';

export const chooseAreaAddress = 'zandrel://account/choose_area';
export const findPasswordAddress = 'zandrel://account/find_password';
export const resetPasswordAddress = 'zandrel://account/reset_password';

/** Asks for a calling code: the chosen area code, or null. */
export interface MobileAreaRouteDelegate {
  requestMobileArea(): Promise<string | null>;
}

/** Whose password to reset: a phone with its area code, or an e-mail address. */
export class FindPwdMobileResetTarget {
  constructor(readonly mobile: Mobile) {}
}

export class FindPwdEmailResetTarget {
  constructor(readonly email: string) {}
}

export type FindPwdResetTarget = FindPwdMobileResetTarget | FindPwdEmailResetTarget;

export interface LoginForgotPasswordRequest {
  readonly target: FindPwdResetTarget | null;
}

export interface LoginPageRouteDelegate {
  didRequestForgotPassword(request: LoginForgotPasswordRequest): Promise<void>;
}

export interface FindPwdRouteDelegate extends MobileAreaRouteDelegate {
  didRequestResetPassword(target: FindPwdResetTarget): Promise<void>;
}

export interface ResetPwdRouteDelegate {
  didResetPasswordSucceeded(): Promise<void>;
}

function unimplemented(slot: string): never {
  throw new DescribedError(`${slot} must be overridden by AccountRouteDelegateScope.`, '', 'UnimplementedError');
}

export const mobileAreaRouteDelegateProvider = provider<MobileAreaRouteDelegate>(() =>
  unimplemented('MobileAreaRouteDelegate'),
);
export const loginPageRouteDelegateProvider = provider<LoginPageRouteDelegate>(() =>
  unimplemented('LoginPageRouteDelegate'),
);
export const findPwdRouteDelegateProvider = provider<FindPwdRouteDelegate>(() => unimplemented('FindPwdRouteDelegate'));
export const resetPwdRouteDelegateProvider = provider<ResetPwdRouteDelegate>(() =>
  unimplemented('ResetPwdRouteDelegate'),
);

/** The area code a picker's result carries: a non-empty "area_code" text, else null. */
export function areaCodeOfPickerResult(result: unknown): string | null {
  if (!isJsonMap(result)) return null;
  const code = result.area_code;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** The reset page's route parameters for a target, opened from a find-password flow ("is_from_login" "0"). */
function resetPasswordParams(target: FindPwdResetTarget): JsonMap {
  const identity =
    target instanceof FindPwdMobileResetTarget
      ? { mobile: target.mobile.mobile, mobile_area: target.mobile.mobileArea }
      : { email: target.email };
  return { ...identity, is_from_login: '0' };
}

/** The route delegates of account pages opened as standalone routes of the app router. */
export class PublicAccountPageRouteDelegate
  implements MobileAreaRouteDelegate, FindPwdRouteDelegate, ResetPwdRouteDelegate
{
  async requestMobileArea(): Promise<string | null> {
    return areaCodeOfPickerResult(await ZLBridgeKit.instance.router.push(chooseAreaAddress));
  }

  async didRequestResetPassword(target: FindPwdResetTarget): Promise<void> {
    await ZLBridgeKit.instance.router.push(resetPasswordAddress, resetPasswordParams(target));
  }

  async didResetPasswordSucceeded(): Promise<void> {
    await ZLBridgeKit.instance.router.pop({}, undefined, findPasswordAddress);
  }
}
