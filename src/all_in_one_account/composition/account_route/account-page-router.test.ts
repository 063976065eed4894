/*
 * Checks the login route's page stack without rendering: which entries are pushed, what their ids
 * are, how pending results are answered and how often listeners are told. Most cases call the
 * router as a login screen would and then look at its entries or at the promise it returned.
 */
import { LoginType } from '../../account/login-type';
import { Mobile } from '../../account/mobile';
import { FindPwdPageArgs } from '../../password/domain/find-pwd-page-args';
import { ResetPwdPageArgs } from '../../password/domain/reset-pwd-page-args';
import {
  AccountChooseMobileAreaEntry,
  AccountFindPasswordEntry,
  AccountLoginEntry,
  AccountPageRouter,
  AccountResetPasswordEntry,
} from './account-page-router';
import {
  FindPwdEmailResetTarget,
  FindPwdMobileResetTarget,
  LoginForgotPasswordRequest,
} from './account-route-delegates';

/**
 * Records the ids in the stack at each notification, so a test can check both how many changes
 * were announced and what the stack held at that moment.
 */
function routerWithChanges() {
  const router = new AccountPageRouter();
  const changes: string[][] = [];
  router.subscribe(() => changes.push(router.entries.map((entry) => entry.id)));
  return { router, changes };
}

describe('the account page router', () => {
  it('starts with the login entry alone, which no pop removes', () => {
    const { router, changes } = routerWithChanges();
    expect(router.entries).toEqual([new AccountLoginEntry('account_page_0')]);
    // A refused pop returns false and notifies nobody, even when it carries a result.
    expect(router.didPopTop({ area_code: '1' })).toBe(false);
    expect(router.popTop()).toBe(false);
    expect(changes).toEqual([]);
  });

  it('never reuses an id: a page pushed after a pop gets the next number', () => {
    const { router } = routerWithChanges();
    void router.requestMobileArea();
    expect(router.popTop()).toBe(true);
    void router.requestMobileArea();
    // The first picker took number 1 and was popped; the counter does not go back, so the second
    // gets 2. Reuse would let a late close of the old page match the new entry.
    expect(router.entries.map((entry) => entry.id)).toEqual(['account_page_0', 'account_page_2']);
    // toEqual ignores classes, so the kind of entry needs a check of its own.
    expect(router.entries[1]).toBeInstanceOf(AccountChooseMobileAreaEntry);
  });

  it.each([
    ['a chosen area', { area_name: '中国香港', area_code: '852' }, '852'],
    ['an empty code', { area_name: '无', area_code: '' }, null],
    ['a closed picker', null, null],
    ['a result that is no map', '852', null],
  ])('answers the area code of %s', async (_what, result, code) => {
    const { router } = routerWithChanges();
    // The picker's entry is pushed before the method first waits, so the pop on the next line
    // already finds it. Awaiting here instead would hang, since nothing would have answered yet.
    const answer = router.requestMobileArea();
    router.didPopTop(result);
    await expect(answer).resolves.toBe(code);
  });

  // Only LoginType.password selects type 0, the phone search; e-mail and code logins both give 1.
  // A known number, area and e-mail are carried along whatever the type.
  it.each([
    [
      'a phone-password login',
      new LoginForgotPasswordRequest(LoginType.password, new Mobile('852', '5123'), 'a@b.com'),
      new FindPwdPageArgs(0, '5123', '852', 'a@b.com'),
    ],
    [
      'an e-mail-password login',
      new LoginForgotPasswordRequest(LoginType.emailPassword, null, 'a@b.com'),
      new FindPwdPageArgs(1, null, null, 'a@b.com'),
    ],
    ['a code login', new LoginForgotPasswordRequest(LoginType.verifycode), new FindPwdPageArgs(1)],
  ])('finds the password of %s', async (_what, request, args) => {
    const { router } = routerWithChanges();
    await router.didRequestForgotPassword(request);
    expect(router.entries[1]).toEqual(new AccountFindPasswordEntry('account_page_1', args));
  });

  // A mobile target fills the number and the area code; an e-mail target leaves both null and
  // fills the e-mail.
  it.each([
    [new FindPwdMobileResetTarget(new Mobile('86', '13800000000')), new ResetPwdPageArgs(true, '13800000000', '86')],
    [new FindPwdEmailResetTarget('a@b.com'), new ResetPwdPageArgs(true, null, null, 'a@b.com')],
  ])('opens the reset page for %o', async (target, args) => {
    const { router } = routerWithChanges();
    await router.didRequestResetPassword(target);
    expect(router.entries[1]).toEqual(new AccountResetPasswordEntry('account_page_1', args));
  });

  it('after a reset returns to the login entry in one change, completing a pending result with null', async () => {
    const { router, changes } = routerWithChanges();
    // The picker stays open below the two password pages, so its request is still waiting when the
    // stack is cleared.
    const area = router.requestMobileArea();
    await router.didRequestForgotPassword(new LoginForgotPasswordRequest(LoginType.password));
    await router.didRequestResetPassword(new FindPwdEmailResetTarget('a@b.com'));
    // Drops the three notifications of the pushes, so that only those caused by the reset are
    // counted.
    changes.length = 0;
    await router.didResetPasswordSucceeded();
    expect(changes).toEqual([['account_page_0']]);
    await expect(area).resolves.toBeNull();
    // With the login entry alone there is nothing to remove, so a repeated call announces no
    // change.
    await router.didResetPasswordSucceeded();
    expect(changes).toHaveLength(1);
  });

  it('completes a result once: the first pop answers', async () => {
    const { router } = routerWithChanges();
    const area = router.requestMobileArea();
    router.didPopTop({ area_code: '1' });
    // The first pop left only the login entry, so this one is refused and its '2' reaches nobody;
    // the answer stays '1'.
    expect(router.didPopTop({ area_code: '2' })).toBe(false);
    await expect(area).resolves.toBe('1');
  });
});
