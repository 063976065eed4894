import { type JsonMap } from '../toolkit/core';
import { overlayManager } from '../toolkit/overlay';
import { FakeHost } from '../toolkit/testing';
import { ZNBFrontendRegister, ZNBUi, installZNBRegister, nativeCallChannelName } from '../zandrel_native_bridge';
import { resetZNBRegisterForTests } from '../zandrel_native_bridge/frontend-register';
import { ShareLinkPayload } from './feature/share/domain/share-payload';

/** The module's own toast, as the product register installs it in place of the host's. */
class OverlayUi extends ZNBUi {
  override async showToast(text: string): Promise<void> {
    overlayManager.showToast(text);
  }
}

export const pinPayload = new ShareLinkPayload({
  title: 'A pin',
  description: 'Seen on the board',
  link: 'https://orvane.example/pin/42',
  imageUrl: 'https://img.example/pin/42.jpg',
});

/**
 * For tests: a fresh process whose host answers share calls with success, the module's overlay for toasts,
 * and a system clipboard that records what is written to it.
 */
export function startSharing() {
  const host = new FakeHost([nativeCallChannelName])
    .answer('ZNB_share/shareLink', () => ({ status: 'success', data: null }))
    .answer('ZNB_share/shareMiniProgram', () => ({ status: 'success', data: null }));
  const register = new ZNBFrontendRegister();
  register.ui = new OverlayUi();
  installZNBRegister(register);
  const writeText = vi.fn(async (_text: string) => {});
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  return {
    host,
    writeText,
    /** The calls that reached the host, as method and arguments. */
    hostCalls: () => host.calls.map((call) => ({ method: call.method, args: call.arguments as JsonMap })),
    toasts: () => overlayManager.getSnapshot().toasts.map((toast) => toast.text),
    dispose: () => {
      overlayManager.reset();
      Reflect.deleteProperty(navigator, 'clipboard');
      resetZNBRegisterForTests();
      host.dispose();
    },
  };
}
