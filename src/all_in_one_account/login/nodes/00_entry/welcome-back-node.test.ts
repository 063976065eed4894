/*
 * Checks the welcome-back screen at two levels. The first group drives the handler alone with a
 * fake one-tap controller and compares the outcome of a tap together with the controller calls it
 * made. The second group runs the built node in the flow harness and looks at where the run goes,
 * with which params and page stack, and what the context holds afterwards. Both share one cached
 * user with a stored phone and e-mail, so a contact that is lost or wrongly carried shows up in
 * the comparisons.
 */
import { FlowBackEvent, FlowEvent, FlowFinishStatus } from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import type { PhoneAuthController } from '../../../features/prelogin/phone-auth-controller';
import { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginIdentity, PlainLoginEntryIntent } from '../../base/context/login-identity';
import { WelcomeBackTapLoginEvent } from '../../base/events/login-flow-events';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { LoginPageModel, PhoneNumAuthPageModel, WelcomeBackPageModel } from '../../base/login-flow-page-models';
import { LastLoginUserInfo } from '../../data/services/login-cache';
import { PhoneAuthParams } from '../01_token/phone-auth-node';
import { loginNodeHarness } from '../login-node-harness-test-support';
import { AgreementGateParams, LoginPageParams } from '../login-target-params';
import {
  buildWelcomeBackNode,
  WelcomeBackHandler,
  WelcomeBackParams,
  WelcomeBackTapLoginOutcome,
  WelcomeBackTapPhoneAuthOutcome,
} from './welcome-back-node';

/**
 * An event the handler has no branch for; its type name has to appear in the error text.
 */
class StrayEvent extends FlowEvent {
  static readonly typeName = 'StrayEvent';
}

/**
 * Takes the area code first, while LastLoginUserInfo takes the number first, so the two arguments
 * swap places on the way.
 */
const user = (mobileArea: string | null, mobile: string | null, email: string | null = null) =>
  new LastLoginUserInfo('Ann', 'https://img.example/a.png', LoginType.wechat, mobile, mobileArea, '42', email);
const cached = user('852', '51234567', 'ann@mail.example');
const cachedMobile = new Mobile('852', '51234567');

/**
 * Fake one-tap controller that logs its calls in order. Passing an Error makes the check reject,
 * while a boolean makes it resolve to that value.
 */
function controller(available: boolean | Error = false) {
  const calls: string[] = [];
  const phoneAuth: PhoneAuthController = {
    checkAvailability: () => {
      calls.push('check');
      return available instanceof Error ? Promise.reject(available) : Promise.resolve(available);
    },
    activate: () => {
      calls.push('activate');
      return Promise.resolve();
    },
  };
  return { phoneAuth, calls };
}

describe('WelcomeBackHandler tap rules', () => {
  const tap = async (type: LoginType, last = cached, available: boolean | Error = false) => {
    const { phoneAuth, calls } = controller(available);
    const handler = new WelcomeBackHandler(phoneAuth);
    await handler.onEnter(new WelcomeBackParams(last));
    // onEvent is typed by its general result, so the cast is what gives the test access to the
    // outcome.
    const result = (await handler.onEvent(new WelcomeBackTapLoginEvent(type))) as { outcome: unknown };
    return { outcome: result.outcome, calls };
  };

  // The call list matters as much as the outcome: activate may run only after a check that said no
  // or failed, and not when one-tap sign-in is available.
  it.each([
    ['one-tap available', true, new WelcomeBackTapPhoneAuthOutcome(cachedMobile, 'ann@mail.example'), ['check']],
    [
      'one-tap unavailable: activate, then the code form',
      false,
      new WelcomeBackTapLoginOutcome(LoginType.verifycode, cachedMobile, 'ann@mail.example'),
      ['check', 'activate'],
    ],
    [
      'a failing check counts as unavailable',
      new Error('sdk down'),
      new WelcomeBackTapLoginOutcome(LoginType.verifycode, cachedMobile, 'ann@mail.example'),
      ['check', 'activate'],
    ],
  ])('one-tap sign-in, %s', async (_name, available, outcome, calls) => {
    expect(await tap(LoginType.phoneNumVerify, cached, available)).toEqual({ outcome, calls });
  });

  // The phone needs both parts to be non-null. Two empty strings still give Mobile('', ''), while
  // '13800138000' without an area code gives null.
  it.each([
    ['both parts stored, even empty', user('', ''), new Mobile('', '')],
    ['no area code', user(null, '13800138000'), null],
    ['no number', user('86', null), null],
  ])('another method carries the stored phone: %s', async (_name, last, mobile) => {
    // The e-mail is null because these users are built without one, and the empty call list shows
    // that a password tap does not touch the controller.
    expect(await tap(LoginType.password, last)).toEqual({
      outcome: new WelcomeBackTapLoginOutcome(LoginType.password, mobile, null),
      calls: [],
    });
  });

  it('fails before its first entry, and rejects an unknown event', async () => {
    const handler = new WelcomeBackHandler(controller().phoneAuth);
    // Even a back, which the handler knows, is refused here, since the missing params are checked
    // before the event type.
    await expect(handler.onEvent(new FlowBackEvent())).rejects.toThrow('WelcomeBackHandler: params not initialized');
    await handler.onEnter(new WelcomeBackParams(cached));
    await expect(handler.onEvent(new StrayEvent())).rejects.toThrow(
      'WelcomeBackHandler: Unsupported event type StrayEvent',
    );
  });
});

