import { sendToHost } from './host-call';

/** The host's toast and loading indicator; the app registers its own overlay in place of this one. */
export class ZNBUi {
  async showLoading(text?: string): Promise<void> {
    await sendToHost('ZNB_ui/showLoading', { text });
  }

  async hideLoading(): Promise<void> {
    await sendToHost('ZNB_ui/hideLoading');
  }

  async showToast(text: string): Promise<void> {
    await sendToHost('ZNB_ui/showToast', { text });
  }
}
