/*
 * Renders the web container page against a fake host and checks both what React draws and which
 * messages reach the host. Before each test the timers are faked, the shared visibility and back
 * objects are reset, and canned answers are set for the platform view channel and for the channel
 * of the web view about to be created. A test then renders, lets settle() run the due timers, and
 * reads the recorded calls. Cleanup unmounts the page while the host still exists, then disposes
 * the host and restores real timers.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { SystemBackDispatcher } from '../../toolkit/back';
import { FakeHost } from '../../toolkit/testing';
import { nextPlatformViewId, platformViewsChannelName } from '../platform_view/native-view-embedding';
import { VisibilityDetectorController } from '../visibility_detector/visibility-detector-controller';
import { ZLWebContainerAppearance, ZLWebContainerColors } from './web-container-appearance';
import { ZLWebContainer } from './zl-web-container';

let host: FakeHost;
let viewChannel: string;

beforeEach(() => {
  vi.useFakeTimers();
  VisibilityDetectorController.resetForTests();
  SystemBackDispatcher.instance.resetForTests();
  // jsdom lays nothing out: every box is a phone screen in full view.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 800));
  // Asking for an id uses one up, so the view rendered next gets the following number: if the call
  // returns 7, the channel is ZLWebView_8. It has to run before the render.
  viewChannel = `ZLWebView_${nextPlatformViewId() + 1}`;
  host = new FakeHost([platformViewsChannelName, viewChannel])
    .answer('create', () => null)
    .answer('place', () => null)
    .answer('dispose', () => null);
  for (const name of ['viewWillAppear', 'viewDidAppear', 'viewWillDisappear', 'viewDidDisappear', 'goBack'])
    host.answer(name, () => null);
  // With true here, a back request ends in goBack on the web view, which the system back test
  // relies on.
  host.answer('canGoBack', () => true);
});

afterEach(() => {
  cleanup();
  host.dispose();
  vi.useRealTimers();
});

/**
 * Runs inside act so that state updates caused by timers and promises are applied before a test
 * looks at the page.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(600));
const sentTo = (channel: string) => host.calls.filter((call) => call.channel === channel).map((call) => call.method);
const createArgs = () => host.calls.find((call) => call.method === 'create')?.arguments as Record<string, unknown>;

describe('ZLWebContainer', () => {
  it('without keys besides "url" has no title bar, and gives the web view the route query', async () => {
    render(<ZLWebContainer uri="/web_container?url=https%3A%2F%2Fa.com%2Fp" />);
    await settle();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(createArgs()).toMatchObject({ viewType: 'ZLWebView', params: { url: 'https://a.com/p' } });
  });

  it('shows the first title, then the page title from onSetTitle', async () => {
    render(<ZLWebContainer uri="/web_container?url=https%3A%2F%2Fa.com&isShowTitleBar=1&title=First" />);
    await settle();
    expect(screen.getByRole('heading')).toHaveTextContent('First');
    await act(() => host.callModule(viewChannel, 'onSetTitle', { title: 'From page' }));
    expect(screen.getByRole('heading')).toHaveTextContent('From page');
  });

  it('without an appearance keeps the arrow untinted and sends no page colour', async () => {
    render(<ZLWebContainer uri="/web_container?url=https%3A%2F%2Fa.com&isShowTitleBar=1" />);
    await settle();
    // An img means no colour filter was given; a tinted arrow is a masked span instead.
    expect(screen.getByRole('button', { name: '返回' }).querySelector('img')).not.toBeNull();
    expect(createArgs().params).not.toHaveProperty('containerBackgroundColor');
  });

  it('with a dark appearance tints the arrow and sends the page colour', async () => {
    render(
      <ZLWebContainerAppearance colors={new ZLWebContainerColors(0xff111213, 0xffeeeeee)}>
        <ZLWebContainer uri="/web_container?url=https%3A%2F%2Fa.com&isShowTitleBar=1" />
      </ZLWebContainerAppearance>,
    );
    await settle();
    // The foreground 0xffeeeeee reads as alpha ff, then ee three times, and ee is 238, hence
    // rgba(238, 238, 238, 1).
    expect(screen.getByRole('button', { name: '返回' }).querySelector('[data-tint]')).toHaveAttribute(
      'data-tint',
      'rgba(238, 238, 238, 1)',
    );
    expect(createArgs().params).toMatchObject({ containerBackgroundColor: '#FF111213' });
  });

  it('answers system back while its web view is in sight, and no longer once removed', async () => {
    const view = render(<ZLWebContainer uri="/web_container?url=https%3A%2F%2Fa.com" />);
    await settle();
    expect(sentTo(viewChannel)).toEqual(['viewWillAppear', 'viewDidAppear']);
    await act(async () => expect(await SystemBackDispatcher.instance.dispatch()).toBe(true));
    // The first two calls are the appear pair, so slice(2) leaves what the back press sent.
    expect(sentTo(viewChannel).slice(2)).toEqual(['canGoBack', 'goBack']);
    view.unmount();
    await settle();
    // False means no observer took the back press, so the removed page has left the dispatcher.
    await expect(SystemBackDispatcher.instance.dispatch()).resolves.toBe(false);
    expect(sentTo(viewChannel).slice(4)).toEqual(['viewWillDisappear', 'viewDidDisappear']);
    expect(sentTo(platformViewsChannelName).at(-1)).toBe('dispose');
  });
});
