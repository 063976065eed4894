/*
 * Exercises account routing at three levels: the policy derived from a route's "useDialog" value,
 * the delegate slots with the router calls behind them, and the surface mode that a page reads
 * from context. A fake router stands in for the app router, recording the arguments of its pushes
 * and pops and answering a push with whatever the test stored beforehand. The delegate tests call
 * the public delegate directly, while the scope and host tests render small probe components that
 * read the slots or the mode.
 */
import { render, screen } from '@testing-library/react';
import { ZLBridgeKit, type IRouter } from '../../../bridge_kit';
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { ProviderContainer, ProviderScope, useRead } from '../../../toolkit/state';
import { Mobile } from '../../account/mobile';
import {
  FindPwdEmailResetTarget,
  FindPwdMobileResetTarget,
  findPwdRouteDelegateProvider,
  loginPageRouteDelegateProvider,
  mobileAreaRouteDelegateProvider,
  PublicAccountPageRouteDelegate,
  resetPwdRouteDelegateProvider,
} from './account-route-delegates';
import { AccountRouteDelegateScope } from './account-route-delegate-scope';
import { AccountSurfaceHost } from './account-surface-host';
import {
  AccountSurfaceMode,
  AccountSurfaceModePolicy,
  AccountSurfaceScope,
  accountSurfaceModePolicyFromRouteParams,
} from './account-surface';

let bridge: ReturnType<typeof installTestBridge>;
let pushes: unknown[][];
let pops: unknown[][];
/**
 * What the fake push resolves with, read at the time of the call, so a test sets it before calling
 * the delegate.
 */
let pushAnswer: unknown;

// The test bridge has to be installed first, because the kit built at the end copies the current
// instance and swaps only its router. The fresh arrays keep calls of one test out of the next.
beforeEach(() => {
  bridge = installTestBridge();
  pushes = [];
  pops = [];
  pushAnswer = undefined;
  const router = {
    push: async (...args: unknown[]) => (pushes.push(args), pushAnswer),
    pop: async (...args: unknown[]) => (pops.push(args), true),
  } as unknown as IRouter;
  ZLBridgeKit.install(new ZLBridgeKit({ ...ZLBridgeKit.instance, router }));
});
afterEach(() => bridge.dispose());

describe('surface policy from "useDialog"', () => {
  // Text is trimmed and lower-cased before matching, so "FALSE " counts as "false". An empty text,
  // a missing value or an object matches no refusal and falls through to adaptive, as does 2,
  // since zero is the one number that refuses.
  it.each([
    ['FALSE ', 'fullscreen'],
    ['0', 'fullscreen'],
    ['no', 'fullscreen'],
    [false, 'fullscreen'],
    [0, 'fullscreen'],
    ['true', 'adaptive'],
    ['1', 'adaptive'],
    ['yes', 'adaptive'],
    ['', 'adaptive'],
    [true, 'adaptive'],
    [2, 'adaptive'],
    [undefined, 'adaptive'],
    [{}, 'adaptive'],
  ])('%j gives %s', (useDialog, policy) => {
    expect(accountSurfaceModePolicyFromRouteParams({ useDialog }).name).toBe(policy);
  });
});

