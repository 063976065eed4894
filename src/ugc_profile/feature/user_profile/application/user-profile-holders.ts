/*
 * Wires the profile feature together for the running app: adapter, trackers and repositories are
 * chosen by app type, and the page's data is loaded through them. The app type is watched, so a
 * change of it leads to new choices further down. Header, overview, shell and picked tab are kept
 * per profile under the key of its arguments. The shell goes through the controller and asks the
 * repository itself, so it does not share a request with the header provider.
 */
import { userInfoProvider, zandrelIdOf } from '../../../../all_in_one_account';
import { AppType, appTypeProvider } from '../../../../app_context';
import { asyncFamily, Controller, controllerFamily, provider } from '../../../../toolkit/state';
import { ugcPublishRepositoryProvider } from '../../publish/data/ugc-publish-repository';
import { enrichUserProfilePublishItemsWithStatus } from '../../publish/application/user-profile-publish-enricher';
import {
  KestruneUserProfileRepository,
  passThroughEnricher,
  ZandrelArtUserProfileRepository,
  ZandrelUserProfileRepository,
  type EnrichPublishItems,
} from '../data/art/zandrel-art-user-profile-repository';
import {
  OrvaneUserProfileFollowRepository,
  OrvaneUserProfileRepository,
} from '../data/orvane/orvane-user-profile-repository';
import {
  KestruneUserProfileAdapter,
  OrvaneUserProfileAdapter,
  UnsupportedUserProfileFollowRepository,
  ZandrelUserProfileAdapter,
  type UserProfileAdapter,
} from '../data/user-profile-adapters';
import type { UserProfileArgs } from '../domain/user-profile-args';
import type { UserProfileFollowRepository, UserProfileRepository } from '../domain/user-profile-repository';
import { UserProfileController } from './user-profile-controller';
import {
  KestruneUserProfileTracker,
  OrvaneUserProfileTracker,
  ZandrelUserProfileTracker,
  type OrvaneUserProfileSpecialTracker,
  type UserProfileTracker,
} from './user-profile-trackers';

/**
 * Takes functions, not values, so only the chosen variant is built. Any app type other than
 * zandrel and kestrune falls to orvane.
 */
const byAppType = <T>(appType: AppType, choices: { zandrel: () => T; orvane: () => T; kestrune: () => T }): T =>
  appType === AppType.zandrel
    ? choices.zandrel()
    : appType === AppType.kestrune
      ? choices.kestrune()
      : choices.orvane();

const appTypeDependencies = { dependencies: [appTypeProvider] };

export const userProfileAdapterProvider = provider<UserProfileAdapter>(
  (ref) =>
    byAppType(ref.watch(appTypeProvider), {
      zandrel: () => ZandrelUserProfileAdapter,
      orvane: () => OrvaneUserProfileAdapter,
      kestrune: () => KestruneUserProfileAdapter,
    }),
  appTypeDependencies,
);

/**
 * Gives the shell provider its controller through the container instead of a direct reference; the
 * object is stateless, so one serves all profiles.
 */
const userProfileControllerProvider = provider(() => UserProfileController);

export const userProfileTrackerProvider = provider<UserProfileTracker>(
  (ref) =>
    byAppType<UserProfileTracker>(ref.watch(appTypeProvider), {
      zandrel: () => new ZandrelUserProfileTracker(),
      orvane: () => new OrvaneUserProfileTracker(),
      kestrune: () => new KestruneUserProfileTracker(),
    }),
  appTypeDependencies,
);

/**
 * Hands out the same tracker instance as the general provider, seen through its narrower type;
 * null tells callers that this variant has no special events.
 */
export const orvaneUserProfileSpecialTrackerProvider = provider<OrvaneUserProfileSpecialTracker | null>(
  (ref) => {
    const tracker = ref.watch(userProfileTrackerProvider);
    return tracker instanceof OrvaneUserProfileTracker ? tracker : null;
  },
  { dependencies: [userProfileTrackerProvider] },
);

