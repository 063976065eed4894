import { HttpMethod, type ResponseResult } from '../../../../app_foundations';
import { defineEnum, FormatException, type MemberOf } from '../../../../toolkit/core';
import { isJsonInteger, requiredMap, requiredText } from '../../../account/strict-json';
import { CustomLoginTokenRequestModel } from './custom-login-token-request-model';

/** Where an account deletion stands; the server's number is the index. */
export const UserDestroyStatus = defineEnum('UserDestroyStatus', [
  'notSubmitted',
  'destroying',
  'cancelled',
  'destroyed',
]);
export type UserDestroyStatus = MemberOf<typeof UserDestroyStatus>;

export class GetUserDestroyStatusRequest extends CustomLoginTokenRequestModel<UserDestroyStatus> {
  readonly method = HttpMethod.get;
  // The server routes this one without a leading slash.
  readonly path = 'v3/api/users/destroy/status';

  response(result: ResponseResult): UserDestroyStatus {
    const status = requiredMap(result.data, 'GetUserDestroyStatusRequest data').status ?? 0;
    const member = isJsonInteger(status) ? UserDestroyStatus.values[status] : undefined;
    if (!member) throw new FormatException(`GetUserDestroyStatusRequest: unknown destroy status ${String(status)}`);
    return member;
  }
}

/** Answers the server's message text. */
export class CancelUserDestroyRequest extends CustomLoginTokenRequestModel<string> {
  readonly method = HttpMethod.post;
  readonly path = '/api/v2/users/destroy/cancel';

  response(result: ResponseResult): string {
    return requiredText(
      requiredMap(result.data, 'CancelUserDestroyRequest data'),
      'message',
      'CancelUserDestroyRequest',
    );
  }
}
