import { TabNavigatorObserver } from '../../route_lifecycle';
import { PathRoute } from '../../toolkit/navigator';
import { ZLRoute } from '../../zl_router';
import { rootRoute } from './root-route';

describe('rootRoute', () => {
  it('has the five tab branches in order, each with one tab navigator observer and no listeners', () => {
    const roots = rootRoute.branches.map((branch) => branch.routes[0]);
    expect(roots.map((route) => (route instanceof ZLRoute ? route.address : route.path))).toEqual([
      'qmrx://home',
      'qmrx://search',
      '/placeholder',
      'qmrx://message',
      'qmrx://mine',
    ]);
    expect(roots[2]).not.toBeInstanceOf(ZLRoute);
    expect(roots[2]).toBeInstanceOf(PathRoute);
    for (const branch of rootRoute.branches) {
      expect(branch.observers).toHaveLength(1);
      expect(branch.observers[0]).toBeInstanceOf(TabNavigatorObserver);
      expect((branch.observers[0] as TabNavigatorObserver).listeners).toEqual([]);
    }
  });
});
