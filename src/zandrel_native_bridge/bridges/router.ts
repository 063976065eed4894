import { sendToHost } from './host-call';

/** The host's router; the app registers its own router in place of this one. */
export class ZNBRouter {
  async navigateTo(url: string): Promise<void> {
    await sendToHost('ZNB_router/navigateTo', { url });
  }

  async navigateBack(): Promise<void> {
    await sendToHost('ZNB_router/navigateBack', { delta: 1 });
  }
}
