/*
 * Fetches the parameters that sign a chat session. The service reads the host configuration to
 * pick the API server and sends one GET request there; the request model then flattens the reply
 * into text pairs that fit straight into a query. A failure of the request itself is not caught
 * here and reaches the caller.
 */
import { Api, HttpMethod, RequestModel, type ResponseResult } from '../../app_foundations';
import { isJsonMap, type JsonMap } from '../../toolkit/core';
import { ZNB } from '../../zandrel_native_bridge';
import { udeskApiHostFor } from './udesk-settings';

/** Asks the maker's API server to sign a chat session; answers the signature parameters as texts. */
export class UdeskSignatureRequest extends RequestModel<Record<string, string>> {
  readonly path = '/v2/csm/udesk/im/signatures';
  readonly method = HttpMethod.get;
  override readonly host: string;
  override readonly query: JsonMap = { extends: { host: 'individual' } };

  constructor(host: string) {
    super();
    this.host = host;
  }

  response({ data }: ResponseResult): Record<string, string> {
    const reply = isJsonMap(data) ? data : {};
    // Accepts a wrapped and a bare reply: {data: {a: 1}} and {a: 1} both end as {a: "1"}.
    const map = isJsonMap(reply.data) ? reply.data : reply;
    const result: Record<string, string> = {};
    for (const [key, value] of Object.entries(map)) {
      if (value === null || value === undefined) continue;
      // Texts pass unchanged and other values become JSON, so 5 gives "5" and true gives "true".
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      if (text !== '') result[key] = text;
    }
    return result;
  }
}

export interface UdeskSignatureServiceInterface {
  fetchSignatures(): Promise<Record<string, string>>;
}

export class UdeskSignatureService implements UdeskSignatureServiceInterface {
  async fetchSignatures(): Promise<Record<string, string>> {
    return Api.requestWithModel(new UdeskSignatureRequest(await resolveApiHost()));
  }
}

async function resolveApiHost(): Promise<string> {
  let env = '';
  try {
    env = (await ZNB.config.getConfig()).config?.env ?? '';
  } catch {
    // An unreadable configuration counts as production.
  }
  return udeskApiHostFor(env);
}
