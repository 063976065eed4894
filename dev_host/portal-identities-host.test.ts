/*
 * Checks what the module's account service reads from the dev host for the portal identities:
 * which portals hold an account, whose token a password sign-in returns, and what the login cache
 * offers the next login form. The tests call the service directly, without a login run, and
 * compare its ids with those of the host's fixture world.
 */
import { Portal } from '../src/all_in_one_account';
import { LoginCacheRepository } from '../src/all_in_one_account/login/data/services/login-cache';
import { LoginType } from '../src/all_in_one_account/account/login-type';
import { Mobile } from '../src/all_in_one_account/account/mobile';
import { UMSService } from '../src/all_in_one_account/login/data/services/ums-service';
import type { IRouter } from '../src/bridge_kit';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';
import { fixtureAccountPassword, fixtureAccountPhone } from './fixture-routes/account';
import { fillLoginForm, otherPortalUserId, portalIdentities } from './fixture-routes/portal-identities';

// The identities that stand for accounts in one or both portals, as the module's account service reads them.

let host: DevHost;
let dispose: () => void;
/**
 * Shared by all tests and created before any host exists, while the host itself is new for each
 * test.
 */
const service = new UMSService();
const phoneOf = ({ mobile }: { mobile: { areaCode: string; number: string } | null }) =>
  new Mobile(mobile!.areaCode, mobile!.number);

beforeEach(() => {
  // A push on this router never settles, so code that awaits one stops there. The cast covers the
  // router's other members, which are not supplied.
  ({ host, dispose } = installTestDevHost({ push: () => new Promise(() => {}) } as unknown as IRouter));
});
afterEach(() => dispose());

describe('portal identities of the account server', () => {
  it.each([
    ['the two-portal phone', () => service.getUserAccounts({ mobile: phoneOf(portalIdentities.twoPortalPhone) }), true],
    ['the two-portal e-mail', () => service.getUserAccounts({ email: portalIdentities.twoPortalEmail.email }), true],
    [
      'the same-account phone',
      () => service.getUserAccounts({ mobile: phoneOf(portalIdentities.sameAccountPhone) }),
      false,
    ],
  ])('%s has an account in each portal, distinct: %s', async (_, ask, distinct) => {
    const accounts = await ask();
    expect(accounts.zandrel).not.toBeNull();
    expect(accounts.orvane?.umsId).toBe(Number(host.world.signedInUserId));
    // With `distinct` false the two ids must be equal: the same-account phone has an entry in each
    // portal, both with the same id.
    expect(accounts.zandrel!.umsId !== accounts.orvane!.umsId).toBe(distinct);
  });

  it('the one-portal phone has only an orvane account, and the fixture phone keeps its answer', async () => {
    const onePortal = await service.getUserAccounts({ mobile: phoneOf(portalIdentities.onePortalPhone) });
    expect(onePortal.zandrel).toBeNull();
    const fixture = await service.getUserAccounts({
      mobile: new Mobile(fixtureAccountPhone.areaCode, fixtureAccountPhone.number),
    });
    expect(fixture.zandrel?.umsId).toBe(fixture.orvane?.umsId);
  });

  it('a zandrel sign-in answers the other account token, which the account server accepts', async () => {
    const mobile = phoneOf(portalIdentities.twoPortalPhone);
    const zandrel = await service.getLoginTokenByPhonePassword({
      mobile,
      password: fixtureAccountPassword,
      portal: Portal.zandrel,
    });
    // Same phone and password as above; only the portal differs, so the portal alone decides which
    // user id comes back.
    const orvane = await service.getLoginTokenByPhonePassword({
      mobile,
      password: fixtureAccountPassword,
      portal: Portal.orvane,
    });
    expect(zandrel.userId).toBe(Number(otherPortalUserId));
    expect(orvane.userId).toBe(Number(host.world.signedInUserId));
    await expect(service.getUserBindings(zandrel.accessToken)).resolves.toBeTruthy();
  });

  // `%#` in the title prints the index of the row.
  it.each([
    [portalIdentities.twoPortalPhone, LoginType.password, '13900000001', null],
    [portalIdentities.twoPortalEmail, LoginType.emailPassword, null, 'two-portals@orvane.dev.invalid'],
  ])('the panel opens the next login form on %#, by password', async (identity, type, mobile, email) => {
    // Has to run before the read, since the new repository takes the last sign-in from what the
    // host holds. The phone row yields a null e-mail and the e-mail row a null phone.
    fillLoginForm(host, identity);
    const user = await new LoginCacheRepository().getLastLoginUserInfo();
    expect([user?.loginType, user?.mobile, user?.email]).toEqual([type, mobile, email]);
  });
});
