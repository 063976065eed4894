import { debugPrint } from '../../../../toolkit/core';
import type {
  ThirdPartyAuthorizeDiagnosticEvent,
  ThirdPartyAuthorizeDiagnosticSink,
} from './third-party-authorize-result';

const eventNames = {
  lateResult: 'third_party_authorize_late_result',
  recoverProbeClosed: 'third_party_authorize_recover_probe_closed',
} as const;

/** Writes each authorisation diagnostic as one login-flow log line; never fails towards the caller. */
export class LoginFlowDiagnosticSink implements ThirdPartyAuthorizeDiagnosticSink {
  report(event: ThirdPartyAuthorizeDiagnosticEvent): void {
    try {
      const { diagnosticName, ...fields } = event;
      const shown = Object.entries(fields)
        .filter(([, value]) => value !== undefined && value !== null && value !== '')
        .map(([key, value]) => `${key}=${String(value)}`);
      debugPrint(`[LoginFlow] ${eventNames[diagnosticName]} ${shown.join(' ')}`);
    } catch {
      // A log line is never worth a failed login.
    }
  }
}
