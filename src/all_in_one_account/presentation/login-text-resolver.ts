/*
 * Binds the token and dialog resolvers to the calling view's catalogue, so components can resolve
 * login texts without handling the catalogue themselves.
 */
import { useMemo } from 'react';
import { useAllInOneAccountL10n } from '../generated/l10n/all-in-one-account-localizations';
import type { LoginDialogPageModel } from '../login/base/login-dialog-page-model';
import { resolveLoginDialogTextIn, type ResolvedLoginDialogText } from './login-dialog-text';
import { resolveLoginTextIn } from './login-l10n-token';

export interface LoginTextResolver {
  resolveLoginText(text: string): string;
  /**
   * Null stays null, so a caller can still tell an absent text from an empty one.
   */
  resolveNullableLoginText(text: string | null): string | null;
  resolveLoginDialogText(model: LoginDialogPageModel): ResolvedLoginDialogText;
}

/** Resolves login text tokens with the account catalogue of the calling view. */
export function useLoginTextResolver(): LoginTextResolver {
  const l10n = useAllInOneAccountL10n();
  // Keeps the same resolver object until the catalogue changes, so it can serve as a hook
  // dependency without causing needless reruns.
  return useMemo(
    () => ({
      resolveLoginText: (text) => resolveLoginTextIn(l10n, text),
      resolveNullableLoginText: (text) => (text === null ? null : resolveLoginTextIn(l10n, text)),
      resolveLoginDialogText: (model) => resolveLoginDialogTextIn(l10n, model),
    }),
    [l10n],
  );
}
