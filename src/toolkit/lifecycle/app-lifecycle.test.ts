import { AppLifecycle, appLifecycleEventName } from './app-lifecycle';
import { AppLifecycleState, lifecycleTransitions, type AppLifecycleStateMember } from './app-lifecycle-state';

const names = (states: AppLifecycleStateMember[]) => states.map((state) => state.name);

describe('lifecycleTransitions', () => {
  const { detached, resumed, inactive, hidden, paused } = AppLifecycleState;
  it.each([
    [null, paused, ['paused']],
    [resumed, resumed, []],
    [resumed, paused, ['inactive', 'hidden', 'paused']],
    [paused, resumed, ['hidden', 'inactive', 'resumed']],
    [hidden, inactive, ['inactive']],
    [detached, resumed, ['resumed']],
    [resumed, detached, ['inactive', 'hidden', 'paused', 'detached']],
    [paused, detached, ['detached']],
  ])('from %s to %s walks %j', (from, to, steps) => {
    expect(names(lifecycleTransitions(from, to))).toEqual(steps);
  });
});

describe('AppLifecycle', () => {
  let visibility: DocumentVisibilityState;
  let lifecycle: AppLifecycle;
  let seen: string[];

  beforeEach(() => {
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    lifecycle = new AppLifecycle();
    seen = [];
    lifecycle.addObserver({ didChangeAppLifecycleState: (state) => seen.push(state.name) });
    lifecycle.attachTo(window);
  });

  afterEach(() => lifecycle.detach());

  it('starts resumed on a shown page and walks to the background and back as the page is hidden and shown', () => {
    expect(lifecycle.state).toBe(AppLifecycleState.resumed);
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['resumed', 'inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('is inactive while the page has lost focus, and detached when the page goes away', () => {
    window.dispatchEvent(new Event('blur'));
    expect(lifecycle.state).toBe(AppLifecycleState.inactive);
    window.dispatchEvent(new Event('focus'));
    expect(lifecycle.state).toBe(AppLifecycleState.resumed);
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    expect(lifecycle.state).toBe(AppLifecycleState.detached);
  });

  it('stays detached while a page that goes away is hidden after its page hide, never resuming on the way', () => {
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('blur'));
    expect(seen).toEqual(['resumed', 'inactive', 'hidden', 'paused', 'detached']);
  });

  it('pauses a page kept for going back and resumes it when it is shown again', () => {
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(seen).toEqual(['resumed', 'inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('takes a state set by hand, directly or through the window event, and ignores unknown names', () => {
    lifecycle.setState(AppLifecycleState.hidden);
    window.dispatchEvent(new CustomEvent(appLifecycleEventName, { detail: 'nowhere' }));
    expect(lifecycle.state).toBe(AppLifecycleState.hidden);
    window.dispatchEvent(new CustomEvent(appLifecycleEventName, { detail: 'resumed' }));
    expect(seen.slice(1)).toEqual(['inactive', 'hidden', 'inactive', 'resumed']);
  });

  it('tells the observers registered at each step, even when one leaves during the notice', () => {
    const order: string[] = [];
    const leaving = {
      didChangeAppLifecycleState: () => {
        order.push('leaving');
        lifecycle.removeObserver(leaving);
      },
    };
    lifecycle.addObserver(leaving);
    lifecycle.addObserver({ didChangeAppLifecycleState: (state) => order.push(`after:${state.name}`) });
    lifecycle.setState(AppLifecycleState.inactive);
    lifecycle.setState(AppLifecycleState.resumed);
    expect(order).toEqual(['leaving', 'after:inactive', 'after:resumed']);
  });

  it('stops following the page once detached', () => {
    lifecycle.detach();
    window.dispatchEvent(new Event('blur'));
    expect(lifecycle.state).toBe(AppLifecycleState.resumed);
  });
});
