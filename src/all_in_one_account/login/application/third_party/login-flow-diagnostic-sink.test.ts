import { captureDebugLines } from '../../../../toolkit/testing';
import { LoginFlowDiagnosticSink } from './login-flow-diagnostic-sink';

describe('LoginFlowDiagnosticSink', () => {
  it('writes one line with the event name and only the fields that have a value', () => {
    const capture = captureDebugLines();
    new LoginFlowDiagnosticSink().report({
      diagnosticName: 'recoverProbeClosed',
      authAttemptId: 'tp_qq_1_1',
      platform: 'qq',
      reason: 'no_native_result_after_recover',
      resultType: 'no_result',
      elapsedMs: 38000,
      afterRecoverMs: 30000,
      resumeWaitMs: 8000,
      probePeriodMs: 30000,
      errorCode: '',
    });
    capture.stop();
    expect(capture.lines).toEqual([
      '[LoginFlow] third_party_authorize_recover_probe_closed authAttemptId=tp_qq_1_1 platform=qq ' +
        'reason=no_native_result_after_recover resultType=no_result elapsedMs=38000 afterRecoverMs=30000 ' +
        'resumeWaitMs=8000 probePeriodMs=30000',
    ]);
  });
});
