import { MissingPluginException, type MethodCall } from '../../src/toolkit/channels';
import { servedAddress } from './fixture-web-pages';
import type { HostedView, NativeViewContext } from './hosted-view';

interface Entry {
  readonly url: string;
  title: string | null;
}

/** Messages a page in the web view may post to it, as pages use a native web view's script bridge. */
type PageMessage = { zlWebView: 'setTitle'; title: string } | { zlWebView: 'navigate'; href: string };

function pageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.zlWebView === 'setTitle' && typeof message.title === 'string')
    return { zlWebView: 'setTitle', title: message.title };
  if (message.zlWebView === 'navigate' && typeof message.href === 'string')
    return { zlWebView: 'navigate', href: message.href };
  return null;
}

/** "#AARRGGBB" as a CSS colour. */
function cssOfArgbHex(value: unknown): string | null {
  if (typeof value !== 'string' || !/^#[0-9A-F]{8}$/i.test(value)) return null;
  return `#${value.slice(3)}${value.slice(1, 3)}`;
}

function webAddress(text: string, base?: string): string | null {
  try {
    const url = new URL(text, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The host's web view: pages load in a sandboxed frame (scripts run, with an origin of their own), and the
 * view keeps its own back and forward history, so the dev page's history is never touched. Pages set the title
 * and follow links through the script bridge; the view tells the module when a page starts, finishes or fails.
 */
export class FakeWebView implements HostedView {
  private readonly entries: Entry[] = [];
  private index = -1;
  private frame: HTMLIFrameElement | null = null;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);
  private readonly firstLoad: ReturnType<typeof setTimeout>;

  constructor(private readonly context: NativeViewContext) {
    context.root.style.background = cssOfArgbHex(context.params.containerBackgroundColor) ?? '#fff';
    window.addEventListener('message', this.onMessage);
    // The first page starts once the module has its end of the channel.
    this.firstLoad = setTimeout(() => this.open(String(context.params.url ?? '')), 0);
  }

  answer(call: MethodCall): unknown {
    switch (call.method) {
      case 'canGoBack':
        return this.index > 0;
      case 'goBack':
        if (this.index > 0) this.show(this.index - 1);
        return null;
      case 'getTitle':
        return this.entries[this.index]?.title ?? null;
      case 'postContainerWillClose':
        this.frame?.contentWindow?.postMessage({ zlWebView: 'containerWillClose' }, '*');
        return null;
      case 'viewWillAppear':
      case 'viewDidAppear':
      case 'viewWillDisappear':
      case 'viewDidDisappear':
        return null;
      default:
        throw new MissingPluginException(call.method);
    }
  }

  dispose(): void {
    clearTimeout(this.firstLoad);
    window.removeEventListener('message', this.onMessage);
    this.frame?.remove();
    this.frame = null;
  }

  private open(text: string, base?: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ url: webAddress(text, base) ?? text, title: null });
    this.show(this.entries.length - 1);
  }

  /** A new frame per entry: navigating an existing frame would add to the dev page's own history. */
  private show(index: number): void {
    this.index = index;
    const entry = this.entries[index];
    this.frame?.remove();
    this.frame = null;
    this.notify('onPageStarted', { url: entry.url });
    if (webAddress(entry.url) === null) {
      this.context.root.textContent = `无法打开 ${entry.url}`;
      this.notify('onPageError', { url: entry.url });
      return;
    }
    this.context.root.textContent = '';
    const frame = document.createElement('iframe');
    frame.sandbox.add('allow-scripts', 'allow-forms');
    frame.title = 'web view';
    frame.style.cssText = 'border: 0; width: 100%; height: 100%; display: block;';
    frame.addEventListener('load', () => this.frame === frame && this.notify('onPageFinished', { url: entry.url }));
    frame.src = servedAddress(entry.url);
    this.context.root.append(frame);
    this.frame = frame;
  }

  private receive(event: MessageEvent): void {
    // Only the page shown in this view speaks for it.
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    const message = pageMessage(event.data);
    if (!message) return;
    if (message.zlWebView === 'setTitle') {
      this.entries[this.index].title = message.title;
      this.notify('onSetTitle', { title: message.title });
    } else {
      this.open(message.href, this.entries[this.index].url);
    }
  }

  private notify(method: string, args: Record<string, unknown>): void {
    this.context.channel.invokeMethod(method, args).catch(() => {
      // The module may not be listening yet or any more.
    });
  }
}
