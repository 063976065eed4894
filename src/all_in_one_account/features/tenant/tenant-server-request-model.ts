import { RequestModel } from '../../../app_foundations';
import type { JsonMap } from '../../../toolkit/core';
import { bearerAuthorization } from '../../login/data/requset_model/bearer-token';

/** The organisation server's host key. */
const tenantHost = 'tenant';

/** A request that, during a login, carries the login's access token as its bearer authorisation. */
export abstract class BearerTokenRequestModel<T> extends RequestModel<T> {
  override readonly httpHeader: JsonMap | null;

  constructor(readonly token: string | null = null) {
    super();
    this.httpHeader = bearerAuthorization(token);
  }

  protected override extraProps(): readonly unknown[] {
    return [this.token];
  }
}

/** A request of the organisation server. */
export abstract class TenantServerRequestModel<T> extends BearerTokenRequestModel<T> {
  override readonly host = tenantHost;
}
