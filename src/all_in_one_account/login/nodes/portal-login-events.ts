/*
 * Events that carry a person's choices from the portal-choice and switch-login screens into a
 * login flow. They are plain read-only payloads: a screen builds one, and whoever receives it
 * tells the kinds apart by class or by the static `typeName`. An abstract class heads each group,
 * so a receiver can match a whole group at once.
 */
import { FlowEvent, type LogSummary } from '../../../flow_v3_core';
import type { Mobile } from '../../account/mobile';
import type { Portal } from '../../account/portal';

export abstract class ChooseAccountEvent extends FlowEvent {
  /**
   * Typed as `string` on purpose: inferred as a literal, it would stop subclasses from declaring a
   * different name.
   */
  static readonly typeName: string = 'ChooseAccountEvent';
}

/** The person pressed the account-choose page's button with a card selected. */
export class ChooseAccountConfirmEvent extends ChooseAccountEvent {
  static override readonly typeName = 'ChooseAccountConfirmEvent';

  constructor(
    readonly selectedPortal: Portal,
    readonly buttonName: string,
  ) {
    super();
  }

  /**
   * Reduces the portal to its name, so the log entry holds two plain values.
   */
  override toLogSummary(): LogSummary {
    return { portal: this.selectedPortal.name, buttonName: this.buttonName };
  }
}

export abstract class SwitchLoginEvent extends FlowEvent {
  static readonly typeName: string = 'SwitchLoginEvent';
}

export class SwitchLoginSubmitPasswordEvent extends SwitchLoginEvent {
  static override readonly typeName = 'SwitchLoginSubmitPasswordEvent';

  constructor(
    readonly mobile: Mobile | null,
    readonly email: string | null,
    readonly password: string,
  ) {
    super();
  }
}

export class SwitchLoginRequestVerifyCodeEvent extends SwitchLoginEvent {
  static override readonly typeName = 'SwitchLoginRequestVerifyCodeEvent';

  constructor(
    readonly mobile: Mobile | null,
    readonly email: string | null,
  ) {
    super();
  }
}

/**
 * Extends `FlowEvent` directly, so a check for `SwitchLoginEvent` does not match a submitted code.
 */
export abstract class SwitchLoginVerifyCodeEvent extends FlowEvent {
  static readonly typeName: string = 'SwitchLoginVerifyCodeEvent';
}

export class SwitchLoginVerifyCodeSubmitEvent extends SwitchLoginVerifyCodeEvent {
  static override readonly typeName = 'SwitchLoginVerifyCodeSubmitEvent';

  constructor(readonly code: string) {
    super();
  }
}
