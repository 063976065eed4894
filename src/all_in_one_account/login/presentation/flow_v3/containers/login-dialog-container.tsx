/*
 * Shows a dialog of the login run and turns its two buttons into events. The model's kind and the
 * pressed button together choose the event through the mapper, and texts and theme are resolved on
 * render. Link taps go to the native router and send no event, so they do not answer the dialog.
 */
import { ZLConfirmDialog } from '../../../../../component_foundations';
import { reportError } from '../../../../../toolkit/core';
import { ZNB } from '../../../../../zandrel_native_bridge';
import { AccountDesignTokenTheme } from '../../../../design/account-design-token-theme';
import { buildLoginDialogTheme } from '../../../../presentation/login-dialog-theme';
import { useLoginTextResolver } from '../../../../presentation/login-text-resolver';
import { LoginDialogEventMapper } from '../../../base/events/login-dialog-event-mapper';
import { LoginDialogAction, LoginDialogKind, type LoginDialogPageModel } from '../../../base/login-dialog-page-model';
import { send, type FlowV3ContainerProps } from './flow-v3-container';

/** Whether the dialog offers its cancel button: a cancel text, and never on the tenant rejection. */
export const showsDialogCancel = (model: LoginDialogPageModel): boolean =>
  model.cancelText !== null && model.kind !== LoginDialogKind.tenantLoginReject;

export function LoginDialogContainer({ model, dispatch }: FlowV3ContainerProps<LoginDialogPageModel>) {
  const texts = useLoginTextResolver().resolveLoginDialogText(model);
  const theme = buildLoginDialogTheme(AccountDesignTokenTheme.useOf());
  // Decided from the model's cancelText, not the resolved text. The same value controls the button
  // and its handler, so a hidden cancel also has no callback.
  const showCancel = showsDialogCancel(model);
  const answer = (action: LoginDialogAction) => send(dispatch, LoginDialogEventMapper.map(model.kind, action));
  return (
    <ZLConfirmDialog
      title={texts.title}
      description={texts.message}
      confirmText={texts.confirmText}
      cancelText={texts.cancelText}
      showCancel={showCancel}
      onCancel={showCancel ? () => answer(LoginDialogAction.secondary) : null}
      onConfirm={() => answer(LoginDialogAction.primary)}
      dangerConfirm={false}
      themeData={theme}
      onLinkTap={(link) => {
        // An empty link is ignored. A failed navigation is reported here because nothing awaits
        // the call.
        if (link !== '')
          ZNB.router.navigateTo(link).catch((error: unknown) => reportError(error, 'A dialog link failed to open'));
      }}
    />
  );
}
