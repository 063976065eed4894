import { FlowNodeParams } from '../../../../flow_v3_core';
import type { LoginType } from '../../../account/login-type';

/** The method that failed and what its token request threw. */
export class TokenErrorRouteParams extends FlowNodeParams {
  static readonly typeName = 'TokenErrorRouteParams';

  constructor(
    readonly loginType: LoginType,
    readonly error: unknown,
  ) {
    super();
  }
}
