import type { ReactNode } from 'react';
import { overlayManager } from '../../toolkit/overlay';
import type { ZLDialogThemeData } from './zl-dialog-theme';

export interface ShowConfirmOptions {
  cancelText: string;
  confirmText: string;
  title: string;
  /** Shown as plain text: links are not tappable here. */
  description?: string;
  content?: ReactNode;
  dangerConfirm?: boolean;
  barrierDismissible?: boolean;
  themeData?: ZLDialogThemeData | null;
}

const fadeInMs = 250;

function FadeIn({ children }: { children: ReactNode }) {
  return (
    <div style={{ animation: `zl-dialog-fade ${fadeInMs}ms ease-out` }}>
      <style>{'@keyframes zl-dialog-fade { from { opacity: 0; } to { opacity: 1; } }'}</style>
      {children}
    </div>
  );
}

/** How a confirm dialog was closed: by one of its buttons, or by a barrier tap or a system back. */
export type ZLConfirmChoice = 'confirm' | 'cancel' | 'dismiss';

export const ZLDialog = {
  /** Answers true for the confirm button, false for the cancel button and any other way of closing. */
  async showConfirm(options: ShowConfirmOptions): Promise<boolean> {
    return (await ZLDialog.showConfirmChoice(options)) === 'confirm';
  },

  /** Tells the cancel button from a dismissal. */
  async showConfirmChoice({
    cancelText,
    confirmText,
    title,
    description = '',
    content = null,
    dangerConfirm = false,
    barrierDismissible = true,
    themeData = null,
  }: ShowConfirmOptions): Promise<ZLConfirmChoice> {
    // The dialog's views load with the first dialog shown, not with the tab shell.
    const { ZLConfirmDialog } = await import('./zl-confirm-dialog');
    const answer = await overlayManager.showDialog<ZLConfirmChoice>(
      (close) => (
        <FadeIn>
          <ZLConfirmDialog
            title={title}
            description={description}
            cancelText={cancelText}
            confirmText={confirmText}
            content={content}
            dangerConfirm={dangerConfirm}
            themeData={themeData}
            showCancel
            onCancel={() => close('cancel')}
            onConfirm={() => close('confirm')}
          />
        </FadeIn>
      ),
      { barrierDismissible, barrierValue: 'dismiss', barrierColor: 'rgba(0, 0, 0, 0.26)' },
    );
    return answer ?? 'dismiss';
  },
};
