import { ZLBridgeKit } from '../../../bridge_kit';
import { DescribedError, isJsonMap } from '../../../toolkit/core';
import { provider } from '../../../toolkit/state';
import type { LoginType } from '../../account/login-type';
import type { Mobile } from '../../account/mobile';
import { ResetPwdPageArgs } from '../../password/domain/reset-pwd-page-args';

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

/** A forgotten password asked from the login page: how the user was signing in, and the account typed. */
export class LoginForgotPasswordRequest {
  constructor(
    readonly loginType: LoginType,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {}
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

/** The reset page's args for a target, opened from a find-password flow. */
export function resetPwdPageArgsOf(target: FindPwdResetTarget): ResetPwdPageArgs {
  return target instanceof FindPwdMobileResetTarget
    ? new ResetPwdPageArgs(true, target.mobile.mobile, target.mobile.mobileArea)
    : new ResetPwdPageArgs(true, null, null, target.email);
}

/** The route delegates of account pages opened as standalone routes of the app router. */
export class PublicAccountPageRouteDelegate
  implements MobileAreaRouteDelegate, FindPwdRouteDelegate, ResetPwdRouteDelegate
{
  async requestMobileArea(): Promise<string | null> {
    return areaCodeOfPickerResult(await ZLBridgeKit.instance.router.push(chooseAreaAddress));
  }

  async didRequestResetPassword(target: FindPwdResetTarget): Promise<void> {
    await ZLBridgeKit.instance.router.push(resetPasswordAddress, resetPwdPageArgsOf(target).toQueryParams());
  }

  async didResetPasswordSucceeded(): Promise<void> {
    await ZLBridgeKit.instance.router.pop({}, undefined, findPasswordAddress);
  }
}
