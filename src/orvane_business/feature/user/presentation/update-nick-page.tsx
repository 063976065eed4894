import { ZLBridgeKit } from '../../../../bridge_kit';
import { cssColor, errorText, reportError } from '../../../../toolkit/core';
import { useRead, useWatch } from '../../../../toolkit/state';
import { BridgeError } from '../../../../zandrel_native_bridge';
import { useOrvaneThemeContext, useOrvaneViewContext } from '../../../components/theme/orvane-view-context';
import { ToastWidget } from '../../../components/toast/toast-widget';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { AddBoardTextField } from '../../boards/presentation/add-board-text-field';
import { FormPageFrame } from '../../boards/presentation/page/form-frame';
import { useFormTextController } from '../../boards/presentation/use-form-text-controller';
import { updateNickPageProvider } from '../application/update-nick-page-notifier';
import { popPage } from './user-page-back-control';

const ignoreTyping = () => {};

/** The nickname field under a bar with "完成"; a tap outside the field takes the keyboard away. */
export function UpdateNickPage({ nick, onPublish }: { nick: string; onPublish: (text: string) => void }) {
  const l10n = useOrvaneBusinessL10n();
  const tokens = useOrvaneThemeContext().designTokens;
  const controller = useFormTextController(nick, ignoreTyping);
  const done = (
    <button
      key="done"
      type="button"
      data-key="update-nick-done"
      onClick={() => onPublish(controller.text)}
      style={{
        border: 0,
        background: 'none',
        padding: '6px 0',
        fontSize: 16,
        color: cssColor(tokens?.textPrimary ?? 0xff222529),
      }}
    >
      {l10n.done}
    </button>
  );
  return (
    <FormPageFrame dataKey="update-nick-page" title={l10n.userEditNicknameTitle} onBack={popPage} actions={[done]}>
      <div
        style={{ flex: 1, padding: '12px 16px' }}
        onPointerDown={(event) => {
          if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        <div
          style={{
            height: 48,
            display: 'flex',
            alignItems: 'center',
            borderBottom: `1px solid ${cssColor(tokens?.divider ?? 0xffe6e6e6)}`,
          }}
        >
          <AddBoardTextField hintText="添加昵称" maxLength={255} controller={controller} />
        </div>
      </div>
    </FormPageFrame>
  );
}

/** The nickname page at "/user/update-nick": closes with {"nick"} once the server took it, else toasts why not. */
export function UpdateNickPageContainer({ queryParameters }: { queryParameters: Readonly<Record<string, string>> }) {
  useWatch(updateNickPageProvider);
  const read = useRead();
  const context = useOrvaneViewContext();
  const publish = async (text: string) => {
    try {
      const nick = await read(updateNickPageProvider.controller).onPublishTap(text);
      await ZLBridgeKit.instance.router.pop({ nick });
    } catch (error) {
      ToastWidget.show(context, error instanceof BridgeError ? error.message : errorText(error));
    }
  };
  return (
    <UpdateNickPage
      nick={queryParameters.nick ?? ''}
      onPublish={(text) => void publish(text).catch((error: unknown) => reportError(error, 'Publishing failed'))}
    />
  );
}
