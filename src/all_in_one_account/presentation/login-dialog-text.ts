/*
 * Turns a login dialog's model into the four strings the dialog shows. Title and buttons go
 * through the token resolver alone, while the message may instead be composed from the payload,
 * depending on the dialog's kind and on whether the model carries the matching message token.
 */
import type { AllInOneAccountLocalizations } from '../generated/l10n/all-in-one-account-localizations';
import {
  AgreementDialogPayload,
  BindMobileMergeDialogPayload,
  LoginDialogKind,
  MergeAccountDialogPayload,
  type LoginDialogPageModel,
} from '../login/base/login-dialog-page-model';
import { loginL10nToken, resolveLoginTextIn } from './login-l10n-token';

/** A login dialog's texts in the user's language. */
export class ResolvedLoginDialogText {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly confirmText: string,
    readonly cancelText: string,
  ) {}
}

/**
 * Builds an anchor as markup inside the sentence, so whatever shows the message has to render HTML
 * for the link to work.
 */
const link = (address: string, text: string) => `<a href="${address}">${text}</a>`;

function agreementMessage(l10n: AllInOneAccountLocalizations, payload: AgreementDialogPayload): string {
  const joint = payload.jointOperationAgreementUrl;
  // A null or empty address gives an empty clause, so the message then names just the user
  // agreement and the privacy policy.
  const clause = joint
    ? l10n.loginAgreementDialogCooperationClause(link(joint, l10n.loginJointProductOperationAgreementTitle))
    : '';
  return l10n.loginAgreementDialogMessage(
    link(payload.userAgreementUrl, l10n.user),
    link(payload.privacyPolicyUrl, l10n.loginPrivacyPolicyTitle),
    clause,
  );
}

/** Names the account the merge is about: the phone, else the e-mail, else the generic "账号". */
function mergeLabel(l10n: AllInOneAccountLocalizations, payload: unknown): string {
  if (payload instanceof MergeAccountDialogPayload) {
    // Tests for truthiness, so an empty phone string counts as missing and the e-mail gets its
    // turn.
    if (payload.displayMobile) return l10n.loginMergeAccountPhoneLabel(payload.displayMobile);
    if (payload.displayEmail) return l10n.loginMergeAccountEmailLabel(payload.displayEmail);
  }
  if (payload instanceof BindMobileMergeDialogPayload && payload.displayMobile)
    return l10n.loginMergeAccountPhoneLabel(payload.displayMobile);
  return l10n.loginMergeAccountGenericLabel;
}

function messageOf(l10n: AllInOneAccountLocalizations, model: LoginDialogPageModel): string {
  const resolved = resolveLoginTextIn(l10n, model.message ?? '');
  switch (model.kind) {
    case LoginDialogKind.agreement:
      // Composes only when the token and the payload type both match; a message with its own
      // wording keeps that wording.
      return model.message === loginL10nToken('agreementDialogMessage') &&
        model.payload instanceof AgreementDialogPayload
        ? agreementMessage(l10n, model.payload)
        : resolved;
    case LoginDialogKind.mergeAccount:
    case LoginDialogKind.bindMobileMergeDecision:
      // Compares the raw message, not the resolved one, because the token is what asks for a
      // composed text.
      return model.message === loginL10nToken('mergeAccountDialogMessage')
        ? l10n.loginMergeAccountDialogMessage(mergeLabel(l10n, model.payload))
        : resolved;
    default:
      return resolved;
  }
}

/** The texts of a login dialog: tokens resolved, the agreement and merge messages composed from the payload. */
export function resolveLoginDialogTextIn(
  l10n: AllInOneAccountLocalizations,
  model: LoginDialogPageModel,
): ResolvedLoginDialogText {
  // Null is treated differently by field: a missing title or confirm text becomes an empty string,
  // while a missing cancel text becomes the catalogue's cancel label. An empty cancel text is not
  // null and stays empty.
  return new ResolvedLoginDialogText(
    model.title === null ? '' : resolveLoginTextIn(l10n, model.title),
    messageOf(l10n, model),
    resolveLoginTextIn(l10n, model.confirmText ?? ''),
    model.cancelText === null ? l10n.cancel : resolveLoginTextIn(l10n, model.cancelText),
  );
}
