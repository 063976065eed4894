/*
 * Builds the skeleton of a profile page: owner type, header with actions, top bar, tabs and
 * sections. Loading first tries to make do with what the route carried and asks the repository
 * only when that gives no header. Both paths put the actions into the header and then meet in one
 * assembly method, which decides the layout from the adapter and the owner type. The methods call
 * each other through this, so they must be called on the object and not passed around detached.
 */
import {
  KestruneUserProfileAdapter,
  OrvaneUserProfileAdapter,
  unknownUserProfileStats,
  type UserProfileAdapter,
} from '../data/user-profile-adapters';
import type { UserProfileArgs } from '../domain/user-profile-args';
import { ProfileSectionLayout, UserProfileActionType, UserProfileOwnerType } from '../domain/user-profile-enums';
import {
  UserProfileActionModel,
  UserProfileContentOverview,
  UserProfileHeaderModel,
  UserProfileSectionModel,
  UserProfileShellState,
  UserProfileTabModel,
} from '../domain/user-profile-models';
import type { UserProfileRepository } from '../domain/user-profile-repository';

/**
 * Compares identity, so a copy or wrapper of the adapter would be laid out like the other
 * variants.
 */
const isOrvane = (adapter: UserProfileAdapter) => adapter === OrvaneUserProfileAdapter;

const ownerTypeOf = (isSelf: boolean) => (isSelf ? UserProfileOwnerType.owner : UserProfileOwnerType.guest);

/** The controller never fetches an overview: only this product has created content. */
const overviewOf = (adapter: UserProfileAdapter) => new UserProfileContentOverview(isOrvane(adapter));

/** The route's header, unless the variant always asks the server. */
function routeHeader(adapter: UserProfileAdapter, args: UserProfileArgs): UserProfileHeaderModel | null {
  // Null means the route does not carry enough and the server has to be asked.
  return adapter === KestruneUserProfileAdapter ? null : adapter.buildInitialHeader(args);
}

/**
 * Shown until the server has answered. Missing route values become empty text, and only orvane
 * gets figures, all marked unknown.
 */
function placeholderHeader(adapter: UserProfileAdapter, args: UserProfileArgs): UserProfileHeaderModel {
  return new UserProfileHeaderModel({
    userId: args.userId,
    username: args.nickname ?? '',
    avatarUrl: args.avatarUrl ?? '',
    stats: isOrvane(adapter) ? unknownUserProfileStats() : [],
  });
}

function withActions(
  adapter: UserProfileAdapter,
  header: UserProfileHeaderModel,
  ownerType: UserProfileOwnerType,
): UserProfileHeaderModel {
  // Works on a copy and must run once the owner type is settled, because the adapter chooses the
  // actions by it.
  return header.copyWith({ actions: adapter.buildActions(ownerType, header) });
}

/** Turns a profile's arguments, header and overview into the page's skeleton; holds nothing. */
export const UserProfileController = {
  // Resolves without a request when the route is enough; otherwise makes exactly one, and a
  // failure of it rejects this promise unchanged.
  async load(
    adapter: UserProfileAdapter,
    args: UserProfileArgs,
    repository: UserProfileRepository,
  ): Promise<UserProfileShellState> {
    let ownerType = ownerTypeOf(args.isSelf);
    if (routeHeader(adapter, args) !== null) return this.buildInitialShellState(adapter, args, { ownerType });
    const fetched = await repository.fetchHeader(args);
    let target = args;
    // Null means the server did not say who is looking, so the route's claim stands. Otherwise
    // owner type and arguments change together, or the shell would contradict itself.
    if (fetched.isSelf !== null) {
      ownerType = ownerTypeOf(fetched.isSelf);
      target = args.copyWith({ isSelf: fetched.isSelf });
    }
    const header = withActions(adapter, fetched, ownerType);
    return this.buildShellState(adapter, target, header, overviewOf(adapter), ownerType);
  },

  // Synchronous, so a page can be drawn at once. Without an option the owner type follows the
  // route's flag.
  buildInitialShellState(
    adapter: UserProfileAdapter,
    args: UserProfileArgs,
    { ownerType = ownerTypeOf(args.isSelf) }: { ownerType?: UserProfileOwnerType } = {},
  ): UserProfileShellState {
    const fromRoute = routeHeader(adapter, args);
    // A placeholder gets no actions, since it is not yet known whether they fit this user.
    const header = fromRoute === null ? placeholderHeader(adapter, args) : withActions(adapter, fromRoute, ownerType);
    return this.buildShellState(adapter, args, header, overviewOf(adapter), ownerType);
  },

  buildShellState(
    adapter: UserProfileAdapter,
    args: UserProfileArgs,
    header: UserProfileHeaderModel,
    overview: UserProfileContentOverview,
    ownerType: UserProfileOwnerType,
  ): UserProfileShellState {
    const orvane = isOrvane(adapter);
    // Created content counts only for orvane, whatever overview the other variants are given.
    const created = orvane && overview.hasCreatedContent;
    const sections = orvane
      ? [new UserProfileSectionModel('all', ProfileSectionLayout.composite)]
      : [new UserProfileSectionModel('published', ProfileSectionLayout.waterfall)];
    // Appended after the first section to match the order of the tabs below, whose ids equal the
    // section keys.
    if (created) sections.push(new UserProfileSectionModel('created', ProfileSectionLayout.waterfall));
    // Other variants have no top bar actions; for orvane the owner can share, while a guest also
    // gets more, placed first.
    const topBar = !orvane
      ? []
      : ownerType === UserProfileOwnerType.guest
        ? [UserProfileActionType.more, UserProfileActionType.share]
        : [UserProfileActionType.share];
    return new UserProfileShellState({
      args,
      ownerType,
      header,
      topBarActions: topBar.map((type) => new UserProfileActionModel(type)),
      tabs: created ? [new UserProfileTabModel('all'), new UserProfileTabModel('created')] : [],
      sections,
    });
  },
};