const userProfilePublishStatusEnricherProvider = provider<EnrichPublishItems | null>(
  (ref) => {
    const repository = ref.watch(ugcPublishRepositoryProvider);
    // The method is called inside an arrow function so that it keeps its repository as this.
    return (items) =>
      enrichUserProfilePublishItemsWithStatus(items, (maps) => repository.applyStatusToPublishList(maps));
  },
  { dependencies: [ugcPublishRepositoryProvider] },
);

/** The profile data by app variant; this product's starts with no cached user details whenever it is built. */
export const userProfileRepositoryProvider = provider<UserProfileRepository>(
  (ref) => {
    const appType = ref.watch(appTypeProvider);
    // A function, so the status enricher is watched only by the variants that use it; orvane never
    // calls it. If the enricher is null, items go through the pass-through function instead.
    const enrich = () => ref.watch(userProfilePublishStatusEnricherProvider) ?? passThroughEnricher;
    return byAppType<UserProfileRepository>(appType, {
      zandrel: () => new ZandrelUserProfileRepository(enrich()),
      orvane: () => new OrvaneUserProfileRepository(),
      kestrune: () => new KestruneUserProfileRepository(new ZandrelArtUserProfileRepository(null, enrich())),
    });
  },
  { dependencies: [appTypeProvider, userProfilePublishStatusEnricherProvider] },
);

/**
 * Following is backed by a repository only for orvane; the other variants share one object that
 * marks it unsupported.
 */
export const userProfileFollowRepositoryProvider = provider<UserProfileFollowRepository>(
  (ref) =>
    ref.watch(appTypeProvider) === AppType.orvane
      ? new OrvaneUserProfileFollowRepository()
      : UnsupportedUserProfileFollowRepository,
  appTypeDependencies,
);

/** The signed-in user's id for the owner check; "" while the account is loading or failed, and when signed out. */
export const currentUserProfileUserIdProvider = provider<string>(
  (ref) => {
    const appType = ref.watch(appTypeProvider);
    const info = ref.watch(userInfoProvider);
    // Loading and failure both count as no user here, so the id appears only once the account has
    // data.
    const user = info.kind === 'data' ? info.value : null;
    if (!user) return '';
    // Orvane knows its users by the sub-user id, so a missing summary gives no id and does not
    // fall back to the tenant's.
    return appType === AppType.orvane ? (user.subUserInfo?.id ?? '') : zandrelIdOf(user);
  },
  { dependencies: [appTypeProvider, userInfoProvider] },
);

/**
 * Profiles are told apart by this key and not by object identity, so argument objects built anew
 * on each render still reach the same entry. Details left out of the key, such as the nickname, do
 * not create a second one.
 */
const byArgs = { key: (args: UserProfileArgs) => args.key };

export const userProfileHeaderProvider = asyncFamily(
  (ref, args: UserProfileArgs) => ref.watch(userProfileRepositoryProvider).fetchHeader(args),
  { ...byArgs, dependencies: [userProfileRepositoryProvider] },
);

export const userProfileOverviewProvider = asyncFamily(
  (ref, args: UserProfileArgs) => ref.watch(userProfileRepositoryProvider).fetchOverview(args),
  { ...byArgs, dependencies: [userProfileRepositoryProvider] },
);

/**
 * Watches adapter and repository, so the shell is loaded again when either is replaced. A rejected
 * header request becomes this provider's error.
 */
export const userProfileShellProvider = asyncFamily(
  (ref, args: UserProfileArgs) =>
    ref
      .watch(userProfileControllerProvider)
      .load(ref.watch(userProfileAdapterProvider), args, ref.watch(userProfileRepositoryProvider)),
  { ...byArgs, dependencies: [userProfileAdapterProvider, userProfileRepositoryProvider] },
);

/** The tab the user picked; none until then. */
class UserProfileSelectedTabIdNotifier extends Controller<string | null> {
  build(): string | null {
    return null;
  }

  /**
   * Null clears the choice. The id is stored as given, without a check against the shell's tabs.
   */
  select(tabId: string | null): void {
    this.setState(tabId);
  }
}

/**
 * Kept apart from the shell, so reloading the shell does not in itself reset the picked tab.
 */
export const userProfileSelectedTabIdProvider = controllerFamily(
  (_args: UserProfileArgs) => new UserProfileSelectedTabIdNotifier(),
  byArgs,
);
