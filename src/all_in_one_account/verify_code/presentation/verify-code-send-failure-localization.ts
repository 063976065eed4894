import type { AllInOneAccountLocalizations } from '../../generated/l10n/all-in-one-account-localizations';
import { VerifyCodeSendFailureType, type VerifyCodeSendFailure } from '../application/verify-code-send-state';

export const VerifyCodeSendFailureLocalization = {
  /** The server's own message when it gave one, else the catalogue's text for the failure's type. */
  toLocalizedMessage(failure: VerifyCodeSendFailure, l10n: AllInOneAccountLocalizations): string {
    const own = failure.message?.trim() ?? '';
    if (own !== '') return own;
    switch (failure.type) {
      case VerifyCodeSendFailureType.invalidMobileFormat:
        return l10n.verifyCodeInvalidMobileFormatToast;
      case VerifyCodeSendFailureType.invalidEmailFormat:
        return l10n.verifyCodeInvalidEmailFormatToast;
      default:
        return l10n.verifyCodeSendFailedRetryToast;
    }
  },
};
