/*
 * Checks how ownership of a pin is decided from its detail and the signed-in user, and when a
 * deletion counts as confirmed. A provider container is given a fake repository and a fixed user,
 * while two arrays record what the pin and board managers announce. start has to run before isMine
 * or a delete, because it assigns the container, the mock and the arrays they use. The managers
 * are shared singletons, so they are reset after each test to keep listeners and notices from
 * leaking into the next.
 */
import { userInfoProvider } from '../../../../all_in_one_account';
import { ZLEventManager } from '../../../../app_foundations';
import { AsyncController, ProviderContainer } from '../../../../toolkit/state';
import { ZNBTenantUser } from '../../../../zandrel_native_bridge';
import { BoardsUpdateManager, type BoardsMutation } from './boards-update-manager';
import { FakeServer } from '../../request-test-support';
import { PinModel } from '../domain/pin-model';
import { pinDetailsProvider } from './pin-detail-providers';
import { pinIsMyPinProvider } from './pin-is-my-pin-provider';
import { pinRepositoryProvider, type PinRepositoryInterface } from './pin-repository';
import { PinsCacheManager } from './pins-cache-manager';
import { PinsUpdateManager, type PinsMutation } from './pins-update-manager';

const server = new FakeServer();
let container: ProviderContainer;
let deletePins: ReturnType<typeof vi.fn>;
let pinNotices: PinsMutation[];
let boardNotices: BoardsMutation[];

/**
 * Resolves straight away to the user it was given, with null meaning signed out. refreshUserInfo
 * does nothing, so the user stays the same for the whole test.
 */
class FixedUser extends AsyncController<ZNBTenantUser | null> {
  constructor(private readonly user: ZNBTenantUser | null) {
    super();
  }

  build(): Promise<ZNBTenantUser | null> {
    return Promise.resolve(this.user);
  }

  refreshUserInfo(): void {}
}

/**
 * The default pin belongs to user 10001 and board 55, so a signed-in sub user with id 10001 owns
 * it. Passing an Error makes getPinDetail reject. deletePins has no answer until the test sets
 * one.
 */
function start(
  user: ZNBTenantUser | null,
  pin: PinModel | Error = new PinModel({ pinId: '7', userId: '10001', boardId: '55' }),
) {
  deletePins = vi.fn();
  const repository = {
    getPinDetail: vi.fn(() => (pin instanceof Error ? Promise.reject(pin) : Promise.resolve(pin))),
    deletePins,
  };
  container = new ProviderContainer({
    overrides: [
      pinRepositoryProvider.overrideWithValue(repository as unknown as PinRepositoryInterface),
      userInfoProvider.overrideWith(() => new FixedUser(user)),
    ],
  });
  pinNotices = [];
  boardNotices = [];
  // The array is both the owner the listener is registered under and the record it fills.
  PinsUpdateManager.instance.listen(pinNotices, (notice) => pinNotices.push(notice));
  BoardsUpdateManager.instance.listen(boardNotices, (notice) => boardNotices.push(notice));
}

async function isMine(): Promise<boolean> {
  container.listen(pinIsMyPinProvider('7'), () => {});
  // The pin has to settle before the answer is read, since build answers false as long as the
  // detail has no value. The rejection is swallowed so that the failed-load case still gets to the
  // answer.
  await container.read(pinDetailsProvider('7').future).catch(() => undefined);
  await container.read(userInfoProvider.future);
  return container.read(pinIsMyPinProvider('7').future);
}

const user = (json: Record<string, unknown>) => ZNBTenantUser.fromJson(json);

beforeEach(() => server.install());
afterEach(() => {
  container.dispose();
  PinsCacheManager.resetForTests();
  PinsUpdateManager.resetForTests();
  BoardsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
  server.dispose();
});

describe('pinIsMyPinProvider', () => {
  it('waits for a user still loading rather than answering "not mine"', async () => {
    let release: (user: ZNBTenantUser) => void = () => {};
    class LoadingUser extends FixedUser {
      override build(): Promise<ZNBTenantUser | null> {
        return new Promise((resolve) => (release = resolve));
      }
    }
    container = new ProviderContainer({
      overrides: [
        pinRepositoryProvider.overrideWithValue({
          getPinDetail: () => Promise.resolve(new PinModel({ pinId: '7', userId: '10001' })),
        } as unknown as PinRepositoryInterface),
        userInfoProvider.overrideWith(() => new LoadingUser(null)),
      ],
    });
    // The pin is loaded first, leaving the user as the one thing the answer can wait for; without
    // a pin the result would be false at once.
    container.listen(pinDetailsProvider('7'), () => {});
    await container.read(pinDetailsProvider('7').future);
    // Asked while the user is still pending, so an implementation that did not wait would settle
    // on false here.
    const answer = container.read(pinIsMyPinProvider('7').future);
    release(user({ sub_user_info: { id: '10001' } }));
    await expect(answer).resolves.toBe(true);
  });

  // An undefined pin selects the default of start. A user without a sub user record compares as an
  // empty id, which differs from 10001 and gives false.
  it.each([
    ['the sub user is the pin’s user', user({ sub_user_info: { id: '10001' } }), undefined, true],
    ['the sub user is someone else', user({ sub_user_info: { id: '2' } }), undefined, false],
    ['the user has no sub user record', user({}), undefined, false],
    ['signed out', null, undefined, false],
    ['the pin failed to load', user({ sub_user_info: { id: '10001' } }), new Error('gone'), false],
  ])('is %s → %s', async (_, signedIn, pin, expected) => {
    start(signedIn, pin);
    expect(await isMine()).toBe(expected);
  });

  it('confirms a deletion only from the pin’s own entry, and only then tells the lists and the board', async () => {
    start(user({ sub_user_info: { id: '10001' } }));
    // Loads the pin detail as well, and delete takes board 55 from there; without a loaded detail
    // the board would not be told.
    await isMine();
    deletePins.mockResolvedValue({ '7': { deleted: true } });
    await expect(container.read(pinIsMyPinProvider('7').controller).delete()).resolves.toBe(true);
    expect(deletePins).toHaveBeenCalledWith(['7']);
    expect(pinNotices.map((n) => [n.type, n.pinIds])).toEqual([['delete', ['7']]]);
    expect(boardNotices.map((n) => [n.type, n.boardId])).toEqual([['update', '55']]);
  });

  // The reply must hold an entry under the pin's own id whose deleted is the boolean true. The
  // text 'true' fails that strict comparison, and an entry for pin 8 says nothing about pin 7.
  it.each([
    ['no answer', null],
    ['an empty answer', {}],
    ['an entry not deleted', { '7': { deleted: false } }],
    ['an entry deleted as text', { '7': { deleted: 'true' } }],
    ['no entry for the pin', { '8': { deleted: true } }],
  ])('%s is no deletion and is announced nowhere', async (_, answer) => {
    start(user({ sub_user_info: { id: '10001' } }));
    await isMine();
    deletePins.mockResolvedValue(answer);
    await expect(container.read(pinIsMyPinProvider('7').controller).delete()).resolves.toBe(false);
    expect([pinNotices, boardNotices]).toEqual([[], []]);
  });

  it('lets a failed request reach the caller', async () => {
    start(user({ sub_user_info: { id: '10001' } }));
    deletePins.mockRejectedValue(new Error('offline'));
    await expect(container.read(pinIsMyPinProvider('7').controller).delete()).rejects.toThrow('offline');
  });
});
