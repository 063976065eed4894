import { provider } from '../../../../toolkit/state';
import {
  RouteListenerManagerProvider,
  type GlobalRouteObserver,
  type RouteListenerManager,
} from '../../../../router_listener';

export interface AppForegroundResumeSubscription {
  /** Completes the first time the app comes back to the foreground after going to the background. */
  readonly resumed: Promise<void>;
  cancel(): void;
}

export interface AppForegroundResumeSignalInterface {
  createSubscription(): AppForegroundResumeSubscription;
}

class GlobalObserverSubscription implements AppForegroundResumeSubscription, GlobalRouteObserver {
  readonly resumed: Promise<void>;
  private complete!: () => void;
  private backgrounded = false;
  private cancelled = false;
  private completed = false;

  constructor(private readonly dispatcher: RouteListenerManager) {
    this.resumed = new Promise((resolve) => (this.complete = resolve));
    dispatcher.addGlobalObserver(this);
  }

  onBackground(): void {
    if (!this.cancelled && !this.completed) this.backgrounded = true;
  }

  onForeground(): void {
    if (this.cancelled || this.completed || !this.backgrounded) return;
    this.cancel();
    this.completed = true;
    this.complete();
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.dispatcher.removeGlobalObserver(this);
  }

  onPagePush(): void {}
  onPageShow(): void {}
  onPageHide(): void {}
  onPagePop(): void {}
}

/** Resumes over the route lifecycle dispatcher's foreground and background notices. */
export class GlobalRouteObserverAppForegroundResumeSignal implements AppForegroundResumeSignalInterface {
  constructor(private readonly dispatcher: RouteListenerManager) {}

  createSubscription(): AppForegroundResumeSubscription {
    return new GlobalObserverSubscription(this.dispatcher);
  }
}

/** Without a lifecycle dispatcher nothing ever says the app came back. */
export class NeverAppForegroundResumeSignal implements AppForegroundResumeSignalInterface {
  createSubscription(): AppForegroundResumeSubscription {
    return { resumed: new Promise<void>(() => {}), cancel: () => {} };
  }
}

export const appForegroundResumeSignalProvider = provider<AppForegroundResumeSignalInterface>(() => {
  let dispatcher: RouteListenerManager;
  try {
    dispatcher = RouteListenerManagerProvider.instance.routeListenerManager;
  } catch {
    return new NeverAppForegroundResumeSignal();
  }
  return new GlobalRouteObserverAppForegroundResumeSignal(dispatcher);
});
