/*
 * Checks in which order a system back reaches its observers and what the router answers to it. The
 * dispatcher tests build their own `SystemBackDispatcher` instead of using the shared instance, so
 * no registration carries over, and compare the `asked` list with the expected order. The router
 * tests push pages on a real mounted `Router` and read its stack after the back.
 */
import { PathRoute, Router } from '../navigator';
import { RouterBackObserver } from './router-back-observer';
import { SystemBackDispatcher, type BackObserver } from './system-back';

/**
 * Builds a stub that notes its name before it answers, so one that throws still shows in `asked`.
 * A function answer runs at the moment of asking, which lets a test throw, answer late or change
 * the registrations in the middle of a dispatch.
 */
function observer(answer: boolean | (() => boolean | Promise<boolean>), asked: string[], name: string): BackObserver {
  return {
    didPopRoute: () => {
      asked.push(name);
      return typeof answer === 'function' ? answer() : answer;
    },
  };
}

describe('SystemBackDispatcher', () => {
  it('asks in registration order until one answers handled', async () => {
    const dispatcher = new SystemBackDispatcher();
    const asked: string[] = [];
    dispatcher.addObserver(observer(false, asked, 'a'));
    dispatcher.addObserver(observer(async () => true, asked, 'b'));
    dispatcher.addObserver(observer(true, asked, 'c'));
    await expect(dispatcher.dispatch()).resolves.toBe(true);
    // 'c' would also answer handled; its absence shows that the round ended at 'b'.
    expect(asked).toEqual(['a', 'b']);
  });

  it('answers not handled when every observer declines, a failing one included', async () => {
    const dispatcher = new SystemBackDispatcher();
    const asked: string[] = [];
    dispatcher.addObserver(
      observer(
        () => {
          throw new Error('broken');
        },
        asked,
        'a',
      ),
    );
    dispatcher.addObserver(observer(false, asked, 'b'));
    await expect(dispatcher.dispatch()).resolves.toBe(false);
    // 'b' was still asked, so the error thrown by 'a' did not end the round.
    expect(asked).toEqual(['a', 'b']);
  });

  it('does not ask an observer that left, also one removed while an earlier one decides', async () => {
    const dispatcher = new SystemBackDispatcher();
    const asked: string[] = [];
    const late = observer(true, asked, 'late');
    const gone = observer(true, asked, 'gone');
    const leave = dispatcher.addObserver(gone);
    // Removes `late` and then declines. The dispatcher walks a copy of its list that still holds
    // `late`, so its membership check before each call is what skips it here.
    dispatcher.addObserver(observer(() => (dispatcher.removeObserver(late), false), asked, 'first'));
    dispatcher.addObserver(late);
    leave();
    await expect(dispatcher.dispatch()).resolves.toBe(false);
    expect(asked).toEqual(['first']);
  });

  it('keeps the first place of an observer registered twice', async () => {
    const dispatcher = new SystemBackDispatcher();
    const asked: string[] = [];
    const a = observer(false, asked, 'a');
    dispatcher.addObserver(a);
    dispatcher.addObserver(observer(false, asked, 'b'));
    // Moving the observer to the end would give b, a; adding it a second time would give a, b, a.
    dispatcher.addObserver(a);
    await dispatcher.dispatch();
    expect(asked).toEqual(['a', 'b']);
  });
});

describe('RouterBackObserver', () => {
  function router() {
    const routes = ['/', '/a', '/b'].map((path) => new PathRoute({ path, builder: () => null }));
    const result = new Router({ routes });
    result.mount();
    return result;
  }

  it('declines with one page and closes the top page otherwise', async () => {
    const pages = router();
    const back = new RouterBackObserver(pages);
    await expect(back.didPopRoute()).resolves.toBe(false);
    // The push is not awaited: the test relies on the page being on the stack as soon as the call
    // returns.
    void pages.push('/a');
    await expect(back.didPopRoute()).resolves.toBe(true);
    expect(pages.stack.map((page) => page.state.path)).toEqual(['/']);
  });

  it('answers handled when the top page refuses to close, and keeps it', async () => {
    const pages = router();
    void pages.push('/a');
    pages.top!.addPopGuard(() => false);
    // Handled means that the back was used up, not that a page closed; answering false would pass
    // it on to later observers.
    await expect(new RouterBackObserver(pages).didPopRoute()).resolves.toBe(true);
    expect(pages.top!.state.path).toBe('/a');
  });
});
