/*
 * Builds a feedback form in the view's box and writes the outcome of sending it into a status
 * output. The typed text goes out as `onSubmit` on the view's channel; a reply shows the sent
 * notice, and a rejection shows the error as text.
 */
import { MissingPluginException, type MethodCall } from '../../src/toolkit/channels';
import { button, type HostedView, type NativeViewContext } from './hosted-view';

/** The host's feedback form: a text box and a send button whose call the module does not handle. */
export class FakeSuggestView implements HostedView {
  constructor(private readonly context: NativeViewContext) {
    const title = document.createElement('p');
    title.textContent = `意见反馈 (product ${String(context.params.product ?? '')})`;
    const text = document.createElement('textarea');
    text.setAttribute('aria-label', '反馈内容');
    const status = document.createElement('output');
    context.root.style.cssText += 'background: #fff; padding: 12px; box-sizing: border-box;';
    context.root.append(
      title,
      text,
      button('提交', () => {
        context.channel.invokeMethod('onSubmit', { content: text.value }).then(
          () => (status.textContent = '已提交'),
          (error: unknown) => (status.textContent = String(error)),
        );
      }),
      status,
    );
  }

  answer(call: MethodCall): unknown {
    // Names starting with "view" get null; any other throws, so the caller learns the method is
    // not handled.
    if (call.method.startsWith('view')) return null;
    throw new MissingPluginException(call.method);
  }

  dispose(): void {
    this.context.root.textContent = '';
  }
}
