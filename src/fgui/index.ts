/** The UI kit's controls and their catalogue. */
export { FguiLocalizations, fguiCatalogue } from './generated/l10n/fgui-localizations';
