import type { JsonMap } from '../../toolkit/core';
import { int, map, nested, payloadRecord, text, untyped } from './payload-record';

/** Paging of a list reply. */
export class ZNBPageInfo extends payloadRecord({
  num: int('num').required(),
  size: int('size').required(),
  total: int('total').required(),
}) {}

class ZNBResponseInfo extends payloadRecord({
  responseData: untyped('response_data'),
  page: nested('page', ZNBPageInfo),
  responseHeader: untyped('response_header'),
}) {}

/** Reply of "ZNB_network/request". */
export class ZNBNetworkRequestResponse extends payloadRecord({
  result: nested('result', ZNBResponseInfo),
}) {}

/** What the host is asked to perform; all six keys reach the host, nulls included, because it travels nested. */
export class ZNBRequestConfig extends payloadRecord({
  method: text('method').required(),
  path: text('path').required(),
  query: map('query'),
  body: untyped('body'),
  headers: untyped('headers'),
  host: text('host'),
}) {
  /** A request config without a host key. */
  static instance(
    method: string,
    path: string,
    body: unknown = null,
    headers: unknown = null,
    query: JsonMap | null = null,
  ): ZNBRequestConfig {
    return new ZNBRequestConfig({ method, path, body, headers, query });
  }
}
