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

export const ZLDialog = {
  /** Answers true for the confirm button, false for the cancel button and any other way of closing. */
  async showConfirm({
    cancelText,
    confirmText,
    title,
    description = '',
    content = null,
    dangerConfirm = false,
    barrierDismissible = true,
    themeData = null,
  }: ShowConfirmOptions): Promise<boolean> {
    // The dialog's views load with the first dialog shown, not with the tab shell.
    const { ZLConfirmDialog } = await import('./zl-confirm-dialog');
    const answer = await overlayManager.showDialog<boolean>(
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
            onCancel={() => close(false)}
            onConfirm={() => close(true)}
          />
        </FadeIn>
      ),
      { barrierDismissible, barrierValue: false, barrierColor: 'rgba(0, 0, 0, 0.26)' },
    );
    return answer ?? false;
  },
};
