import { FlowNodeParams } from '../../../../flow_v3_core';
import type { Mobile } from '../../../account/mobile';
import type { Portal } from '../../../account/portal';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { sanitizeLoginLogSummary } from '../../base/logging/login-log-redaction';

// What the merge nodes hand to the stages they lead into. Those stages read the same fields from these
// records; the records belong with those stages once they are wired up.

export class MergeExitPortalSelectionCheckParams extends FlowNodeParams {
  static readonly typeName = 'PortalSelectionCheckParams';

  constructor(
    readonly accessToken: string | null,
    readonly userId: string | null,
    readonly portal: Portal,
    readonly mobile: Mobile | null,
    readonly email: string | null,
  ) {
    super();
  }

  override toString(): string {
    const summary = { accessToken: this.accessToken, userId: this.userId, portal: this.portal.name };
    return `PortalSelectionCheckParams(${JSON.stringify(sanitizeLoginLogSummary(summary))})`;
  }
}

export class MergeExitAccountDestroyCheckParams extends FlowNodeParams {
  static readonly typeName = 'AccountDestroyCheckParams';

  constructor(readonly accessToken: string) {
    super();
  }

  override toString(): string {
    return `AccountDestroyCheckParams(${JSON.stringify(sanitizeLoginLogSummary({ accessToken: this.accessToken }))})`;
  }
}

export function portalSelectionCheckParamsFrom(context: LoginFlowContextV3): MergeExitPortalSelectionCheckParams {
  const token = context.tokenState?.umsToken ?? null;
  return new MergeExitPortalSelectionCheckParams(
    token?.accessToken ?? null,
    token ? String(token.userId) : null,
    context.portal,
    context.identity?.mobile ?? null,
    context.identity?.email ?? null,
  );
}
