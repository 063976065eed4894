/*
 * Runs the profile providers in a real container and replaces only what they depend on: app type,
 * account and repository. It covers which user id counts as the signed-in one, how often a shell
 * asks for its header, that tab choices stay apart per profile, and who gets the special tracker.
 * Each test builds its own container, and a shared hook disposes of it.
 */
import { userInfoProvider } from '../../../../all_in_one_account';
import { AppType, appTypeProvider } from '../../../../app_context';
import { AsyncController, ProviderContainer } from '../../../../toolkit/state';
import { ZNBTenantUser } from '../../../../zandrel_native_bridge';
import { UserProfileArgs } from '../domain/user-profile-args';
import { UserProfileHeaderModel } from '../domain/user-profile-models';
import type { UserProfileRepository } from '../domain/user-profile-repository';
import {
  currentUserProfileUserIdProvider,
  orvaneUserProfileSpecialTrackerProvider,
  userProfileRepositoryProvider,
  userProfileSelectedTabIdProvider,
  userProfileShellProvider,
} from './user-profile-holders';

/**
 * An account holder with a fixed answer: a user, nobody, or an answer that never comes.
 */
class FixedUser extends AsyncController<ZNBTenantUser | null> {
  constructor(private readonly user: ZNBTenantUser | null | 'loading') {
    super();
  }

  build(): Promise<ZNBTenantUser | null> {
    // The promise never settles, which keeps the account in its loading state for the whole test.
    return this.user === 'loading' ? new Promise(() => {}) : Promise.resolve(this.user);
  }

  refreshUserInfo(): void {}
}

/**
 * Every test must assign this, because the hook below disposes of whatever it holds.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

describe('currentUserProfileUserIdProvider', () => {
  // Carries two different ids, so the result shows which one was picked: s7 for orvane, t9 for
  // zandrel.
  const withSub = ZNBTenantUser.fromJson({ tenant_user_id: 't9', sub_user_info: { id: 's7' } });
  // The second row matters most: without a sub-user, orvane must not fall back to the tenant id.
  it.each<[string, AppType, ZNBTenantUser | null | 'loading', string]>([
    ['a signed-in user of this product', AppType.orvane, withSub, 's7'],
    ['this product without a sub-user summary', AppType.orvane, ZNBTenantUser.fromJson({ tenant_user_id: 't9' }), ''],
    ['a signed-out viewer', AppType.orvane, null, ''],
    ['an account still loading', AppType.orvane, 'loading', ''],
    ['the design app', AppType.zandrel, withSub, 't9'],
    ['the sibling product signed out', AppType.kestrune, null, ''],
  ])('answers for %s', async (_case, appType, user, id) => {
    container = new ProviderContainer({
      overrides: [appTypeProvider.overrideWithValue(appType), userInfoProvider.overrideWith(() => new FixedUser(user))],
    });
    // Subscribed before the account resolves, so the provider has to follow the change from
    // loading to data.
    container.listen(currentUserProfileUserIdProvider, () => {});
    // Waiting for the loading user would hang the test, so that case is read straight away.
    if (user !== 'loading') await container.read(userInfoProvider.future);
    expect(container.read(currentUserProfileUserIdProvider)).toBe(id);
  });
});

describe('profile holders', () => {
  it('asks for the header once per shell and shares the holders between equal arguments', async () => {
    // Says the viewer is the owner although the arguments below do not, which shows that the shell
    // uses the answer.
    const fetchHeader = vi.fn(
      async (args: UserProfileArgs) => new UserProfileHeaderModel({ userId: args.userId, isSelf: true }),
    );
    const repository = { fetchHeader } as unknown as UserProfileRepository;
    container = new ProviderContainer({
      overrides: [
        appTypeProvider.overrideWithValue(AppType.orvane),
        userProfileRepositoryProvider.overrideWithValue(repository),
      ],
    });
    // No nickname or avatar, so the shell cannot be built from the route and has to make the
    // request being counted.
    const args = new UserProfileArgs('42');
    container.listen(userProfileShellProvider(args), () => {});
    // A new object with the same user id but another nickname still finds the shell already being
    // loaded, so the count stays at one.
    const shell = await container.read(userProfileShellProvider(new UserProfileArgs('42', false, 'other')).future);
    expect(fetchHeader).toHaveBeenCalledTimes(1);
    expect(shell.args.isSelf).toBe(true);

    // Invalidating drops the finished shell, and the next read makes a second request.
    container.invalidate(userProfileShellProvider(args));
    await container.read(userProfileShellProvider(args).future);
    expect(fetchHeader).toHaveBeenCalledTimes(2);
  });

  // Starts with no choice, keeps the one made, and leaves the profile with id 43 untouched.
  it('remembers the picked tab per profile', () => {
    container = new ProviderContainer({ overrides: [appTypeProvider.overrideWithValue(AppType.orvane)] });
    const args = new UserProfileArgs('42');
    container.listen(userProfileSelectedTabIdProvider(args), () => {});
    expect(container.read(userProfileSelectedTabIdProvider(args))).toBeNull();
    container.read(userProfileSelectedTabIdProvider(args).controller).select('created');
    expect(container.read(userProfileSelectedTabIdProvider(args))).toBe('created');
    expect(container.read(userProfileSelectedTabIdProvider(new UserProfileArgs('43')))).toBeNull();
  });

  // Checks only presence, as the provider answers null for variants whose tracker is of another
  // class.
  it.each([
    [AppType.orvane, true],
    [AppType.kestrune, false],
  ])('offers the special tracker only to this product (%s)', (appType, present) => {
    container = new ProviderContainer({ overrides: [appTypeProvider.overrideWithValue(appType)] });
    expect(container.read(orvaneUserProfileSpecialTrackerProvider) !== null).toBe(present);
  });
});
