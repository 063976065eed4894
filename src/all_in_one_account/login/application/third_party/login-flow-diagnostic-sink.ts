import { FlowLogEntry } from '../../../../flow_v3_core';
import type { JsonMap } from '../../../../toolkit/core';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { LoginFlowLogFormatter } from '../../base/logging/login-flow-log-formatter';
import type {
  ThirdPartyAuthorizeDiagnosticEvent,
  ThirdPartyAuthorizeDiagnosticSink,
} from './third-party-authorize-result';

/** The log stream of login runs on the host's log service. */
export const loginFlowLogEventName = 'one_account_login_flow_v3';

const diagnosticNames = {
  lateResult: 'third_party_authorize_late_result',
  recoverProbeClosed: 'third_party_authorize_recover_probe_closed',
} as const;

/** Sends one record to the host's log service: an event name and the record's detail map. */
export type LoginFlowLogReporter = (eventName: string, detailInfo: JsonMap) => unknown;

/** The flow id's last part when it has three or more "_" parts, else the whole id. */
function shortFlowId(flowId: string): string {
  const parts = flowId.split('_');
  return parts.length < 3 ? flowId : parts[parts.length - 1];
}

/**
 * Sends each diagnostic of the social authorisation as a record of the login run's log stream, its values
 * redacted as the run's own records are. Never fails towards the sign-in.
 */
export class LoginFlowDiagnosticSink implements ThirdPartyAuthorizeDiagnosticSink {
  constructor(
    private readonly flowIdSource: () => string,
    private readonly reporter: LoginFlowLogReporter,
    private readonly now: () => number = Date.now,
    private readonly formatter = new LoginFlowLogFormatter(),
  ) {}

  report(event: ThirdPartyAuthorizeDiagnosticEvent): void {
    try {
      const diagnosticName = diagnosticNames[event.diagnosticName];
      const fields: Record<string, unknown> = {
        diagnosticName,
        authAttemptId: event.authAttemptId,
        platform: event.platform,
        reason: event.reason,
        resultType: event.resultType,
        elapsedMs: event.elapsedMs,
        afterRecoverMs: event.afterRecoverMs,
        resumeWaitMs: event.resumeWaitMs,
        probeWindowMs: event.probePeriodMs,
        errorType: event.errorType,
        errorCode: event.errorCode,
        errorReason: event.errorReason,
      };
      const summary = this.formatter.sanitizeLogSummary(
        Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)),
      );
      const flowId = this.flowIdSource();
      const node = LoginFlowNodes.thirdPartyAuth;
      const semantic = node.logSemantic;
      const entry = new FlowLogEntry({
        tsMs: Math.floor(this.now()),
        level: 'info',
        flowId,
        eventType: 'diagnostic_event',
        message: `[${shortFlowId(flowId)}] third_party_authorize ${diagnosticName}`,
        node: {
          id: node.id,
          type: semantic.type,
          semantic_name: semantic.semanticName,
          semantic_icon: semantic.semanticIcon,
        },
        event: { type: diagnosticName, semantic_name: '第三方授权诊断', summary },
      });
      Promise.resolve(this.reporter(loginFlowLogEventName, entry.toJson())).catch(() => {});
    } catch {
      // A diagnostic is never worth a failed sign-in.
    }
  }
}
