import { sendToHost } from './host-call';

/** The host's toast and loading indicator; the app registers its own overlay in place of this one. */
export class ZNBUi {
  /** `passesTaps`: the page below stays usable; only the module's own overlay can honour it. */
  async showLoading(text?: string, _options?: { passesTaps?: boolean }): Promise<void> {
    await sendToHost('ZNB_ui/showLoading', { text });
  }

  async hideLoading(): Promise<void> {
    await sendToHost('ZNB_ui/hideLoading');
  }

  async showToast(text: string): Promise<void> {
    await sendToHost('ZNB_ui/showToast', { text });
  }
}
