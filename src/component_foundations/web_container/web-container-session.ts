import { isJsonMap } from '../../toolkit/core';
import type { BackObserver } from '../../toolkit/back';
import type { ZLPlatformViewController } from '../platform_view/platform-view-controller';
import type { WebContainerOptions } from './web-container-options';

/** What the session asks of the page that shows it. */
export interface WebContainerPage {
  /** Shows a new title; none shows an empty one. */
  setTitle(title: string | null): void;
  /** Closes the page. */
  close(): void;
  /** Tells the views above that the web view's back state may have changed. */
  notifyNavState(): void;
}

/**
 * The web container's talk with its web view: the title, the back arrow and the system back. Replies that
 * arrive after the page is gone change nothing.
 */
export class WebContainerSession implements BackObserver {
  private webView: ZLPlatformViewController | null = null;
  private mounted = true;

  constructor(
    readonly options: WebContainerOptions,
    private readonly page: WebContainerPage,
  ) {}

  get controller(): ZLPlatformViewController | null {
    return this.webView;
  }

  /** Kept for the page's life: after the view is gone, calls fail at the disposed controller. */
  attach(controller: ZLPlatformViewController): void {
    this.webView = controller;
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
  }

  /** The title bar's back arrow: back in the web history, else the web page's say, else close. */
  async goBack(): Promise<void> {
    if (await this.canGoBack()) return this.goWebViewBack();
    if (this.options.customBackPress) return this.postContainerWillClose();
    if (this.mounted) this.page.close();
  }

  /** Reached only when every observer registered earlier declined. */
  async didPopRoute(): Promise<boolean> {
    if (await this.canGoBack()) {
      await this.goWebViewBack();
      return true;
    }
    if (!this.options.customBackPress) return false;
    await this.postContainerWillClose();
    return true;
  }

  /** Calls of the web view. */
  onMethodCall(method: string, args: unknown): unknown {
    switch (method) {
      case 'onSetTitle':
        this.onSetTitle(args);
        break;
      case 'onPageStarted':
        void this.updateCanGoBackAndNotify();
        break;
      case 'onPageFinished':
      case 'onPageError':
        void this.updateTitle();
        void this.updateCanGoBackAndNotify();
        break;
    }
    return null;
  }

  private onSetTitle(args: unknown): void {
    if (!isJsonMap(args)) throw new TypeError('onSetTitle arguments are not a map');
    const title = args.title ?? '';
    if (typeof title !== 'string') throw new TypeError('onSetTitle title is not a text');
    if (this.mounted) this.page.setTitle(title);
  }

  private async canGoBack(): Promise<boolean> {
    if (!this.webView) return false;
    try {
      return (await this.webView.invokeMethod('canGoBack')) === true;
    } catch {
      return false;
    }
  }

  private async goWebViewBack(): Promise<void> {
    await this.webView?.invokeMethod('goBack').catch(() => {});
  }

  private async postContainerWillClose(): Promise<void> {
    await this.webView?.invokeMethod('postContainerWillClose').catch(() => {});
  }

  private async updateTitle(): Promise<void> {
    let title: string | null = null;
    if (this.webView) {
      try {
        const reply = await this.webView.invokeMethod('getTitle');
        if (reply !== null && typeof reply !== 'string') return;
        title = reply;
      } catch {
        return;
      }
    }
    if (this.mounted) this.page.setTitle(title);
  }

  private async updateCanGoBackAndNotify(): Promise<void> {
    await this.canGoBack();
    if (this.mounted) this.page.notifyNavState();
  }
}
