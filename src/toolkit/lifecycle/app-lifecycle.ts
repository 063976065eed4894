import { reportError } from '../core';
import { AppLifecycleState, lifecycleTransitions, type AppLifecycleStateMember } from './app-lifecycle-state';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleStateMember): void;
}

/**
 * A window event by which a host stand-in that cannot import this module sets the state by hand:
 * `window.dispatchEvent(new CustomEvent(appLifecycleEventName, { detail: 'paused' }))`.
 */
export const appLifecycleEventName = 'app-lifecycle-state';

/** The state the page itself shows: hidden pages are in the background, unfocused ones inactive. */
function pageState(page: Window, focused: boolean): AppLifecycleStateMember {
  if (page.document.visibilityState === 'hidden') return AppLifecycleState.paused;
  return focused ? AppLifecycleState.resumed : AppLifecycleState.inactive;
}

/**
 * The application lifecycle as the page reports it (visibility, page hide and show, focus), delivered to
 * observers one step at a time.
 */
export class AppLifecycle {
  private current: AppLifecycleStateMember | null = null;
  private readonly observers = new Set<AppLifecycleObserver>();
  private detachPage: (() => void) | null = null;

  get state(): AppLifecycleStateMember | null {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
  }

  /** Moves to `state`, telling observers of every step on the way. */
  setState(state: AppLifecycleStateMember): void {
    for (const step of lifecycleTransitions(this.current, state)) {
      this.current = step;
      // An observer may leave or join while told; the ones registered at the step are the ones told.
      for (const observer of [...this.observers]) {
        try {
          observer.didChangeAppLifecycleState(step);
        } catch (error) {
          reportError(error, 'AppLifecycle observer');
        }
      }
    }
  }

  /**
   * Follows the page from now on; the state starts as the page shows it. A page that is shown starts
   * resumed even without focus, since a host's web view need not hold focus to be in front. A page that goes
   * away stays detached: the hiding that follows its page hide is no return to the foreground on the way.
   */
  attachTo(page: Window): void {
    this.detach();
    let focused = true;
    let unloading = false;
    const follow = () => {
      if (!unloading) this.setState(pageState(page, focused));
    };
    const onFocus = () => {
      focused = true;
      follow();
    };
    const onBlur = () => {
      focused = false;
      follow();
    };
    const onPageHide = (event: PageTransitionEvent) => {
      unloading = !event.persisted;
      this.setState(event.persisted ? AppLifecycleState.paused : AppLifecycleState.detached);
    };
    const onByHand = (event: Event) => {
      const state = AppLifecycleState.byName(String((event as CustomEvent<unknown>).detail));
      if (state) this.setState(state);
    };
    page.document.addEventListener('visibilitychange', follow);
    page.addEventListener('pageshow', follow);
    page.addEventListener('pagehide', onPageHide);
    page.addEventListener('focus', onFocus);
    page.addEventListener('blur', onBlur);
    page.addEventListener(appLifecycleEventName, onByHand);
    this.detachPage = () => {
      page.document.removeEventListener('visibilitychange', follow);
      page.removeEventListener('pageshow', follow);
      page.removeEventListener('pagehide', onPageHide);
      page.removeEventListener('focus', onFocus);
      page.removeEventListener('blur', onBlur);
      page.removeEventListener(appLifecycleEventName, onByHand);
    };
    follow();
  }

  detach(): void {
    this.detachPage?.();
    this.detachPage = null;
  }

  private static shared: AppLifecycle | null = null;

  /** The process-wide source, following the page when there is one. */
  static get instance(): AppLifecycle {
    if (!AppLifecycle.shared) {
      AppLifecycle.shared = new AppLifecycle();
      if (typeof window !== 'undefined') AppLifecycle.shared.attachTo(window);
    }
    return AppLifecycle.shared;
  }

  /** Stops following the page and forgets the source, so the next test starts afresh. */
  static resetForTests(): void {
    AppLifecycle.shared?.detach();
    AppLifecycle.shared = null;
  }
}
