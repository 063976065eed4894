import { deepEquals, FormatException, isJsonMap, type JsonMap } from '../../../toolkit/core';
import { Mobile } from '../../account/mobile';
import { optionalText, requiredBool, requiredText } from '../../account/strict-json';
import { VerifyCodeType } from './verify-code-type';

/** The channel a code goes through: the phone when one is given, else the e-mail address. */
export type VerifyCodeChannel = 'mobile' | 'email';

/** What a verify code is sent for; equal parameters share one send state. */
export class VerifyCodeSendParams {
  constructor(
    readonly type: VerifyCodeType,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
    readonly isSendMySelf: boolean = false,
  ) {}

  get channel(): VerifyCodeChannel {
    return this.mobile ? 'mobile' : 'email';
  }

  static fromJson(json: JsonMap): VerifyCodeSendParams {
    const typeName = requiredText(json, 'type', 'VerifyCodeSendParams');
    const type = VerifyCodeType.byName(typeName);
    if (!type) throw new FormatException(`VerifyCodeSendParams."type": unknown type ${typeName}`);
    const mobile = json.mobile;
    if (mobile !== undefined && mobile !== null && !isJsonMap(mobile))
      throw new FormatException('VerifyCodeSendParams."mobile": expected a map');
    return new VerifyCodeSendParams(
      type,
      mobile ? Mobile.fromJson(mobile) : null,
      optionalText(json, 'email', 'VerifyCodeSendParams'),
      requiredBool(json, 'isSendMySelf', 'VerifyCodeSendParams'),
    );
  }

  /** Members in the order equality compares them. */
  toJson(): JsonMap {
    return {
      mobile: this.mobile?.toJson() ?? null,
      email: this.email,
      type: this.type.name,
      isSendMySelf: this.isSendMySelf,
    };
  }

  /** The one text key of a parameter set: equal parameters give equal keys. */
  get key(): string {
    return JSON.stringify(this.toJson());
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