describe('welcomeBack routes', () => {
  const page = new WelcomeBackPageModel(cached, false);
  // The portal starts out confirmed so that the reset made by a new sign-in can be seen.
  const context = LoginFlowContextV3.initial(Portal.orvane, 'app_login').copyWith({ didConfirmPortal: true });

  // The same availability value goes to the live check and to the flag fixed at build time, so the
  // two agree in these runs.
  async function tapOnPage(type: LoginType, available = false) {
    const run = loginNodeHarness({
      specs: [buildWelcomeBackNode(controller(available).phoneAuth, available)],
      start: LoginFlowNodes.welcomeBack,
      startParams: new WelcomeBackParams(cached),
      context,
      pageStack: [page],
    });
    await run.engine.start();
    return { run, done: await run.engine.dispatch(new WelcomeBackTapLoginEvent(type)) };
  }

  it('a social method enters the gate as that method alone, without the cached phone or e-mail', async () => {
    const { run, done } = await tapOnPage(LoginType.wechat);
    expect(run.last).toEqual({ node: LoginFlowNodes.agreementGate, params: new AgreementGateParams() });
    expect(done.context.entryIntent).toEqual(new PlainLoginEntryIntent(new LoginIdentity(LoginType.wechat)));
    expect(done.context.didConfirmPortal).toBe(false);
    // The gate route adds no page, so the welcome-back page is still the whole stack.
    expect(done.pageStack).toEqual([page]);
  });

  // Tapped and resulting mode differ in the second row: phoneNumVerify turns into verifycode
  // because the check resolves to false.
  it.each([
    ['the phone password', LoginType.password, LoginType.password, cachedMobile],
    ['one-tap while unavailable', LoginType.phoneNumVerify, LoginType.verifycode, cachedMobile],
  ])('%s opens the login page prefilled, with no offered types yet', async (_name, tapped, mode, mobile) => {
    const { run, done } = await tapOnPage(tapped);
    expect(run.last).toEqual({
      node: LoginFlowNodes.loginPage,
      params: new LoginPageParams(mode, Portal.orvane, false, mobile, 'ann@mail.example'),
    });
    expect(done.pageStack).toEqual([page, new LoginPageModel(mode, [], mobile, 'ann@mail.example')]);
    // The identity holds the resulting mode, not the tapped one, with the same contact as the
    // page.
    expect(done.context.identity).toEqual(new LoginIdentity(mode, mobile, 'ann@mail.example'));
    expect(run.effects).toEqual([]);
  });

  it('one-tap while available opens the one-tap page with the run’s source', async () => {
    const { run, done } = await tapOnPage(LoginType.phoneNumVerify, true);
    expect(run.last).toEqual({
      node: LoginFlowNodes.phoneAuth,
      params: new PhoneAuthParams('app_login', cachedMobile, 'ann@mail.example'),
    });
    expect(done.pageStack).toEqual([page, new PhoneNumAuthPageModel('app_login')]);
  });

  it('a back from the first page cancels the run', async () => {
    const run = loginNodeHarness({
      specs: [buildWelcomeBackNode(controller().phoneAuth, false)],
      start: LoginFlowNodes.welcomeBack,
      startParams: new WelcomeBackParams(cached),
      context,
      pageStack: [page],
    });
    await run.engine.start();
    // The stack holds just the welcome-back page, so there is nothing to return to and the back
    // ends the run.
    expect((await run.engine.dispatch(new FlowBackEvent())).finishStatus).toBe(FlowFinishStatus.cancelled);
  });
});
