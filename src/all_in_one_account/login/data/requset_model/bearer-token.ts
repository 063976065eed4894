import type { JsonMap } from '../../../../toolkit/core';

/** The header a login still in progress sends its account token in; none without a token. */
export function bearerAuthorization(token: string | null): JsonMap | null {
  return token ? { Authorization: `Bearer ${token}` } : null;
}
