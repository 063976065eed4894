/** The UI kit's controls and their catalogue. */
export { FguiLocalizations, fguiCatalogue, lookupFguiLocalizations } from './generated/l10n/fgui-localizations';
export { Button, type ButtonProps } from './button/button';
export { ButtonConfigMaker } from './button/button-config-maker';
export { buttonStyleTable, type ButtonStyleTable } from './button/button-style';
export { AlertDialog, type AlertDialogProps } from './alert/alert-dialog';
export { AlertDialogConfigMaker } from './alert/alert-dialog-config-maker';
export {
  DismissEvent,
  FguiEventBus,
  UpdateConfirmEnableEvent,
  UpdateZelkSupplementaryInfoEvent,
} from './alert/fgui-event-bus';
export { GUIAlert } from './alert/gui-alert';
