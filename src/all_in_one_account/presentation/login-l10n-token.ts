/*
 * Lets login code pass a catalogue text around as a plain string before any language is known.
 * loginL10nToken joins the prefix and a key, and resolveLoginTextIn later looks the key up in a
 * table of getters for the given catalogue. Since ordinary text passes through unchanged, a single
 * string field can hold either a token or a finished message, such as one that is ready to show.
 */
import type { AllInOneAccountLocalizations } from '../generated/l10n/all-in-one-account-localizations';

/** The prefix that marks a login text as a token: the rest is a key of the account catalogue. */
export const loginL10nTokenPrefix = '__all_in_one_account_login_l10n__:';

type Texts = AllInOneAccountLocalizations;

/** The keys a token may carry that resolve on their own, each to its catalogue text. */
const loginTextsByKey = {
  // Each entry is a function, not a string, so the text is read from the catalogue passed at
  // resolve time and follows its language. A key added here joins LoginL10nKey by itself.
  flowGenericRetryToast: (l10n: Texts) => l10n.loginFlowGenericRetryToast,
  bindMobileFailedToast: (l10n: Texts) => l10n.loginBindMobileFailedToast,
  mobileAlreadyBoundToast: (l10n: Texts) => l10n.loginMobileAlreadyBoundToast,
  phoneAuthUnavailableToast: (l10n: Texts) => l10n.loginPhoneAuthUnavailableToast,
  agreementPersistFailedRetryToast: (l10n: Texts) => l10n.loginAgreementPersistFailedRetryToast,
  agreementDialogTitle: (l10n: Texts) => l10n.loginAgreementDialogTitle,
  agreementDialogConfirmAction: (l10n: Texts) => l10n.loginAgreementDialogConfirmAction,
  agreementDialogCancelAction: (l10n: Texts) => l10n.loginAgreementDialogCancelAction,
  confirmAction: (l10n: Texts) => l10n.confirm,
  cancelAction: (l10n: Texts) => l10n.cancel,
  accountUpgradeTitle: (l10n: Texts) => l10n.accountUpgrade,
  accountUpgradeFailedTitle: (l10n: Texts) => l10n.accountUpgradeFailed,
  accountUpgradeFailedRetryToast: (l10n: Texts) => l10n.loginAccountUpgradeFailedRetryToast,
  accountUpgradeFailureContactServiceContent: (l10n: Texts) => l10n.commonAccountUpgradeFailureContactServiceText,
  // Several keys may share one catalogue text: this title and accountDestroyDialogTitle both read
  // l10n.tip, yet each can be pointed elsewhere without touching the other.
  notRegisteredDialogTitle: (l10n: Texts) => l10n.tip,
  notRegisteredDialogMessage: (l10n: Texts) => l10n.loginNotRegisteredDialogMessage,
  notRegisteredDialogConfirmAction: (l10n: Texts) => l10n.register,
  notRegisteredDialogCancelAction: (l10n: Texts) => l10n.commonReenter,
  accountDestroyDialogTitle: (l10n: Texts) => l10n.tip,
  accountDestroyDialogMessage: (l10n: Texts) => l10n.loginAccountDestroyDialogMessage,
  accountDestroyDialogRecoverAction: (l10n: Texts) => l10n.loginAccountDestroyDialogRecoverAction,
  closeAction: (l10n: Texts) => l10n.commonCloseAction,
  mergeAccountPhoneLabel: (l10n: Texts) => l10n.loginPhoneNumberLabel,
  mergeAccountEmailLabel: (l10n: Texts) => l10n.loginEmailAccountType,
  mergeAccountGenericLabel: (l10n: Texts) => l10n.personal,
  yesAction: (l10n: Texts) => l10n.loginYesAction,
  noAction: (l10n: Texts) => l10n.loginNoAction,
  tenantNoSeatMessage: (l10n: Texts) => l10n.checkSeatNoTemplateDesignSeatContent,
  tenantComplianceLimitMessage: (l10n: Texts) => l10n.loginTenantComplianceLimitMessage,
  mergeAccountFailedRetryToast: (l10n: Texts) => l10n.loginMergeAccountFailedRetryToast,
  membershipMergeFailedTitle: (l10n: Texts) => l10n.loginMembershipMergeFailedTitle,
  membershipMergeFailedContactServiceContent: (l10n: Texts) => l10n.loginMembershipMergeFailedContactServiceContent,
  membershipMergeTaskExceptionContent: (l10n: Texts) => l10n.loginMembershipMergeTaskExceptionContent,
  membershipPlusVipTitle: (l10n: Texts) => l10n.loginMembershipPlusVipTitle,
  membershipPlusVipContent: (l10n: Texts) => l10n.loginMembershipPlusVipContent,
  membershipOldAccountTitle: (l10n: Texts) => l10n.loginMembershipOldAccountTitle,
  membershipOldAccountContent: (l10n: Texts) => l10n.loginMembershipOldAccountContent,
  membershipTaskFailedTitle: (l10n: Texts) => l10n.loginMembershipTaskFailedTitle,
  membershipTaskFailedFallbackContent: (l10n: Texts) => l10n.loginMembershipTaskFailedFallbackContent,
} as const;

/** The two dialog messages composed from a dialog's payload; on their own they are unknown keys. */
type ComposedDialogMessageKey = 'mergeAccountDialogMessage' | 'agreementDialogMessage';

/**
 * Includes the composed keys so that loginL10nToken can build their tokens, although the table has
 * no entry for them; login-dialog-text compares against those tokens.
 */
export type LoginL10nKey = keyof typeof loginTextsByKey | ComposedDialogMessageKey;

/**
 * Looks at the prefix alone, so a token with an unknown key still counts as one.
 */
export function isLoginL10nToken(text: string): boolean {
  return text.startsWith(loginL10nTokenPrefix);
}

/** The token that carries key. */
export function loginL10nToken(key: LoginL10nKey): string {
  // For 'confirmAction' the result is the prefix followed directly by confirmAction, which
  // resolveLoginTextIn can cut apart again by length.
  return `${loginL10nTokenPrefix}${key}`;
}

/** A token of a known key as its catalogue text; a token of an unknown key and any other text unchanged. */
export function resolveLoginTextIn(l10n: Texts, text: string): string {
  if (!isLoginL10nToken(text)) return text;
  const key = text.slice(loginL10nTokenPrefix.length);
  // Checks own properties because a plain lookup would also find inherited ones: the key
  // 'toString' would yield a function of Object.prototype, whereas here its token comes back
  // unchanged. The check also makes the cast on the key hold.
  return Object.hasOwn(loginTextsByKey, key) ? loginTextsByKey[key as keyof typeof loginTextsByKey](l10n) : text;
}
