import type { MethodChannel, MethodCall } from '../../src/toolkit/channels';

/** What a fake native view can use of the dev host. */
export interface NativeViewContext {
  /** The view's own channel to the module ("<viewType>_<id>"). */
  readonly channel: MethodChannel;
  readonly params: Readonly<Record<string, unknown>>;
  /** The view's box, laid over the module where its placeholder sits. */
  readonly root: HTMLElement;
  raiseEvent(name: string, params: Record<string, unknown>): void;
  /** Starts a real capture task of the host for a video on this page; answers its task id. */
  startCapture(pageUrl: string): string;
}

/** One fake native view: answers the module's calls on its channel and goes away on dispose. */
export interface HostedView {
  answer(call: MethodCall): unknown;
  dispose(): void;
}

export type NativeViewFactory = (context: NativeViewContext) => HostedView;

/** A small control of a fake view's own. */
export function button(label: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.addEventListener('click', onClick);
  return element;
}
