import { codeTable, defineEnum, deepEquals, isJsonMap, type JsonMap, type MemberOf } from '../../toolkit/core';
import type { BridgeError } from '../../zandrel_native_bridge';
import { decodeJsonObject, requiredText } from './strict-json';

const umsErrorTypes = defineEnum('UMSErrorType', [
  'unknown',
  'notBoundMobile',
  'notRegistered',
  'graphicVerifyCodeRequired',
  'graphicVerifyCodeError',
  'mobileOrEmailHasTwoAccounts',
  'userFrozen',
  'deviceLimitExceededAccountFrozen',
]);
export type UMSErrorType = MemberOf<typeof umsErrorTypes>;

const umsErrorCodes: Readonly<Record<UMSErrorType['name'], string>> = {
  unknown: '-1',
  notBoundMobile: '1002060',
  notRegistered: '1007001',
  graphicVerifyCodeRequired: '1001045',
  graphicVerifyCodeError: '1001046',
  mobileOrEmailHasTwoAccounts: '1015001',
  userFrozen: '1007003',
  deviceLimitExceededAccountFrozen: '1002027',
};

/** The known meanings of the user-account server's error codes; `fromCode` compares exactly, no trimming or parsing. */
export const UMSErrorType = Object.freeze({
  ...umsErrorTypes,
  ...codeTable(umsErrorTypes, umsErrorCodes, umsErrorTypes.unknown),
});

/** Map, JSON text of an object (anything else in text fails), or empty. */
function readDetailsMap(value: unknown, what: string): JsonMap {
  if (isJsonMap(value)) return value;
  if (typeof value === 'string') return decodeJsonObject(value, what);
  return {};
}

/** A failure of the shared account system in the one typed form the account layer reasons about. */
export class UMSError {
  constructor(
    readonly extra: JsonMap,
    readonly code: string,
    readonly message: string,
    readonly errorType: UMSErrorType,
  ) {}

  /** Any "errorType" key in the input is ignored: the type always follows the code. */
  static fromJson(json: JsonMap): UMSError {
    const extra = readDetailsMap(json.extra, 'UMSError."extra"');
    const code = requiredText(json, 'code', 'UMSError');
    const errorType = UMSErrorType.fromCode(code);
    const message = requiredText(json, 'message', 'UMSError');
    return new UMSError(extra, code, message, errorType);
  }

  /** Only the "extra" member of the bridge error's details survives. */
  static fromPlatformException(error: Pick<BridgeError, 'code' | 'message' | 'details'>): UMSError {
    const details = readDetailsMap(error.details, 'UMSError details');
    return UMSError.fromJson({ code: error.code, message: error.message, extra: details.extra });
  }

  toJson(): JsonMap {
    return { extra: this.extra, message: this.message, code: this.code, errorType: this.errorType.name };
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
