import { DescribedError } from '../toolkit/core';
import type { RouteListenerManager } from './route-listener';

/** Holds the one route listener manager of the process, once the route lifecycle dispatcher has registered. */
export class RouteListenerManagerProvider {
  static readonly instance = new RouteListenerManagerProvider();

  private manager: RouteListenerManager | null = null;

  private constructor() {}

  get routeListenerManager(): RouteListenerManager {
    if (!this.manager) throw new DescribedError('RouteObserver not registered', 'Exception: ');
    return this.manager;
  }

  register(manager: RouteListenerManager): void {
    this.manager = manager;
  }

  /** Forgets the registered manager, so each test starts from a new process. */
  resetForTests(): void {
    this.manager = null;
  }
}
