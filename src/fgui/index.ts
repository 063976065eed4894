/** The UI kit's controls and their catalogue. */
export { GUIAlert } from './alert/gui-alert';
export { ButtonConfigMaker } from './button/button-config-maker';
export { Button } from './button/button';
export { fguiCatalogue } from './generated/l10n/fgui-localizations';
