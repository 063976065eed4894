/*
 * Holds the state of the captcha card: the typed text, the image on show and whether a refresh is
 * running. Typing and refreshing stay inside the card, and the outcome leaves through onClose, as
 * a trimmed answer or as null for a cancel. Failures and blank input only raise a toast, so the
 * card stays open for another try.
 */
import { useRef, useState } from 'react';
import { useMountedRef } from '../../../../component_foundations';
import { ZNB } from '../../../../zandrel_native_bridge';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { ActionSheetView } from './action-sheet-view';
import { GraphicCodeInputView } from './graphic-code-input-view';

/** What the captcha sheet shows: the first image and how to get a new one. */
export interface GraphicCaptchaDialogConfig {
  readonly imageData: string;
  readonly refreshImage: () => Promise<string>;
}

/** The captcha card: typed text and the current image; submits a non-blank answer, refreshes one at a time. */
export function GraphicCaptchaView({
  config,
  onClose,
}: {
  config: GraphicCaptchaDialogConfig;
  onClose: (captcha: string | null) => void;
}) {
  const l10n = useAllInOneAccountL10n();
  const [text, setText] = useState('');
  const [image, setImage] = useState(config.imageData);
  // Remembers which config image was last adopted, so that a refreshed image is not mistaken for a
  // change of config.
  const [shownConfigImage, setShownConfigImage] = useState(config.imageData);
  // A ref rather than state, so a second tap sees the flag at once, without waiting for a render.
  const refreshing = useRef(false);
  const mounted = useMountedRef();

  // Adopts a new config image during render. Recording it as shown is essential: otherwise the
  // condition would stay true and rendering would loop.
  if (config.imageData !== shownConfigImage) {
    setShownConfigImage(config.imageData);
    setImage(config.imageData);
  }

  const submit = (typed: string) => {
    // Surrounding spaces never reach the caller: " ab12 " is submitted as "ab12", and spaces alone
    // count as blank.
    const answer = typed.trim();
    if (answer === '') {
      void ZNB.ui.showToast(l10n.verifyCodeGraphicCaptchaRequiredToast);
      return;
    }
    onClose(answer);
  };

  const refresh = async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    try {
      const next = await config.refreshImage();
      // The card may have closed while the image was loading; a late result is then dropped.
      if (mounted.current) setImage(next);
    } catch {
      // The old image and the typed text stay as they were, and no toast appears once the card is
      // gone.
      if (mounted.current) void ZNB.ui.showToast(l10n.verifyCodeSendFailedRetryToast);
    } finally {
      // Runs after success and failure alike; without it one failed refresh would block all later
      // ones.
      refreshing.current = false;
    }
  };

  return (
    <div data-graphic-captcha="" style={{ background: '#fff', borderRadius: '16px 16px 0 0' }}>
      <ActionSheetView
        title={l10n.verifyCodeIdentityVerificationTitle}
        description={l10n.commonImageCaptchaVerificationDescription}
        cancelLabel={l10n.cancel}
        submitLabel={l10n.submit}
        content={
          <GraphicCodeInputView
            value={text}
            onChange={setText}
            image={image}
            onRefresh={() => void refresh()}
            onSubmit={submit}
          />
        }
        onCancel={() => onClose(null)}
        onSubmit={() => submit(text)}
      />
    </div>
  );
}
