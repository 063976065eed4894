import { MissingPluginException, type MethodCall } from '../../src/toolkit/channels';
import { button, type HostedView, type NativeViewContext } from './hosted-view';

const sampleImages = ['/dev_host/web-fixtures/collect-1.svg', '/dev_host/web-fixtures/collect-2.svg'];

/**
 * The host's web image picker, reduced to buttons: selecting and deselecting report the count, collecting
 * sends the chosen images as the host event the collect page listens for, and a video capture notice can be
 * raised on the view's channel.
 */
export class FakeImageCollectView implements HostedView {
  private selected = 0;

  constructor(private readonly context: NativeViewContext) {
    const url = String(context.params.url ?? '');
    const info = document.createElement('p');
    info.textContent = `网页图片采集: ${url} (boardId: ${String(context.params.boardId ?? '')})`;
    context.root.style.cssText += 'background: #fff; padding: 12px; box-sizing: border-box; overflow: auto;';
    context.root.append(
      info,
      button('选择', () => this.collectAction('select', Math.min(this.selected + 1, sampleImages.length))),
      button('取消选择', () => this.collectAction('deselect', Math.max(this.selected - 1, 0))),
      button('批量采集', () => this.submit(url)),
      button('采集视频', () => this.collectVideo(url)),
      button('视频已采集', () =>
        this.call('onWebMediaCapture', {
          state: 'ready',
          taskId: 'dev-capture-1',
          videoPath: '/tmp/dev-capture-1.mp4',
        }),
      ),
    );
  }

  answer(call: MethodCall): unknown {
    if (call.method.startsWith('view')) return null;
    throw new MissingPluginException(call.method);
  }

  dispose(): void {
    this.context.root.textContent = '';
  }

  private collectAction(action: string, selectedCount: number): void {
    this.selected = selectedCount;
    this.call('onCollectAction', { action, selectedCount });
  }

  private submit(url: string): void {
    this.call('onCollectAction', { action: 'submit', selectedCount: this.selected });
    const items = sampleImages.slice(0, this.selected).map((src) => ({
      type: 'image',
      src: new URL(src, location.href).href,
      description: '',
    }));
    this.context.raiseEvent('orvanePins.webMediaPins', { items, url });
  }

  /** A video found on the page: its capture starts in the host, the create page waits for it. */
  private collectVideo(url: string): void {
    const captureTaskId = this.context.startCapture(url || 'https://collect.example/video');
    const coverUrl = new URL(sampleImages[0], location.href).href;
    this.context.raiseEvent('orvanePins.webMediaPins', {
      items: [{ type: 'video', src: '', description: '', coverUrl, captureTaskId }],
      url,
    });
  }

  private call(method: string, args: Record<string, unknown>): void {
    this.context.channel.invokeMethod(method, args).catch(() => {});
  }
}
