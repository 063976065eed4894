import { render } from '@testing-library/react';
import { StateError } from '../toolkit/core';
import { PathRoute, Router } from '../toolkit/navigator';
import { ProviderContainer, ProviderScope } from '../toolkit/state';
import { RootNavigatorObserver } from './root-navigator-observer';
import { RootRouterView } from './root-router-view';

beforeEach(() => RootNavigatorObserver.resetForTests());

it('attaches the root navigator and its enclosing dependency scope while mounted', () => {
  const observer = RootNavigatorObserver.instance;
  const router = new Router({ routes: [new PathRoute({ path: '/', builder: () => 'home' })], observers: [observer] });
  const container = new ProviderContainer();
  const view = render(
    <ProviderScope container={container}>
      <RootRouterView router={router} />
    </ProviderScope>,
  );
  expect(observer.router).toBe(router);
  expect(observer.dependencyScope).toBe(container);
  view.unmount();
  expect(observer.router).toBeUndefined();
  expect(observer.dependencyScope).toBeUndefined();
  expect(() => observer.requireRouter()).toThrow(StateError);
});
