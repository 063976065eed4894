import { overlayManager, type OverlayHandle } from '../../toolkit/overlay';
import { LoadingDialog } from './loading-dialog';

export const DialogUtils = {
  /**
   * Puts the blocking loading box up and returns at once. Close it with the handle when the work ends: the
   * handle closes this box only, and does nothing once the box is gone. Taps outside the box do not close it.
   */
  show(): OverlayHandle {
    return overlayManager.showLoading(<LoadingDialog text="加载中" />, {
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      closedByDismiss: false,
    });
  },
};
