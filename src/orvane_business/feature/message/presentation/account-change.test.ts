/*
 * Checks accountChanged over pairs of account states: a different id, or going to or from no
 * account, is a change, while a first answer or a reload showing the same id is not.
 */
import { AsyncLoading, AsyncValue } from '../../../../toolkit/state';
import { ZNBTenantUser } from '../../../../zandrel_native_bridge';
import { accountChanged, type AccountValue } from './account-change';

/**
 * Each call makes a new record, so the unchanged cases pass only if ids are compared, not objects.
 */
const user = (id: string) => AsyncValue.data<ZNBTenantUser | null>(ZNBTenantUser.fromJson({ tenant_user_id: id }));
const signedOut = AsyncValue.data<ZNBTenantUser | null>(null);
const firstLoad = new AsyncLoading<ZNBTenantUser | null>();

describe('accountChanged', () => {
  it.each<[string, AccountValue, AccountValue, boolean]>([
    ['the first answer of the account state', firstLoad, user('1'), false],
    ['the first answer when nothing was read before', undefined, user('1'), false],
    ['a new record of the same account', user('1'), user('1'), false],
    ['signing out', user('1'), signedOut, true],
    ['signing in', signedOut, user('1'), true],
    ['another account', user('1'), user('2'), true],
    ['a reload that keeps the account shown', user('1'), new AsyncLoading(user('1')), false],
    ['signing out through a reload', new AsyncLoading(user('1')), signedOut, true],
  ])('%s: %s', (_name, previous, next, changed) => {
    expect(accountChanged(previous, next)).toBe(changed);
  });
});
