/*
 * Turns audit statuses and app types into the words and colours that the publish screens show, and
 * reads a preview's colour text. The label, colour and alert lookups are all keyed by the same
 * status enum but kept apart, so a new status has to be added to each one that should know it.
 * Nothing here holds state: the catalogue is passed in on each call, and a null result means there
 * is nothing to show.
 */
import { AppType } from '../../../../app_context';
import type { Argb } from '../../../../toolkit/core';
import type { UgcProfileLocalizations } from '../../../generated/l10n/ugc-profile-localizations';
import type { UgcPublishAuditStatusAlert } from '../application/ugc-publish-tap-action';
import { UgcPublishAuditStatus } from '../domain/ugc-publish-statuses';

/** An alert's words, from the profile catalogue. */
export class UgcPublishLocalizedAuditStatusAlert {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly confirmText: string,
  ) {}
}

/** The web product an alert sends the user to. */
function productName(l10n: UgcProfileLocalizations, appType: AppType): string {
  // Every app type other than kestrune gets the zandrel name, orvane included.
  return appType === AppType.kestrune
    ? l10n.ugcPublishAuditAlertKestruneWebProductName
    : l10n.ugcPublishAuditAlertZandrelWebProductName;
}

/**
 * A status labelled here also needs an entry in the colour map below, because the card reads that
 * map without checking for a missing one.
 */
export function resolveUgcPublishAuditStatusLabel(
  l10n: UgcProfileLocalizations,
  status: UgcPublishAuditStatus | null,
): string | null {
  switch (status) {
    case UgcPublishAuditStatus.pending:
      return l10n.ugcPublishAuditStatusPending;
    case UgcPublishAuditStatus.passed:
      return l10n.ugcPublishAuditStatusPassed;
    case UgcPublishAuditStatus.reviewing:
      return l10n.ugcPublishAuditStatusReviewing;
    case UgcPublishAuditStatus.rejected:
      return l10n.ugcPublishAuditStatusRejected;
    // Covers both null and any status without a label, so callers need no check of their own
    // beforehand.
    default:
      return null;
  }
}

/** The colour of an audit badge's text. */
export const ugcPublishAuditStatusColors: ReadonlyMap<UgcPublishAuditStatus, Argb> = new Map<
  UgcPublishAuditStatus,
  Argb
>([
  [UgcPublishAuditStatus.pending, 0xffff8a00],
  [UgcPublishAuditStatus.passed, 0xff00ab56],
  [UgcPublishAuditStatus.reviewing, 0xff1a5cff],
  [UgcPublishAuditStatus.rejected, 0xffff2e4d],
]);

/**
 * Picks title and content by status, while the confirm text is the same for all of them. The
 * product name is worked out once and placed into the content.
 */
export function resolveUgcPublishAuditStatusAlert(
  l10n: UgcProfileLocalizations,
  alert: UgcPublishAuditStatusAlert,
  appType: AppType,
): UgcPublishLocalizedAuditStatusAlert | null {
  const product = productName(l10n, appType);
  const confirm = l10n.ugcPublishAuditAlertConfirm;
  switch (alert.status) {
    case UgcPublishAuditStatus.pending:
      return new UgcPublishLocalizedAuditStatusAlert(
        l10n.ugcPublishAuditAlertPendingTitle,
        l10n.ugcPublishAuditAlertPendingContent(product),
        confirm,
      );
    case UgcPublishAuditStatus.rejected:
      return new UgcPublishLocalizedAuditStatusAlert(
        l10n.ugcPublishAuditAlertRejectedTitle,
        l10n.ugcPublishAuditAlertRejectedContent(product),
        confirm,
      );
    case UgcPublishAuditStatus.reviewing:
      return new UgcPublishLocalizedAuditStatusAlert(
        l10n.ugcPublishAuditAlertReviewingTitle,
        l10n.ugcPublishAuditAlertReviewingContent(product),
        confirm,
      );
    // A passed work ends up here: there is no alert for it, and the caller must handle null.
    default:
      return null;
  }
}

/**
 * Never null, unlike the status alert: it depends on the app type alone.
 */
export function resolveUgcPublishAppDistributionAlert(
  l10n: UgcProfileLocalizations,
  appType: AppType,
): UgcPublishLocalizedAuditStatusAlert {
  return new UgcPublishLocalizedAuditStatusAlert(
    l10n.ugcPublishAppDistributionAlertTitle,
    l10n.ugcPublishAppDistributionAlertContent(productName(l10n, appType)),
    l10n.ugcPublishAuditAlertConfirm,
  );
}

/** A preview's colour text: "#" and "0x" dropped, six digits opaque, eight digits as ARGB; else none. */
export function parseUgcPublishHexColor(text: string | null): Argb | null {
  if (text === null) return null;
  // The prefixes are dropped in this order, so "#0x112233" is read but "0x#112233" is not.
  let digits = text.trim();
  if (digits.startsWith('#')) digits = digits.slice(1);
  if (digits.startsWith('0x')) digits = digits.slice(2);
  // Six digits carry no alpha, so "112233" becomes "ff112233"; eight digits keep the alpha they
  // came with.
  if (/^[0-9a-fA-F]{6}$/.test(digits)) digits = `ff${digits}`;
  // The full-length pattern is needed because parseInt alone would accept "12zz" and return 0x12.
  return /^[0-9a-fA-F]{8}$/.test(digits) ? Number.parseInt(digits, 16) : null;
}
