/** The video part: for now its catalogue. */
export {
  PartVideoLocalizations,
  partVideoCatalogue,
  lookupPartVideoLocalizations,
} from './generated/l10n/part-video-localizations';
