import type { OrvaneBusinessLocalizations } from '../generated/l10n/orvane-business-localizations';

/** The failure texts of an image download to the album, copied out so the download needs no view. */
export class OrvaneImageDownloadMessages {
  constructor(
    readonly frequencyLimit: string,
    readonly unsupportedFormat: string,
    readonly downloadTimeout: string,
    readonly saveTimeout: string,
    readonly albumPermission: string,
    readonly downloadFailed: string,
    readonly saveFailed: string,
  ) {}

  static fromL10n(l10n: OrvaneBusinessLocalizations): OrvaneImageDownloadMessages {
    return new OrvaneImageDownloadMessages(
      l10n.imageDownloadFrequencyLimitToast,
      l10n.imageUnsupportedFormatSaveToast,
      l10n.imageDownloadTimeoutToast,
      l10n.imageSaveTimeoutToast,
      l10n.albumPermissionRetryToast,
      l10n.imageDownloadFailedRetryToast,
      l10n.imageSaveFailedRetryToast,
    );
  }
}
