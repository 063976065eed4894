import { deepEquals, type JsonMap } from '../../../../toolkit/core';
import { sanitizeLoginLogSummary } from '../logging/login-log-redaction';

/** A value of the context: equal by its fields, printed as its redacted summary. */
export abstract class LoginContextRecord {
  static readonly typeName: string = 'LoginContextRecord';

  abstract toJson(): JsonMap;

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  toString(): string {
    return `${(this.constructor as typeof LoginContextRecord).typeName}(${JSON.stringify(sanitizeLoginLogSummary(this.toJson()))})`;
  }
}
