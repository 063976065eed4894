import { RequestModel } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { bearerAuthorization } from './bearer-token';

/** The user-account server's host key. */
export const umsHost = 'ums';

/** A request that may carry a freshly obtained login token as its bearer authorisation. */
export abstract class CustomLoginTokenRequestModel<T> extends RequestModel<T> {
  override readonly host: string | null = umsHost;
  override readonly httpHeader: JsonMap | null;

  constructor(readonly token: string | null = null) {
    super();
    this.httpHeader = bearerAuthorization(token);
  }

  protected override extraProps(): readonly unknown[] {
    return [this.token];
  }
}
