import { ChangeNotifier } from '../../../toolkit/core';
import { LoginType } from '../../account/login-type';
import { FindPwdPageArgs, findPwdTypeEmail, findPwdTypePhone } from '../../password/domain/find-pwd-page-args';
import type { ResetPwdPageArgs } from '../../password/domain/reset-pwd-page-args';
import {
  areaCodeOfPickerResult,
  resetPwdPageArgsOf,
  type FindPwdResetTarget,
  type FindPwdRouteDelegate,
  type LoginForgotPasswordRequest,
  type LoginPageRouteDelegate,
  type MobileAreaRouteDelegate,
  type ResetPwdRouteDelegate,
} from './account-route-delegates';

/** One page of the login route's own stack. */
export abstract class AccountPageEntry {
  constructor(readonly id: string) {}
}

/** The login run's view: always the first entry. */
export class AccountLoginEntry extends AccountPageEntry {}

export class AccountChooseMobileAreaEntry extends AccountPageEntry {}

export class AccountFindPasswordEntry extends AccountPageEntry {
  constructor(
    id: string,
    readonly args: FindPwdPageArgs,
  ) {
    super(id);
  }
}

export class AccountResetPasswordEntry extends AccountPageEntry {
  constructor(
    id: string,
    readonly args: ResetPwdPageArgs,
  ) {
    super(id);
  }
}

const idPrefix = 'account_page_';

/** A result that completes once; later completions are ignored. */
class PendingResult {
  readonly future: Promise<unknown>;
  private resolve!: (value: unknown) => void;
  private done = false;

  constructor() {
    this.future = new Promise((resolve) => (this.resolve = resolve));
  }

  complete(value: unknown): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }
}

/**
 * The login route's page stack: the login run's view first, then the account pages the login screens open
 * without leaving the route. Listeners hear of every change of the stack.
 */
export class AccountPageRouter
  extends ChangeNotifier
  implements MobileAreaRouteDelegate, LoginPageRouteDelegate, FindPwdRouteDelegate, ResetPwdRouteDelegate
{
  private nextIdNumber = 1;
  private stack: AccountPageEntry[] = [new AccountLoginEntry(`${idPrefix}0`)];
  private readonly pendingResults = new Map<string, PendingResult>();

  get entries(): readonly AccountPageEntry[] {
    return [...this.stack];
  }

  async requestMobileArea(): Promise<string | null> {
    const result = await this.pushWithResult(new AccountChooseMobileAreaEntry(this.newId()));
    return areaCodeOfPickerResult(result);
  }

  async didRequestForgotPassword(request: LoginForgotPasswordRequest): Promise<void> {
    const findType = request.loginType === LoginType.password ? findPwdTypePhone : findPwdTypeEmail;
    const args = new FindPwdPageArgs(
      findType,
      request.mobile?.mobile ?? null,
      request.mobile?.mobileArea ?? null,
      request.email,
    );
    this.push(new AccountFindPasswordEntry(this.newId(), args));
  }

  async didRequestResetPassword(target: FindPwdResetTarget): Promise<void> {
    this.push(new AccountResetPasswordEntry(this.newId(), resetPwdPageArgsOf(target)));
  }

  /** Back to the login run's view in one change. */
  async didResetPasswordSucceeded(): Promise<void> {
    if (this.stack.length <= 1) return;
    const removed = this.stack.splice(1);
    for (const entry of removed.reverse()) this.takePending(entry)?.complete(null);
    this.notifyListeners();
  }

  /** Closes the top account page with result; the login run's view is never closed here. */
  didPopTop(result: unknown): boolean {
    if (this.stack.length < 2) return false;
    const top = this.stack.pop()!;
    this.takePending(top)?.complete(result);
    this.notifyListeners();
    return true;
  }

  popTop(result: unknown = null): boolean {
    return this.didPopTop(result);
  }

  private newId(): string {
    return `${idPrefix}${this.nextIdNumber++}`;
  }

  private push(entry: AccountPageEntry): void {
    this.stack.push(entry);
    this.notifyListeners();
  }

  private pushWithResult(entry: AccountPageEntry): Promise<unknown> {
    const pending = new PendingResult();
    this.pendingResults.set(entry.id, pending);
    this.push(entry);
    return pending.future;
  }

  private takePending(entry: AccountPageEntry): PendingResult | undefined {
    const pending = this.pendingResults.get(entry.id);
    this.pendingResults.delete(entry.id);
    return pending;
  }
}
