/** The video part: for now its catalogue. */
export { partVideoCatalogue } from './generated/l10n/part-video-localizations';
