/*
 * Carries out a pull-to-refresh of a profile page. The shell, header and overview reload first,
 * and only when both requests succeed does the list currently showing follow. For orvane a
 * composite section is narrowed further, to either the section or the one collection its filter
 * shows. Failures of header and overview reach the caller, while a failed list keeps its error in
 * its own state.
 */
import { AppType, appTypeProvider } from '../../../../app_context';
import type { ProviderContainer } from '../../../../toolkit/state';
import { provider } from '../../../../toolkit/state';
import { ProfileSectionLayout } from '../domain/user-profile-enums';
import type { UserProfileSectionModel, UserProfileShellState } from '../domain/user-profile-models';
import {
  userProfileHeaderProvider,
  userProfileOverviewProvider,
  userProfileSelectedTabIdProvider,
  userProfileShellProvider,
} from './user-profile-holders';
import {
  OrvaneUserProfileCollectionBoardsArgs,
  orvaneUserProfileCollectionBoardsProvider,
  orvaneUserProfileCollectionsProvider,
  orvaneUserProfileSelectedCollectionIndexProvider,
  UserProfileSectionPaginationArgs,
  userProfileSectionPaginationProvider,
} from './user-profile-pagination-holders';

/**
 * Just the three container calls used here, so any object offering them will do.
 */
type UserProfileRefreshRef = Pick<ProviderContainer, 'read' | 'invalidate' | 'refresh'>;

/** What a pull-to-refresh of the profile page reloads; fails when the header or overview could not load. */
export interface UserProfileRefreshHandler {
  refresh(ref: UserProfileRefreshRef, shell: UserProfileShellState): Promise<void>;
}

/** The shell again, then header and overview together; a failure of either ends the refresh here. */
async function refreshShell(ref: UserProfileRefreshRef, shell: UserProfileShellState): Promise<void> {
  // Invalidated before the two reloads, so the shell isn't left standing on the old header and
  // overview.
  ref.invalidate(userProfileShellProvider(shell.args));
  // Both requests start at once. The first failure rejects the whole, though the other request has
  // already been sent.
  await Promise.all([
    ref.refresh(userProfileHeaderProvider(shell.args).future),
    ref.refresh(userProfileOverviewProvider(shell.args).future),
  ]);
}

/** The section of the picked tab, else of the shell's first tab, else the first one. */
function activeSection(ref: UserProfileRefreshRef, shell: UserProfileShellState): UserProfileSectionModel | null {
  if (shell.sections.length === 0) return null;
  const wanted = ref.read(userProfileSelectedTabIdProvider(shell.args)) ?? shell.selectedTabId;
  // A picked tab that no longer exists matches no section, and the first one is used instead.
  return shell.sections.find((section) => section.key === wanted) ?? shell.sections[0];
}

/**
 * The preloaded page is part of the holder's key, so it has to come from this shell; leaving it
 * out would address a different list.
 */
const sectionKey = (shell: UserProfileShellState, section: UserProfileSectionModel) =>
  new UserProfileSectionPaginationArgs(shell.args, section, shell.initialSectionPages.get(section.id) ?? null);

/**
 * Reloads in place, so the old list stays readable meanwhile. The promise resolves even when the
 * list request fails.
 */
function refreshSection(ref: UserProfileRefreshRef, shell: UserProfileShellState, section: UserProfileSectionModel) {
  return ref.read(userProfileSectionPaginationProvider(sectionKey(shell, section)).controller).refresh();
}

class DefaultUserProfileRefreshHandler implements UserProfileRefreshHandler {
  async refresh(ref: UserProfileRefreshRef, shell: UserProfileShellState): Promise<void> {
    // A rejection here leaves the method, so no list is touched after a failed header or overview.
    await refreshShell(ref, shell);
    const section = activeSection(ref, shell);
    if (section !== null) await refreshSection(ref, shell, section);
  }
}

/** As the default, but the composite section reloads only what its collection filter shows. */
class OrvaneUserProfileRefreshHandler implements UserProfileRefreshHandler {
  async refresh(ref: UserProfileRefreshRef, shell: UserProfileShellState): Promise<void> {
    await refreshShell(ref, shell);
    const section = activeSection(ref, shell);
    if (section === null) return;
    if (section.layout !== ProfileSectionLayout.composite) return refreshSection(ref, shell, section);
    // Awaited before the index is applied, because the new list may be shorter than the one the
    // user picked from.
    const collections = await ref.refresh(orvaneUserProfileCollectionsProvider(shell.args.userId).future);
    const index = ref.read(orvaneUserProfileSelectedCollectionIndexProvider(shell.args));
    // Clamps the index into the new list: with two entries 7 becomes 1, and -1 becomes 0. An empty
    // list has no entry at all.
    const entry = collections.length === 0 ? null : collections[Math.min(Math.max(index, 0), collections.length - 1)];
    // The loose comparison covers both a missing entry and the all entry with its null id; in
    // either case the whole section is what shows.
    if (entry?.collectionId == null) return refreshSection(ref, shell, section);
    const composite = ref.read(userProfileSectionPaginationProvider(sectionKey(shell, section)));
    // Falls back to an empty name while the section has no page. The collection holder then sets
    // an empty list without a request.
    const urlname = composite.value?.page.urlname ?? '';
    const key = new OrvaneUserProfileCollectionBoardsArgs(urlname, entry.collectionId);
    await ref.read(orvaneUserProfileCollectionBoardsProvider(key).controller).refresh();
  }
}

/**
 * Watches the app type, so a change of it also changes the handler.
 */
export const userProfileRefreshHandlerProvider = provider<UserProfileRefreshHandler>(
  (ref) =>
    ref.watch(appTypeProvider) === AppType.orvane
      ? new OrvaneUserProfileRefreshHandler()
      : new DefaultUserProfileRefreshHandler(),
  { dependencies: [appTypeProvider] },
);
