import { StateError, type JsonMap } from '../../../../toolkit/core';
import { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import { LoginContextRecord } from './login-context-record';

/** The login type, phone and e-mail of the account being signed in; every type but weibo. */
export class LoginIdentity extends LoginContextRecord {
  static override readonly typeName = 'LoginIdentity';

  constructor(
    readonly loginType: LoginType,
    readonly mobile: Mobile | null = null,
    readonly email: string | null = null,
  ) {
    super();
    if (loginType === LoginType.weibo) throw new StateError(`LoginIdentity: unsupported loginType=${loginType.name}`);
  }

  toJson(): JsonMap {
    return { loginType: this.loginType.name, mobile: this.mobile?.toJson() ?? null, email: this.email };
  }
}

/** What the user asked to sign in with; the secret stays only until the token is obtained. */
export abstract class LoginEntryIntent extends LoginContextRecord {
  static override readonly typeName: string = 'LoginEntryIntent';

  constructor(readonly identity: LoginIdentity) {
    super();
  }
}

export class PlainLoginEntryIntent extends LoginEntryIntent {
  static override readonly typeName = 'PlainLoginEntryIntent';

  toJson(): JsonMap {
    return { identity: this.identity.toJson() };
  }
}

export class PasswordLoginEntryIntent extends LoginEntryIntent {
  static override readonly typeName = 'PasswordLoginEntryIntent';

  constructor(
    identity: LoginIdentity,
    readonly password: string,
  ) {
    super(identity);
  }

  toJson(): JsonMap {
    return { identity: this.identity.toJson(), password: this.password };
  }
}

export class VerifyCodeLoginEntryIntent extends LoginEntryIntent {
  static override readonly typeName = 'VerifyCodeLoginEntryIntent';

  constructor(
    identity: LoginIdentity,
    readonly verifyCode: string,
  ) {
    super(identity);
  }

  toJson(): JsonMap {
    return { identity: this.identity.toJson(), verifyCode: this.verifyCode };
  }
}
