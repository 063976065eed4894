/** The video part: for now its catalogue. */
export { PartVideoLocalizations, partVideoCatalogue } from './generated/l10n/part-video-localizations';
