import { ZLBridgeKit, type IRouter } from '../../bridge_kit';
import { installTestBridge } from '../../bridge_kit/bridge-test-support';
import type { JsonMap } from '../../toolkit/core';
import { UgcAuthorNavigator } from './ugc-author-navigator';

let pushes: Array<[string, JsonMap | null | undefined]>;
let closePage: () => void;
let bridge: ReturnType<typeof installTestBridge>;

beforeEach(() => {
  bridge = installTestBridge();
  pushes = [];
  const push = (url: string, params?: JsonMap | null) => {
    pushes.push([url, params]);
    return new Promise((resolve) => (closePage = () => resolve(null)));
  };
  ZLBridgeKit.install(new ZLBridgeKit({ ...ZLBridgeKit.instance, router: { push } as unknown as IRouter }));
});
afterEach(() => bridge.dispose());

describe('UgcAuthorNavigator.navigateToProfile', () => {
  it.each<[string, Parameters<typeof UgcAuthorNavigator.navigateToProfile>[0], JsonMap | null]>([
    ['no user id', { nickname: 'Ann' }, null],
    ['an empty user id', { userId: '', nickname: 'Ann' }, null],
    [
      'an empty nickname',
      { userId: '42', nickname: '', avatarUrl: 'a.png' },
      { id: '42', userId: '42', avatarUrl: 'a.png' },
    ],
    [
      'every value',
      { userId: '42', nickname: 'Ann', avatarUrl: 'a.png' },
      { id: '42', userId: '42', nickname: 'Ann', avatarUrl: 'a.png' },
    ],
    ['an id with path characters', { userId: '7/../x?y' }, { id: '7/../x?y', userId: '7/../x?y' }],
  ])('with %s', async (_case, options, params) => {
    const opening = UgcAuthorNavigator.navigateToProfile(options);
    if (params) closePage();
    await opening;
    expect(pushes).toEqual(params ? [['/user/:id/home', params]] : []);
  });

  it('completes when the opened page closes', async () => {
    let done = false;
    const opening = UgcAuthorNavigator.navigateToProfile({ userId: '42' }).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    closePage();
    await opening;
    expect(done).toBe(true);
  });
});
