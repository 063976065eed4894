import { StateError } from '../toolkit/core';
import { NavigatorObserver, type Router } from '../toolkit/navigator';
import type { ProviderContainer } from '../toolkit/state';

let instance: RootNavigatorObserver | null = null;

/**
 * Carried by the root router: the URL router reaches the root navigator, its router and the dependency scope
 * around it through this observer, and only while the root router's view is mounted.
 */
export class RootNavigatorObserver extends NavigatorObserver {
  private container: ProviderContainer | undefined;

  static get instance(): RootNavigatorObserver {
    instance ??= new RootNavigatorObserver();
    return instance;
  }

  static resetForTests(): void {
    instance = null;
  }

  /** The root router while its view is mounted, else none. */
  get router(): Router | undefined {
    const navigator = this.navigator;
    return navigator?.mounted ? navigator.router : undefined;
  }

  /** The root router; fails when the root view has not built it or is gone. */
  requireRouter(): Router {
    const router = this.router;
    if (!router) throw new StateError('There is no root navigator: the root router is not mounted.');
    return router;
  }

  /** The dependency scope that encloses the root navigator, bound by the root router's view. */
  get dependencyScope(): ProviderContainer | undefined {
    return this.container;
  }

  bindDependencyScope(container: ProviderContainer | undefined): void {
    this.container = container;
  }
}
