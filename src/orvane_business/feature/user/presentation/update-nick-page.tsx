import { saveFailureMessage } from '../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { useMountedRef } from '../../../../component_foundations';
import { cssColor, reportError } from '../../../../toolkit/core';
import { useRead, useWatch } from '../../../../toolkit/state';
import { useOrvaneThemeContext, useOrvaneViewContext } from '../../../components/theme/orvane-view-context';
import { ToastWidget } from '../../../components/toast/toast-widget';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { AddBoardTextField } from '../../../components/form/add-board-text-field';
import { FormPageFrame } from '../../boards';
import { useFormTextController } from '../../../components/form/use-form-text-controller';
import { ProgressRing } from '../../../components/form/progress-ring';
import { updateNickPageProvider } from '../application/update-nick-page-notifier';
import { popPage } from './user-page-back-control';
import { useSaveInFlight } from './use-save-in-flight';

const ignoreTyping = () => {};
/** What a failed publish shows when neither the host nor the server gave a reason. */
const nickUpdateFailedText = '昵称修改失败，请稍后重试';

interface UpdateNickPageProps {
  readonly nick: string;
  /** A publish runs: "完成" turns into a ring and takes no taps. */
  readonly isPublishing: boolean;
  readonly onPublish: (text: string) => void;
}

/** The nickname field under a bar with "完成"; a tap outside the field takes the keyboard away. */
function UpdateNickPage({ nick, isPublishing, onPublish }: UpdateNickPageProps) {
  const l10n = useOrvaneBusinessL10n();
  const tokens = useOrvaneThemeContext().designTokens;
  const controller = useFormTextController(nick, ignoreTyping);
  const color = cssColor(tokens?.textPrimary ?? 0xff222529);
  const done = (
    <button
      key="done"
      type="button"
      data-key="update-nick-done"
      aria-label={l10n.done}
      aria-busy={isPublishing}
      disabled={isPublishing}
      onClick={() => onPublish(controller.text)}
      style={{
        minWidth: 32,
        border: 0,
        background: 'none',
        padding: '6px 0',
        fontSize: 16,
        display: 'inline-flex',
        justifyContent: 'center',
        color,
      }}
    >
      {isPublishing ? <ProgressRing size={18} stroke={2} color={color} /> : l10n.done}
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
  const notifier = read(updateNickPageProvider.controller);
  const isPublishing = useSaveInFlight(notifier.publishing);
  const context = useOrvaneViewContext();
  const mounted = useMountedRef();
  const publish = async (text: string) => {
    try {
      const nick = await notifier.onPublishTap(text);
      // Left by its back arrow meanwhile: closing now would close the page below.
      if (nick !== null && mounted.current) await ZLBridgeKit.instance.router.pop({ nick });
    } catch (error) {
      if (mounted.current) ToastWidget.show(context, saveFailureMessage(error, nickUpdateFailedText));
    }
  };
  return (
    <UpdateNickPage
      nick={queryParameters.nick ?? ''}
      isPublishing={isPublishing}
      onPublish={(text) => void publish(text).catch((error: unknown) => reportError(error, 'Publishing failed'))}
    />
  );
}
