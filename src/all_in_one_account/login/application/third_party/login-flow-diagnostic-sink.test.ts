import type { JsonMap } from '../../../../toolkit/core';
import { LoginFlowDiagnosticSink } from './login-flow-diagnostic-sink';
import type { ThirdPartyAuthorizeDiagnosticEvent } from './third-party-authorize-result';

const probeClosed: ThirdPartyAuthorizeDiagnosticEvent = {
  diagnosticName: 'recoverProbeClosed',
  authAttemptId: 'tp_qq_1_1',
  platform: 'qq',
  reason: 'no_native_result_after_recover',
  resultType: 'no_result',
  elapsedMs: 38000,
  afterRecoverMs: 30000,
  resumeWaitMs: 8000,
  probePeriodMs: 30000,
};

function sink(flowId: string, reporter: (name: string, detail: JsonMap) => unknown = () => undefined) {
  const sent: Array<[string, JsonMap]> = [];
  const instance = new LoginFlowDiagnosticSink(
    () => flowId,
    (name, detail) => (sent.push([name, detail]), reporter(name, detail)),
    () => 1766880000123,
  );
  return { instance, sent };
}

describe('LoginFlowDiagnosticSink', () => {
  it('sends one record of the login stream with the diagnostic summary, without the absent error fields', () => {
    const { instance, sent } = sink('flow_1766880000000_1234');
    instance.report(probeClosed);
    expect(sent).toEqual([
      [
        'one_account_login_flow_v3',
        {
          schema_version: 3,
          ts_ms: 1766880000123,
          level: 'info',
          flow_id: 'flow_1766880000000_1234',
          event_type: 'diagnostic_event',
          message: '[1234] third_party_authorize third_party_authorize_recover_probe_closed',
          node: { id: 'thirdPartyAuth', type: 'step', semantic_name: '三方授权', semantic_icon: '🔐' },
          event: {
            type: 'third_party_authorize_recover_probe_closed',
            semantic_name: '第三方授权诊断',
            summary: {
              afterRecoverMs: 30000,
              authAttemptId: 'tp_qq_1_1',
              diagnosticName: 'third_party_authorize_recover_probe_closed',
              elapsedMs: 38000,
              platform: 'qq',
              probeWindowMs: 30000,
              reason: 'no_native_result_after_recover',
              resultType: 'no_result',
              resumeWaitMs: 8000,
            },
          },
        },
      ],
    ]);
  });

  it.each([
    ['a_b', '[a_b]'],
    ['x_y_z', '[z]'],
    ['plain', '[plain]'],
  ])('names the flow %s as %s', (flowId, prefix) => {
    const { instance, sent } = sink(flowId);
    instance.report({ ...probeClosed, diagnosticName: 'lateResult', errorType: 'BridgeError', errorCode: '-1' });
    expect(sent[0][1].message).toBe(`${prefix} third_party_authorize third_party_authorize_late_result`);
    expect((sent[0][1].event as JsonMap).summary).toMatchObject({ errorType: 'BridgeError', errorCode: '-1' });
  });

  it('redacts a secret quoted in a diagnostic text', () => {
    const { instance, sent } = sink('f');
    instance.report({ ...probeClosed, errorReason: 'no result for 13800138000' });
    expect((sent[0][1].event as JsonMap).summary).toMatchObject({ errorReason: 'no result for <redacted>' });
  });

  it('never fails: neither a failing flow id nor a failing or rejecting reporter reaches the caller', async () => {
    const throwing = new LoginFlowDiagnosticSink(
      () => {
        throw new Error('no engine');
      },
      () => undefined,
    );
    expect(() => throwing.report(probeClosed)).not.toThrow();
    expect(() =>
      sink('f', () => {
        throw new Error('host gone');
      }).instance.report(probeClosed),
    ).not.toThrow();
    sink('f', () => Promise.reject(new Error('host gone'))).instance.report(probeClosed);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
