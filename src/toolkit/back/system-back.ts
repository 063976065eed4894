import { reportError, type Unsubscribe } from '../core';

/** One party asked about a system back: answers whether it handled it. */
export interface BackObserver {
  didPopRoute(): boolean | Promise<boolean>;
}

/**
 * The application's system-back observers. A back is offered to them in the order they registered until one
 * answers handled; when none does, the caller (the host) falls back to its own default.
 */
export class SystemBackDispatcher {
  static readonly instance = new SystemBackDispatcher();

  private readonly observers: BackObserver[] = [];

  /**
   * Registers an observer once; registering it again keeps its place. A modal layer registers `first`, so a
   * back closes it before any page below it is asked.
   */
  addObserver(observer: BackObserver, options: { first?: boolean } = {}): Unsubscribe {
    if (!this.observers.includes(observer)) {
      if (options.first) this.observers.unshift(observer);
      else this.observers.push(observer);
    }
    return () => this.removeObserver(observer);
  }

  removeObserver(observer: BackObserver): void {
    const at = this.observers.indexOf(observer);
    if (at >= 0) this.observers.splice(at, 1);
  }

  has(observer: BackObserver): boolean {
    return this.observers.includes(observer);
  }

  /** Offers one system back; answers whether an observer handled it. A failing observer counts as not handled. */
  async dispatch(): Promise<boolean> {
    for (const observer of [...this.observers]) {
      // An observer removed while an earlier one was deciding is not asked any more.
      if (!this.observers.includes(observer)) continue;
      try {
        if (await observer.didPopRoute()) return true;
      } catch (error) {
        reportError(error, 'system back observer');
      }
    }
    return false;
  }

  /** Forgets every observer, so each test starts from a new process. */
  resetForTests(): void {
    this.observers.length = 0;
  }
}
