import { deepEquals, defineEnum, type MemberOf } from '../../toolkit/core';
import type { RouteItem } from '../../zl_router';
import type { UserBindingsResponse } from '../login/data/requset_model/user-bindings-request-model';

export const BindType = defineEnum('BindType', ['mobile', 'email', 'password', 'qq', 'wechat', 'orvane']);
export type BindType = MemberOf<typeof BindType>;

/** One binding row: what is bound, and the phone or e-mail shown for it. */
export class BindItem {
  constructor(
    readonly type: BindType,
    readonly bound: boolean,
    readonly account: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The six binding rows, always in the order mobile, email, password, wechat, qq, orvane. */
export class AccountBindState {
  constructor(readonly items: readonly BindItem[]) {}

  get basicBindItems(): BindItem[] {
    return this.items.filter((item) => item.type === BindType.mobile);
  }

  get socialBindItems(): BindItem[] {
    return this.items.filter((item) => item.type === BindType.qq || item.type === BindType.wechat);
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

const nonEmpty = (text: string | null) => (text ? text : null);

export function toBindItems(reply: UserBindingsResponse): BindItem[] {
  const mobile = nonEmpty(reply.mobile);
  const email = nonEmpty(reply.email);
  return [
    new BindItem(BindType.mobile, mobile !== null, mobile),
    new BindItem(BindType.email, email !== null, email),
    new BindItem(BindType.password, reply.password),
    new BindItem(BindType.wechat, reply.orvaneBindings?.wechat ?? false),
    new BindItem(BindType.qq, reply.orvaneBindings?.qq ?? false),
    new BindItem(BindType.orvane, reply.orvane !== 0),
  ];
}

export const BindOperationResultType = defineEnum('BindOperationResultType', ['toast', 'route', 'noAction']);
export type BindOperationResultType = MemberOf<typeof BindOperationResultType>;

/** What the binding page does after an action: show a toast, push a route item, or nothing. */
export class BindOperationResult {
  private constructor(
    readonly type: BindOperationResultType,
    readonly message: string | null = null,
    readonly routeItem: RouteItem | null = null,
  ) {}

  static toast(message: string): BindOperationResult {
    return new BindOperationResult(BindOperationResultType.toast, message);
  }

  static route(routeItem: RouteItem): BindOperationResult {
    return new BindOperationResult(BindOperationResultType.route, null, routeItem);
  }

  static readonly noAction = new BindOperationResult(BindOperationResultType.noAction);

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export const BindPhoneFrom = defineEnum('BindPhoneFrom', ['bind', 'userSetting']);
export type BindPhoneFrom = MemberOf<typeof BindPhoneFrom>;