describe('account route delegates', () => {
  it.each([
    [loginPageRouteDelegateProvider, 'LoginPageRouteDelegate'],
    [mobileAreaRouteDelegateProvider, 'MobileAreaRouteDelegate'],
    [findPwdRouteDelegateProvider, 'FindPwdRouteDelegate'],
    [resetPwdRouteDelegateProvider, 'ResetPwdRouteDelegate'],
  ])('%#: reading %s outside a delegate scope fails', (slot, name) => {
    // A bare container has no overrides, so reading the slot runs the provider's own factory,
    // which throws with the slot's name.
    expect(() => new ProviderContainer().read<unknown>(slot)).toThrow(
      `${name} must be overridden by AccountRouteDelegateScope.`,
    );
  });

  // The code must be a non-empty string inside a map: the number 1 is rejected rather than
  // converted, and a bare "86" is not a map.
  it.each([
    [{ area_name: '美国', area_code: '1' }, '1'],
    [{ area_name: '无', area_code: '' }, null],
    [{ area_code: 1 }, null],
    [null, null],
    ['86', null],
  ])('the picker result %j answers the area code %j', async (result, code) => {
    pushAnswer = result;
    await expect(new PublicAccountPageRouteDelegate().requestMobileArea()).resolves.toBe(code);
    expect(pushes).toEqual([['zandrel://account/choose_area']]);
  });

  // An e-mail target passes null for the phone and area code, and neither turns up among the query
  // parameters.
  it.each([
    [
      new FindPwdMobileResetTarget(new Mobile('852', '5123')),
      { mobile: '5123', mobile_area: '852', is_from_login: '0' },
    ],
    [new FindPwdEmailResetTarget('a@b.com'), { email: 'a@b.com', is_from_login: '0' }],
  ])('opens the reset page for %o', async (target, params) => {
    await new PublicAccountPageRouteDelegate().didRequestResetPassword(target);
    expect(pushes).toEqual([['zandrel://account/reset_password', params]]);
  });

  it('closes the find-password page and those above it after a reset', async () => {
    await new PublicAccountPageRouteDelegate().didResetPasswordSucceeded();
    expect(pops).toEqual([[{}, undefined, 'zandrel://account/find_password']]);
  });

  it('the public scope supplies one delegate to the three public slots only', () => {
    const delegate = new PublicAccountPageRouteDelegate();
    const read: unknown[] = [];
    function Reader() {
      const readSlot = useRead();
      read.push(readSlot(mobileAreaRouteDelegateProvider), readSlot(findPwdRouteDelegateProvider));
      read.push(readSlot(resetPwdRouteDelegateProvider));
      // The public scope leaves the login slot alone, so this read still reaches the throwing
      // default. It is checked inside the component because the reader comes from a hook.
      expect(() => readSlot(loginPageRouteDelegateProvider)).toThrow(/LoginPageRouteDelegate/);
      return null;
    }
    render(
      <ProviderScope>
        <AccountRouteDelegateScope.public delegate={delegate}>
          <Reader />
        </AccountRouteDelegateScope.public>
      </ProviderScope>,
    );
    expect(read).toEqual([delegate, delegate, delegate]);
  });
});

describe('account surface', () => {
  function Mode() {
    return <span>{AccountSurfaceScope.useModeOf().name}</span>;
  }

  // Nothing encloses the probe here, so the context holds null and the mode falls back to full
  // screen.
  it('is full screen without a surface scope and under a phone host', () => {
    render(<Mode />);
    expect(screen.getByText('fullscreen')).toBeInTheDocument();
  });

  it('tells the page the mode of its scope', () => {
    render(
      <AccountSurfaceScope mode={AccountSurfaceMode.ipadDialog}>
        <Mode />
      </AccountSurfaceScope>,
    );
    expect(screen.getByText('ipadDialog')).toBeInTheDocument();
  });

  // The test screen is tablet-sized (1024 by 768).
  it.each([
    [AccountSurfaceModePolicy.fullscreen, 'fullscreen', 'fullscreen'],
    [AccountSurfaceModePolicy.adaptive, 'dialog', 'ipadDialog'],
  ])('a standalone host under %s paints a %s surface', (policy, surface, mode) => {
    // The surface attribute and the mode name are separate vocabularies: the adaptive case paints
    // "dialog" while the page reads "ipadDialog". Both are checked, so the layout and what the
    // page is told cannot drift apart.
    const { container } = render(
      <ProviderScope>
        <AccountSurfaceHost policy={policy}>
          <Mode />
        </AccountSurfaceHost>
      </ProviderScope>,
    );
    expect(container.querySelector(`[data-account-surface="${surface}"]`)).not.toBeNull();
    expect(screen.getByText(mode)).toBeInTheDocument();
  });
});
