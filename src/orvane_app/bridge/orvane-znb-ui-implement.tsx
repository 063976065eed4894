import { LoadingOverlayContent } from '../../component_foundations';
import { overlayManager } from '../../toolkit/overlay';
import { ZNBUi } from '../../zandrel_native_bridge';

/** Toasts and the loading indicator drawn by the module's own overlay; none of these calls reaches the host. */
export class OrvaneZNBUiImplement extends ZNBUi {
  override async showLoading(text?: string, options?: { passesTaps?: boolean }): Promise<void> {
    overlayManager.showLoading(<LoadingOverlayContent message={text ?? ''} />, { passesTaps: options?.passesTaps });
  }

  override async hideLoading(): Promise<void> {
    overlayManager.dismiss();
  }

  override async showToast(text: string): Promise<void> {
    overlayManager.showToast(text);
  }
}
