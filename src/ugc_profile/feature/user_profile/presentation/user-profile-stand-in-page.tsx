/*
 * Shows a profile as plain text and buttons, fed by the same holders and adapter that supply its
 * data. The shell is put together first, from route arguments, the loaded shell, the header and
 * the overview. Its sections are then drawn one by one, each watching its own paginated holder.
 * Refreshing goes through the shared handler, and the page only reports how it ended.
 */
import { useState } from 'react';
import { useContainer, useWatch } from '../../../../toolkit/state';
import { UserProfileController } from '../application/user-profile-controller';
import {
  currentUserProfileUserIdProvider,
  userProfileAdapterProvider,
  userProfileHeaderProvider,
  userProfileOverviewProvider,
  userProfileShellProvider,
} from '../application/user-profile-holders';
import {
  UserProfileSectionPaginationArgs,
  userProfileSectionPaginationProvider,
} from '../application/user-profile-pagination-holders';
import { userProfileRefreshHandlerProvider } from '../application/user-profile-refresh-handlers';
import type { UserProfileArgs } from '../domain/user-profile-args';
import type { UserProfileSectionModel, UserProfileShellState } from '../domain/user-profile-models';

/** The shell the page shows: the loaded one once there, rebuilt with the header and overview as they arrive. */
function useShell(routeArgs: UserProfileArgs): UserProfileShellState {
  const currentUserId = useWatch(currentUserProfileUserIdProvider);
  // A known current user id overrides the route's isSelf: the profile is the user's own just when
  // both ids match. The shell, header and overview are all looked up with these same arguments, so
  // they describe one profile.
  const args = currentUserId === '' ? routeArgs : routeArgs.copyWith({ isSelf: currentUserId === routeArgs.userId });
  const adapter = useWatch(userProfileAdapterProvider);
  const loaded = useWatch(userProfileShellProvider(args));
  const header = useWatch(userProfileHeaderProvider(args));
  const overview = useWatch(userProfileOverviewProvider(args));
  // Gives the page something to draw before the load completes, and also when it fails without a
  // value.
  const base = loaded.value ?? UserProfileController.buildInitialShellState(adapter, args);
  // Either the header or the overview is enough to rebuild; the one still absent is filled in from
  // the base shell.
  if (header.value === undefined && overview.value === undefined) return base;
  const shownHeader = header.value ?? base.header;
  // Actions are built anew from the header being shown, so they match its data and not the base
  // shell's. Without an overview, the base shell's having tabs counts as having created content,
  // so a shell with two tabs passes true.
  return UserProfileController.buildShellState(
    adapter,
    base.args,
    shownHeader.copyWith({ actions: adapter.buildActions(base.ownerType, shownHeader) }),
    overview.value ?? { hasCreatedContent: base.tabs.length > 0 },
    base.ownerType,
  );
}

/**
 * Loading, failure and rows are drawn independently, so rows already there can stay visible beside
 * either message. Retry invalidates the whole holder, whereas a failed load of a further page has
 * its own message and leaves the rows in place. Contents and unorganized items form one list keyed
 * by id, so an id must not occur in both.
 */
function SectionView({ shell, section }: { shell: UserProfileShellState; section: UserProfileSectionModel }) {
  const container = useContainer();
  const holder = userProfileSectionPaginationProvider(new UserProfileSectionPaginationArgs(shell.args, section));
  const value = useWatch(holder);
  const state = value.value;
  return (
    <section data-section={section.key}>
      <h3>
        section {section.key} ({section.layout.name})
      </h3>
      {value.isLoading && <p>loading</p>}
      {value.hasError && (
        <p>
          failed <button onClick={() => container.invalidate(holder)}>retry</button>
        </p>
      )}
      {state && (
        <>
          <ul data-boards>
            {state.page.boards.map((board) => (
              <li key={board.boardId}>board {board.title || board.boardId}</li>
            ))}
          </ul>
          <ul data-pins>
            {[...state.page.contents, ...state.page.unorganizedItems].map((item) => (
              <li key={item.id}>pin {item.id}</li>
            ))}
          </ul>
          {state.loadMoreError !== null && <p>load more failed</p>}
          {state.page.hasMore && (
            <button disabled={state.isLoadingMore} onClick={() => void container.read(holder.controller).loadMore()}>
              load more
            </button>
          )}
        </>
      )}
    </section>
  );
}

/** Prints a profile's shell and sections until the designed page replaces it. */
export function UserProfileStandInPage({ args }: { args: UserProfileArgs }) {
  const container = useContainer();
  const shell = useShell(args);
  const [refreshing, setRefreshing] = useState<string>('');
  // Works on the shell of the render the button was pressed in. Both outcomes are handled in the
  // same `then`, so a rejected refresh ends as a status text and not as an unhandled rejection.
  const refresh = () => {
    setRefreshing('refreshing');
    container
      .read(userProfileRefreshHandlerProvider)
      .refresh(container, shell)
      .then(
        () => setRefreshing('refreshed'),
        () => setRefreshing('refresh failed'),
      );
  };
  // Taken from the assembled shell, so the name, stats and actions below change as soon as a
  // fresher header arrives.
  const { header } = shell;
  return (
    <div
      data-testid="user-profile-stand-in"
      style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', padding: 12, overflow: 'auto' }}
    >
      <h2>{shell.ownerType.name}</h2>
      <p data-name>name {header.username}</p>
      <p data-stats>{header.stats.map((stat) => `${stat.type.name} ${stat.value}`).join(' · ')}</p>
      <p data-actions>actions {header.actions.map((action) => action.type.name).join(' ')}</p>
      <p data-top-bar>top bar {shell.topBarActions.map((action) => action.type.name).join(' ')}</p>
      <p data-tabs>tabs {shell.tabs.map((tab) => tab.id).join(' ')}</p>
      <button onClick={refresh}>refresh</button> <span>{refreshing}</span>
      {shell.sections.map((section) => (
        <SectionView key={section.key} shell={shell} section={section} />
      ))}
    </div>
  );
}
