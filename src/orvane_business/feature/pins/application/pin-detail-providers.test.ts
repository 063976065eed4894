/*
 * Exercises the pin detail, like and repin check holders in a real `ProviderContainer`, with the
 * repository, the router's push and the host's login answer replaced. `start` runs first in each
 * test, because it creates the mocks and the container that the later lines use. Holders are then
 * listened to so that they build, and `settle` lets pending work run before states or call counts
 * are checked. The cache and the update manager are shared singletons, so tests act on them
 * directly and they are reset afterwards.
 */
import { isLoginProvider } from '../../../../all_in_one_account';
import { ZLEventManager } from '../../../../app_foundations';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { captureDebugLines } from '../../../../toolkit/testing';
import { ProviderContainer, type AsyncValue } from '../../../../toolkit/state';
import { FakeServer, settle } from '../../request-test-support';
import { FileModel } from '../domain/file-model';
import { PinModel } from '../domain/pin-model';
import { RepinCheckModel } from '../domain/repin-check-model';
import { pinDetailsProvider, pinLikeProvider, pinRepinCheckProvider } from './pin-detail-providers';
import { pinRepositoryProvider, type PinRepositoryInterface } from './pin-repository';
import { PinsCacheManager } from './pins-cache-manager';
import { PinsUpdateManager } from './pins-update-manager';

const server = new FakeServer();
let container: ProviderContainer;
let repository: { [K in keyof PinRepositoryInterface]: ReturnType<typeof vi.fn> };
let push: ReturnType<typeof vi.fn>;

const pin = (fields: Partial<PinModel> = {}) => new PinModel({ pinId: '1', likeCount: 10, ...fields });

function start(signedIn: boolean): void {
  // Has to be in place before a holder reads the login flag, since signed-out like and repin check
  // holders give null without calling the repository.
  server.host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin: signedIn } }));
  push = vi.fn(() => Promise.resolve(null));
  Object.assign(ZLBridgeKit.instance.router, { push });
  repository = {
    like: vi.fn(() => Promise.resolve()),
    unlike: vi.fn(() => Promise.resolve()),
    deletePins: vi.fn(),
    rePinCheck: vi.fn(() => Promise.resolve(new RepinCheckModel(null, null))),
    getPinDetail: vi.fn(() => Promise.resolve(pin({ rawText: 'fresh' }))),
    updatePin: vi.fn(),
    getRelatedBoards: vi.fn(),
    getPinRecommendList: vi.fn(),
  };
  container = new ProviderContainer({
    overrides: [pinRepositoryProvider.overrideWithValue(repository as unknown as PinRepositoryInterface)],
  });
}

/** Every state a holder goes through, from its first. */
function statesOf<T>(target: Parameters<ProviderContainer['listen']>[0]): AsyncValue<T>[] {
  const states: AsyncValue<T>[] = [];
  container.listen(target, (_, next) => states.push(next as AsyncValue<T>), { fireImmediately: true });
  return states;
}

