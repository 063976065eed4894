import { deepEquals, deepHash, type JsonMap } from '../../toolkit/core';
import type { ReplyDecoding } from '../../zandrel_native_bridge';
import type { HttpMethod } from './http-method';

/** The map a request model parses: the response data and the page record's JSON, each possibly null. */
export interface ResponseResult {
  readonly data: unknown;
  readonly page: { num: number; size: number; total: number } | null;
}

/**
 * One server call. Subclasses set the fields in their constructor and parse the reply in `response`;
 * a subclass with fields of its own lists them in `extraProps` so they take part in equality.
 */
export abstract class RequestModel<T> {
  abstract readonly path: string;
  abstract readonly method: HttpMethod;
  readonly host: string | null = null;
  readonly httpHeader: JsonMap | null = null;
  readonly body: unknown = null;
  readonly query: JsonMap | null = null;
  /** How the reply is read when not plainly: the message requests keep integers beyond 2^53 exact. */
  readonly replyDecoding: ReplyDecoding | null = null;

  abstract response(result: ResponseResult): T;

  protected extraProps(): readonly unknown[] {
    return [];
  }

  get props(): readonly unknown[] {
    return [this.path, this.method, this.host, this.httpHeader, this.body, this.query, ...this.extraProps()];
  }

  /** Equal when of the same class with equal props; models of different classes never are. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof RequestModel &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      deepEquals(this.props, other.props)
    );
  }

  hashCode(): number {
    return deepHash([this.constructor.name, ...this.props]);
  }
}
