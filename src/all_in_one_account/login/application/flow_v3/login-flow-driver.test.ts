import { AppType } from '../../../../app_context';
import { FlowStatus } from '../../../../flow_v3_core';
import { afterNextPaint, type JsonMap } from '../../../../toolkit/core';
import { defaultAppInfo } from '../../../account/app-info';
import { LoginType } from '../../../account/login-type';
import { Portal } from '../../../account/portal';
import { TapLoginTypeEvent } from '../../base/events/login-flow-events';
import type { LoginCacheRepository } from '../../data/services/login-cache';
import type { ThirdPartyAuthorizeCoordinatorInterface } from '../third_party/third-party-authorize-coordinator';
import { ThirdPartyResumedWithoutCredential } from '../third_party/third-party-authorize-result';
import { LoginFlowDriver, type LoginFlowDriverInputs } from './login-flow-driver';

describe('LoginFlowDriver', () => {
  it("hands the run's diagnostic sink to the WeChat authorisation: a late result is a record of this run, in its order", async () => {
    const records: Array<[string, JsonMap]> = [];
    const coordinator = {
      authorizeWechat: vi.fn((sink: Parameters<ThirdPartyAuthorizeCoordinatorInterface['authorizeWechat']>[0]) => {
        sink.report({
          diagnosticName: 'lateResult',
          authAttemptId: 'tp_wechat_1_1',
          platform: 'wechat',
          reason: 'late_authorized',
          resultType: 'authorized',
          elapsedMs: 12_000,
          afterRecoverMs: 4_000,
          resumeWaitMs: 8_000,
        });
        return Promise.resolve(
          new ThirdPartyResumedWithoutCredential({
            authAttemptId: 'tp_wechat_1_1',
            reason: 'resumed_without_credential',
            elapsedMs: 8_000,
          }),
        );
      }),
    } as unknown as ThirdPartyAuthorizeCoordinatorInterface;
    const engine = LoginFlowDriver.create({
      agreementStore: { hasAgreed: true, setAgreed: () => Promise.resolve() },
      captchaService: null,
      appInfo: defaultAppInfo(AppType.orvane),
      extraObservers: [],
      isPhoneAuthAvailable: false,
      loginCache: {
        getLastLoginUserInfo: () => Promise.resolve(null),
        didGuideBindMobile: () => Promise.resolve(false),
      } as unknown as LoginCacheRepository,
      phoneAuthController: { checkAvailability: () => Promise.resolve(false), activate: () => Promise.resolve() },
      portal: Portal.orvane,
      source: 'test',
      sourceLocation: null,
      authorizeCoordinator: coordinator,
      logReporter: (eventName: string, detail: JsonMap) => records.push([eventName, detail]),
      trackReporter: { report: () => {} },
    } as unknown as LoginFlowDriverInputs);
    await engine.start();
    const back = await engine.dispatch(new TapLoginTypeEvent(LoginType.wechat));

    expect([back.status, back.currentNodeId.id]).toEqual([FlowStatus.suspended, 'loginPage']);
    // Nothing leaves inside the taps; after the frame, the diagnostic keeps its place in the run's records.
    expect(records).toEqual([]);
    await new Promise((resolve) => afterNextPaint(() => resolve(undefined)));
    const types = records.map(([, detail]) => detail.event_type);
    expect(types.indexOf('diagnostic_event')).toBeGreaterThan(types.indexOf('interaction_event_dispatch'));
    expect(types.indexOf('diagnostic_event')).toBeLessThan(types.lastIndexOf('transition_applied'));
    const diagnostics = records.filter(([, detail]) => detail.event_type === 'diagnostic_event');
    expect(diagnostics).toEqual([
      [
        'one_account_login_flow_v3',
        expect.objectContaining({
          flow_id: engine.flowId,
          event: expect.objectContaining({ type: 'third_party_authorize_late_result' }),
        }),
      ],
    ]);
  });
});