beforeEach(() => server.install());
afterEach(() => {
  // Disposing comes first, so the holders leave the update manager they joined before that manager
  // is reset. The cache reset matters because the tests share pin "1": a leftover copy would make
  // the uncached case start with `data` instead of `loading`.
  container.dispose();
  server.dispose();
  PinsCacheManager.resetForTests();
  PinsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

describe('pinDetailsProvider', () => {
  it('shows a cached pin at once, then the fresh copy, and keeps it cached', async () => {
    start(true);
    // Cached before the holder is built, because `build` looks in the cache once and returns the
    // copy synchronously; that is why no `loading` state comes first.
    PinsCacheManager.instance.put(pin({ rawText: 'cached' }));
    const states = statesOf<PinModel>(pinDetailsProvider('1'));
    await settle();
    expect(states.map((s) => [s.kind, s.value?.rawText])).toEqual([
      ['data', 'cached'],
      ['data', 'fresh'],
    ]);
    expect(PinsCacheManager.instance.get('1')?.rawText).toBe('fresh');
  });

  it('loads first without a cached pin', async () => {
    start(true);
    const states = statesOf<PinModel>(pinDetailsProvider('1'));
    await settle();
    expect(states.map((s) => [s.kind, s.value?.rawText])).toEqual([
      ['loading', undefined],
      ['data', 'fresh'],
    ]);
  });

  it('replaces even a cached pin with the error of a failed fetch', async () => {
    start(true);
    PinsCacheManager.instance.put(pin({ rawText: 'cached' }));
    repository.getPinDetail.mockRejectedValue(new Error('offline'));
    const states = statesOf<PinModel>(pinDetailsProvider('1'));
    await settle();
    const last = states.at(-1)!;
    // `hasValue` is false because `refresh` sets a bare error, which does not carry the cached pin
    // along.
    expect([last.kind, last.hasValue, (last.error as Error).message]).toEqual(['error', false, 'offline']);
  });

  it('fetches again on an update notice naming the pin only, and stays quiet for a value-equal pin', async () => {
    start(true);
    repository.getPinDetail.mockResolvedValue(pin({ liked: false }));
    const states = statesOf<PinModel>(pinDetailsProvider('1'));
    await settle();
    // Neither notice counts: the first names another pin, the second names this one but is no
    // update, so the build's single fetch remains the only one.
    PinsUpdateManager.instance.update('2');
    PinsUpdateManager.instance.delete(['1']);
    await settle();
    expect(repository.getPinDetail).toHaveBeenCalledTimes(1);
    repository.getPinDetail.mockResolvedValue(pin({ liked: true }));
    PinsUpdateManager.instance.update('1');
    await settle();
    expect(repository.getPinDetail).toHaveBeenCalledTimes(2);
    // The second fetch differs from the first only in `liked`, which the pin's equality ignores,
    // so the list still holds just `loading` and the first `data`.
    expect(states).toHaveLength(2);
  });
});

describe('pinLikeProvider', () => {
  it('moves from 10 to 11 only after the server answered', async () => {
    start(true);
    let answer!: () => void;
    // The promise executor runs at once, so `answer` is set before it is called; until then the
    // like request stays open while the count is checked.
    repository.like.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    container.listen(pinLikeProvider('1'), () => {});
    await settle();
    const toggled = container.read(pinLikeProvider('1').controller).toggleLike();
    await settle();
    expect(container.read(pinLikeProvider('1')).value).toEqual({ isLiked: false, likeCount: 10 });
    answer();
    await toggled;
    expect(container.read(pinLikeProvider('1')).value).toEqual({ isLiked: true, likeCount: 11 });
  });

  it('keeps not-liked and 10 when the like fails, and hands the failure to the caller', async () => {
    start(true);
    // A bare string compared with `toBe` shows that `toggleLike` passes the rejection on
    // unwrapped. The state is set after the awaited request, so a rejection skips the change.
    repository.like.mockRejectedValue('Failed to like pin: offline');
    container.listen(pinLikeProvider('1'), () => {});
    await settle();
    await expect(container.read(pinLikeProvider('1').controller).toggleLike()).rejects.toBe(
      'Failed to like pin: offline',
    );
    expect(container.read(pinLikeProvider('1')).value).toEqual({ isLiked: false, likeCount: 10 });
  });
});

describe('pinRepinCheckProvider', () => {
  it('checks again on an add or update notice naming the pin, and only logs a failed re-check', async () => {
    start(true);
    container.listen(pinRepinCheckProvider('1'), () => {});
    // The holder subscribes to notices only after its first check has answered, so notices sent
    // before this point would be missed.
    await settle();
    PinsUpdateManager.instance.add(['2', '3'], '9');
    PinsUpdateManager.instance.add(['1'], '9');
    PinsUpdateManager.instance.update('1');
    await settle();
    // One check comes from the build, one from the add naming "1" and one from the update; the add
    // of "2" and "3" triggers none.
    expect(repository.rePinCheck).toHaveBeenCalledTimes(3);
    repository.rePinCheck.mockRejectedValue(new Error('offline'));
    const lines = captureDebugLines();
    PinsUpdateManager.instance.update('1');
    await settle();
    expect(lines.lines.some((line) => line.startsWith('Error getting repin check: '))).toBe(true);
    expect(container.read(pinRepinCheckProvider('1')).kind).toBe('data');
    lines.stop();
  });

  // Status 1 invalidates the holder, which builds again and raises the count from 1 to 2; null is
  // no JSON map, so the count stays at 1.
  it.each([
    ['a collect into a board', { status: 1, pinId: '1' }, 2],
    ['a cancelled chooser', null, 1],
  ])('after %s the check has run %s times', async (_, result, checks) => {
    start(true);
    repository.getPinDetail.mockResolvedValue(pin({ file: new FileModel({ url: 'https://img/1.jpg' }) }));
    container.listen(pinRepinCheckProvider('1'), () => {});
    // `collect` reads the pin's details without waiting for them, so they are loaded here first;
    // otherwise the image URL would be an empty string and the pattern below would not match.
    container.listen(pinDetailsProvider('1'), () => {});
    await settle();
    push.mockResolvedValue(result);
    await container.read(pinRepinCheckProvider('1').controller).collect();
    await settle();
    expect(push).toHaveBeenCalledWith('/boards/choose', {
      pinIds: '["1"]',
      imageUrls: expect.stringMatching(/^\["https?:.+"\]$/),
      type: 'collected',
      isOriginal: false,
    });
    expect(repository.rePinCheck).toHaveBeenCalledTimes(checks);
  });
});

describe('signed out', () => {
  it.each([
    ['like', () => container.read(pinLikeProvider('1').controller).toggleLike(), '喜欢按钮'],
    ['collect', () => container.read(pinRepinCheckProvider('1').controller).collect(), '采集按钮'],
  ])('%s opens the login page and sends nothing', async (_, act, sourceLocation) => {
    start(false);
    container.listen(pinLikeProvider('1'), () => {});
    container.listen(pinRepinCheckProvider('1'), () => {});
    // The like state is also null while the login flag is still loading, so the flag's answer is
    // awaited before null is taken to mean signed out.
    await container.read(isLoginProvider.future);
    await settle();
    expect(container.read(pinLikeProvider('1')).value).toBeNull();
    await act();
    expect(push).toHaveBeenCalledWith(
      expect.stringContaining('account/login'),
      expect.objectContaining({ source: '采集详情页', sourceLocation }),
      false,
      true,
    );
    expect([repository.like, repository.unlike, repository.rePinCheck].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });
});
