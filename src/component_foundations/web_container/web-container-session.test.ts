/*
 * Runs the session against a scripted web view and a page of mocks, checking which methods it
 * calls on the view and what it then asks of the page. Tests start from the back arrow, the system
 * back or a call made by the web view. The title and back state are refreshed without being
 * awaited, so those tests flush pending promises before asserting.
 */
import type { ZLPlatformViewController } from '../platform_view/platform-view-controller';
import { WebContainerOptions } from './web-container-options';
import { WebContainerSession } from './web-container-session';

type Answers = Record<string, () => unknown>;

/** A web view that answers from a table and records what it was asked. */
function webView(answers: Answers) {
  const asked: string[] = [];
  const controller = {
    invokeMethod: async (method: string) => {
      // Recorded before the answer is looked up, so calls that fail are listed too.
      asked.push(method);
      const answer = answers[method];
      // Thrown inside an async function, this reaches the session as a rejected call. Leaving a
      // method out of the table therefore scripts its failure.
      if (!answer) throw new Error(`no ${method}`);
      return answer();
    },
  } as unknown as ZLPlatformViewController;
  return { controller, asked };
}

function setUp(query: string, answers: Answers = {}) {
  const page = { setTitle: vi.fn(), close: vi.fn(), notifyNavState: vi.fn() };
  const session = new WebContainerSession(WebContainerOptions.fromUri(`/web_container?${query}`), page);
  // The two calls whose replies the session ignores succeed by default. A test supplies
  // `canGoBack` and `getTitle` itself, and its answers override the defaults.
  const view = webView({ goBack: () => null, postContainerWillClose: () => null, ...answers });
  session.attach(view.controller);
  return { session, page, asked: view.asked };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the chains started by `onMethodCall`
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebContainerSession', () => {
  it.each([
    ['with history it goes back in the web view', '', true, ['canGoBack', 'goBack'], false],
    ['without history it closes the page', '', false, ['canGoBack'], true],
    [
      'without history and with custom_back_press it tells the page and stays',
      'custom_back_press=true',
      false,
      ['canGoBack', 'postContainerWillClose'],
      false,
    ],
  ])('back arrow: %s', async (_, query, canGoBack, asked, closed) => {
    const view = setUp(query, { canGoBack: () => canGoBack });
    await view.session.goBack();
    expect(view.asked).toEqual(asked);
    expect(view.page.close).toHaveBeenCalledTimes(closed ? 1 : 0);
  });

  // Only a reply of exactly true counts as history, so null takes the same path as an error.
  it('back arrow: a failed question counts as no history, a null reply too', async () => {
    const failing = setUp('', {
      canGoBack: () => {
        throw new Error('gone');
      },
    });
    await failing.session.goBack();
    expect(failing.page.close).toHaveBeenCalledTimes(1);
    const nothing = setUp('custom_back_press=1', { canGoBack: () => null });
    await nothing.session.goBack();
    expect(nothing.asked).toEqual(['canGoBack', 'postContainerWillClose']);
  });

  // Nothing is attached, so there is no history to ask for and no web page to tell. Both sessions
  // share one page: the single close comes from the first.
  it('back arrow before the web view exists closes the page, or with custom_back_press does nothing', async () => {
    const page = { setTitle: vi.fn(), close: vi.fn(), notifyNavState: vi.fn() };
    await new WebContainerSession(WebContainerOptions.fromUri('/web_container'), page).goBack();
    await new WebContainerSession(WebContainerOptions.fromUri('/web_container?custom_back_press=1'), page).goBack();
    expect(page.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['history', '', true, true, ['canGoBack', 'goBack']],
    ['no history', '', false, false, ['canGoBack']],
    ['no history, custom_back_press', 'custom_back_press=1', false, true, ['canGoBack', 'postContainerWillClose']],
  ])('system back with %s', async (_, query, canGoBack, handled, asked) => {
    const view = setUp(query, { canGoBack: () => canGoBack });
    await expect(view.session.didPopRoute()).resolves.toBe(handled);
    expect(view.asked).toEqual(asked);
    // The session does not close the page on a system back. With nothing to do it answers false
    // and leaves the decision to its caller.
    expect(view.page.close).not.toHaveBeenCalled();
  });

  it('takes the title from onSetTitle, an empty one when absent or null, and rejects a bad one', () => {
    const { session, page } = setUp('');
    session.onMethodCall('onSetTitle', { title: 'Page' });
    session.onMethodCall('onSetTitle', { title: null });
    session.onMethodCall('onSetTitle', {});
    expect(page.setTitle.mock.calls).toEqual([['Page'], [''], ['']]);
    // A bad argument throws before the page is touched, which is why the count below stays at
    // three.
    expect(() => session.onMethodCall('onSetTitle', 'Page')).toThrow(TypeError);
    expect(() => session.onMethodCall('onSetTitle', { title: 3 })).toThrow(TypeError);
    expect(page.setTitle).toHaveBeenCalledTimes(3);
  });

  it.each(['onPageFinished', 'onPageError'])('%s refreshes the title and the back state', async (method) => {
    const { session, page, asked } = setUp('', { getTitle: () => null, canGoBack: () => false });
    expect(session.onMethodCall(method, null)).toBeNull();
    await flush();
    // Sorted because the two refreshes run independently and their order is not part of the check.
    expect(asked.sort()).toEqual(['canGoBack', 'getTitle']);
    // A null from `getTitle` is passed on as null, whereas `onSetTitle` turns it into an empty
    // text.
    expect(page.setTitle).toHaveBeenCalledWith(null);
    expect(page.notifyNavState).toHaveBeenCalledTimes(1);
  });

  it('keeps the title when getTitle fails, and notifies the back state when canGoBack fails', async () => {
    // `canGoBack` is left out and so fails as well. A failure counts as no history and the
    // notification still goes out, while a failed `getTitle` ends the title update early.
    const { session, page } = setUp('', {
      getTitle: () => {
        throw new Error('x');
      },
    });
    session.onMethodCall('onPageFinished', null);
    await flush();
    expect(page.setTitle).not.toHaveBeenCalled();
    expect(page.notifyNavState).toHaveBeenCalledTimes(1);
  });

  it('changes nothing for replies that arrive after the page is gone', async () => {
    const { session, page } = setUp('', { getTitle: () => 'late', canGoBack: () => true });
    session.onMethodCall('onPageFinished', null);
    // The questions are already asked but their replies have not been handled yet. The session
    // checks that it is mounted after each wait, so the late title and back state are dropped.
    session.unmount();
    session.onMethodCall('onSetTitle', { title: 'late too' });
    await flush();
    expect(page.setTitle).not.toHaveBeenCalled();
    expect(page.notifyNavState).not.toHaveBeenCalled();
  });
});
