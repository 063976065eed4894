import { useMemo } from 'react';
import { useAllInOneAccountL10n } from '../generated/l10n/all-in-one-account-localizations';
import { resolveLoginTextIn } from './login-l10n-token';

export interface LoginTextResolver {
  resolveLoginText(text: string): string;
  resolveNullableLoginText(text: string | null): string | null;
}

/** Resolves login text tokens with the account catalogue of the calling view. */
export function useLoginTextResolver(): LoginTextResolver {
  const l10n = useAllInOneAccountL10n();
  return useMemo(
    () => ({
      resolveLoginText: (text) => resolveLoginTextIn(l10n, text),
      resolveNullableLoginText: (text) => (text === null ? null : resolveLoginTextIn(l10n, text)),
    }),
    [l10n],
  );
}
