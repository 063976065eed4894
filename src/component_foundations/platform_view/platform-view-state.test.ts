import { PlatformException } from '../../toolkit/channels';
import { FakeHost } from '../../toolkit/testing';
import { PlatformViewState, type PlatformViewCallbacks } from './platform-view-state';
import type { ZLPlatformViewController } from './platform-view-controller';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(viewType: string, viewIds: number[], callbacks: PlatformViewCallbacks = {}) {
  const host = new FakeHost(viewIds.map((id) => `${viewType}_${id}`));
  current = host;
  for (const name of ['viewWillAppear', 'viewDidAppear', 'viewWillDisappear', 'viewDidDisappear'])
    host.answer(name, () => null);
  const visibility: boolean[] = [];
  const state = new PlatformViewState(viewType, () => ({
    onVisibilityChanged: (visible) => visibility.push(visible),
    ...callbacks,
  }));
  const sent = () => host.calls.map((call) => `${call.channel} ${call.method}`);
  return { host, state, visibility, sent };
}

let current: FakeHost | null = null;
afterEach(() => current?.dispose());

describe('PlatformViewState', () => {
  it('sends one appear pair for reports of 0.3 then 0.8, and one disappear pair at 0.05', async () => {
    const { state, visibility, sent } = setUp('ZLWebView', [2]);
    state.onPlatformViewCreated(2);
    state.onVisibilityChanged(0.3);
    state.onVisibilityChanged(0.8);
    await flush();
    expect(sent()).toEqual(['ZLWebView_2 viewWillAppear', 'ZLWebView_2 viewDidAppear']);
    state.onVisibilityChanged(0.05);
    await flush();
    expect(sent().slice(2)).toEqual(['ZLWebView_2 viewWillDisappear', 'ZLWebView_2 viewDidDisappear']);
    expect(visibility).toEqual([true, false]);
  });

  it.each([
    [0.1, true],
    [0.0999, false],
  ])('counts a visible fraction of %s as visible: %s', (fraction, visible) => {
    const { state } = setUp('ZLWebView', []);
    state.onVisibilityChanged(fraction);
    expect(state.isVisible).toBe(visible);
  });

  it('sends the appear pair right after onControllerCreated when already visible, and nothing for earlier reports', async () => {
    const order: string[] = [];
    const { state, sent } = setUp('ZLWebView', [3], {
      onControllerCreated: (controller) => order.push(`created ${controller.channel.name}`),
      onVisibilityChanged: (visible) => order.push(`visible ${visible}`),
    });
    state.onVisibilityChanged(0.5);
    state.onVisibilityChanged(0);
    state.onVisibilityChanged(0.5);
    await flush();
    expect(sent()).toEqual([]);
    state.onPlatformViewCreated(3);
    await flush();
    expect(order).toEqual(['visible true', 'visible false', 'visible true', 'created ZLWebView_3']);
    expect(sent()).toEqual(['ZLWebView_3 viewWillAppear', 'ZLWebView_3 viewDidAppear']);
  });

  it('sends nothing for a native view created while invisible until a report of at least 0.1', async () => {
    const { state, sent } = setUp('ZLWebView', [4]);
    state.onPlatformViewCreated(4);
    await flush();
    expect(sent()).toEqual([]);
    state.onVisibilityChanged(0.1);
    await flush();
    expect(sent()).toEqual(['ZLWebView_4 viewWillAppear', 'ZLWebView_4 viewDidAppear']);
  });

  it('says goodbye when removed while visible, then closes the channel; removed while invisible it sends nothing', async () => {
    const { host, state, sent } = setUp('ZLWebView', [5, 6]);
    state.onPlatformViewCreated(5);
    state.onVisibilityChanged(1);
    state.dispose();
    await flush();
    expect(sent()).toEqual([
      'ZLWebView_5 viewWillAppear',
      'ZLWebView_5 viewDidAppear',
      'ZLWebView_5 viewWillDisappear',
      'ZLWebView_5 viewDidDisappear',
    ]);
    await expect(host.callModule('ZLWebView_5', 'anything')).rejects.toThrow('No implementation found');

    const hidden = new PlatformViewState('ZLWebView', () => ({}));
    hidden.onPlatformViewCreated(6);
    hidden.dispose();
    await flush();
    expect(sent()).toHaveLength(4);
  });

  it('keeps its state when a notice fails', async () => {
    const { state } = setUp('image_collect_view', []);
    state.onPlatformViewCreated(9);
    state.onVisibilityChanged(1);
    await flush();
    expect(state.hasAppeared).toBe(true);
  });

  it('fails calls after disposal with the disposal text and sends nothing', async () => {
    let controller: ZLPlatformViewController | undefined;
    const { host, state } = setUp('ZLWebView', [7], { onControllerCreated: (created) => (controller = created) });
    state.onPlatformViewCreated(7);
    state.dispose();
    const failure = await controller!.invokeMethod('canGoBack').catch((error: unknown) => error);
    expect(String(failure)).toBe('Controller已被释放，无法调用方法: canGoBack');
    await flush();
    expect(host.calls).toEqual([]);
  });

  it('answers native calls through onMethodCall, and with UNIMPLEMENTED without one', async () => {
    const { host, state } = setUp('suggest_view', [10]);
    state.onPlatformViewCreated(10);
    const failure = await host.callModule('suggest_view_10', 'onSubmit', { a: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({
      code: 'UNIMPLEMENTED',
      hostMessage: 'suggest_view 未实现方法调用',
      details: { a: 1 },
    });

    const answering = new PlatformViewState('ZLWebView', () => ({
      onMethodCall: (method, args) => ({ method, args }),
    }));
    answering.onPlatformViewCreated(11);
    await expect(host.callModule('ZLWebView_11', 'onSetTitle', { title: 't' })).resolves.toEqual({
      method: 'onSetTitle',
      args: { title: 't' },
    });
    const throwing = new PlatformViewState('ZLWebView', () => ({
      onMethodCall: () => {
        throw new TypeError('bad');
      },
    }));
    throwing.onPlatformViewCreated(12);
    await expect(host.callModule('ZLWebView_12', 'x')).rejects.toMatchObject({ code: 'error' });
  });
});
