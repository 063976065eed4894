/*
 * Builds the signed-in library: a header, a search row and a pager with pins on page 0 and boards
 * on page 1. One tab controller is shared by the tab buttons, the pager, the refresh and the visit
 * reports, so they agree on which page is current. The pin filter, layout and visited flags live
 * in the body's state, while each list has its own scroll handle. A repeated tab tap and a refresh
 * event both lead to the same refresh, which picks its providers from the current tab and filter.
 * The outer page wraps all this in a provider scope with its own search and preview notifiers.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { KeepAliveWrapper } from '../../../../app_foundations';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { TabController, VisibilityDetector, type VisibilityInfo } from '../../../../component_foundations';
import { reportError } from '../../../../toolkit/core';
import { ProviderScope, useContainer, useWatch } from '../../../../toolkit/state';
import { RouteItem } from '../../../../zl_router';
import { useMineTabRepeatClick, type TabScrollTarget } from '../../../common/tab_click';
import { track29003, track29018 } from '../../../common/track/track-functions';
import { floatingBarRoom } from '../../../components/bottom_nav/orvane-bottom-nav-bar';
import { useOrvaneColors } from '../../../components/theme/orvane-colors';
import { useOrvaneViewContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { collectionFilterProvider, SearchIcon } from '../../boards';
import { InspirationTabPager } from '../../inspiration';
import { pinListCursorProvider, pinListPageProvider } from '../../pins';
import { userLikeProvider, mineUserInfoProvider, userHomeAddress } from '../../user';
import { MineBoardPreviewNotifier, mineBoardPreviewProvider } from '../application/mine-board-preview-provider';
import { MineLibraryBoardSearchNotifier, mineBoardSearchProvider } from '../application/mine-board-search-provider';
import { mineLibraryBoardsProvider } from '../application/mine-library-boards-provider';
import {
  MineLibraryPinFilter,
  type MineLibraryLayout,
  type MineLibraryPinFilterMember,
} from '../domain/mine-library-pin-filter';
import { MineTrackLabels } from '../domain/mine-track-labels';
import { MineAvatarWidget } from './mine-avatar-widget';
import { MineBoardSearchPage } from './mine-board-search-page';
import { MineLibraryPinsView } from './mine-library-pins-view';
import { mineAllPinsMeta, mineCreatedPinsMeta } from './mine-pin-list-containers';
import { MineReadableWidth } from './mine-readable-width';
import { ScrollHandle } from './scroll-handle';
import { useMineRefreshEvent } from './use-mine-refresh-event';

/**
 * Sent as the page name in tracking and also passed to the create panel as its origin.
 */
const pageName = '灵感空间';

const mineSearchAddress = '/mine/content/search';

/**
 * Hidden from assistive technology, as the button around it carries the label.
 */
function MenuIcon({ color }: { color: string }) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="2"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <path d="M4 6h16M4 12h16M4 18h16" />
    </svg>
  );
}

function AddIcon({ color }: { color: string }) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="2"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <path d="M12 5v14M5 12h14" />
    </svg>
  );
}

/**
 * The fixed flex keeps the button 44 wide when the row gets narrow, so the tabs or the search
 * field give way instead. The label serves both as tooltip and as accessible name.
 */
function IconButton({
  label,
  dataKey,
  disabled = false,
  onTap,
  children,
}: {
  label: string;
  dataKey: string;
  disabled?: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      data-key={dataKey}
      disabled={disabled}
      onClick={onTap}
      style={{
        width: 44,
        height: 44,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 0,
        background: 'none',
        padding: 0,
      }}
    >
      {children}
    </button>
  );
}

/**
 * A tap just asks the controller to move. The highlight follows when the controller notifies, so a
 * change that starts elsewhere, such as in the pager, is shown in the same way.
 */
function Tabs({ controller }: { controller: TabController }) {
  const l10n = useOrvaneBusinessL10n();
  const colors = useOrvaneColors();
  const [index, setIndex] = useState(controller.index);
  useEffect(() => controller.subscribe(() => setIndex(controller.index)), [controller]);
  // The order is significant: a tab's place in this list is its controller index, and the body
  // treats 0 as pins and 1 as boards.
  const tabs = [
    ['mine_library_pins_tab', l10n.mineLibraryPinsTab],
    ['mine_library_boards_tab', l10n.commonBoardTitle],
  ] as const;
  return (
    <div role="tablist" style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center', gap: 24 }}>
      {tabs.map(([key, label], at) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={index === at}
          data-key={key}
          onClick={() => controller.animateTo(at)}
          style={{
            position: 'relative',
            height: 44,
            border: 0,
            background: 'none',
            padding: '0 4px',
            fontSize: 17,
            fontWeight: index === at ? 600 : 500,
            color: index === at ? colors.text : colors.secondary,
          }}
        >
          {label}
          <span
            aria-hidden
            style={{
              position: 'absolute',
              left: '25%',
              right: '25%',
              bottom: 4,
              height: 3,
              borderRadius: 2,
              background: index === at ? colors.text : 'transparent',
            }}
          />
        </button>
      ))}
    </div>
  );
}

/**
 * The dialog's module is loaded on demand, at the first tap. As the promise from show is returned
 * into the chain, the single catch covers both a failed load and a failed dialog.
 */
function openCreatePanel(context: ReturnType<typeof useOrvaneViewContext>): void {
  import('../../boards/presentation/start_create/start-create-dialog')
    .then(({ StartCreateDialogContainer }) => StartCreateDialogContainer.show(context, pageName))
    .catch((error: unknown) => reportError(error, 'The create panel failed'));
}

/**
 * What the pins view receives and changes. It sends partial changes that are merged over the
 * current state, so fields it leaves out keep their values.
 */
interface BodyState {
  readonly filter: MineLibraryPinFilterMember;
  readonly layout: MineLibraryLayout;
  readonly boardsVisited: boolean;
  readonly visitedFilters: ReadonlySet<MineLibraryPinFilterMember>;
}

/**
 * The starting filter is already in the visited set, so the two agree from the first render.
 */
const initialState: BodyState = {
  filter: MineLibraryPinFilter.all,
  layout: 2,
  boardsVisited: false,
  visitedFilters: new Set([MineLibraryPinFilter.all]),
};

/**
 * Has to be rendered inside the page's provider scope, because it reads the board search through
 * the container it finds there.
 */
function MineLibraryBody({ onMenuTap }: { onMenuTap: () => void }) {
  const l10n = useOrvaneBusinessL10n();
  const colors = useOrvaneColors();
  const context = useOrvaneViewContext();
  const container = useContainer();
  const info = useWatch(mineUserInfoProvider);
  // The initializer runs once, so the controller and the scroll handles below survive re-renders.
  const [controller] = useState(() => new TabController({ length: 2 }));
  const [state, setState] = useState(initialState);
  // Gives the refresh and the scroll target getter the state of the latest render, even when they
  // are called through a function or object made earlier.
  const latest = useRef(state);
  latest.current = state;
  // One handle for each pin filter, looked up by the filter's index, so the lists do not share a
  // scroll position. The order of the filter values must therefore match their indexes.
  const [pinScrolls] = useState(() => MineLibraryPinFilter.values.map(() => new ScrollHandle()));
  const [boardsScroll] = useState(() => new ScrollHandle());
  // A phone's bar sits below the tab; a tablet's pill floats over it, so the lists end clear of the pill.
  const isPad = context.isPad;
  // Runs again when the device type changes; the empty string takes the extra room away on a
  // phone.
  useEffect(() => {
    for (const handle of [...pinScrolls, boardsScroll]) handle.setEndRoom(isPad ? floatingBarRoom : '');
  }, [isPad, pinScrolls, boardsScroll]);
  // Marks the boards as visited the first time tab 1 becomes current. Later visits return the same
  // state object, so React has nothing to redraw. On cleanup the listener goes before the
  // controller is disposed.
  useEffect(() => {
    const unsubscribe = controller.subscribe(() => {
      if (controller.index === 1)
        setState((current) => (current.boardsVisited ? current : { ...current, boardsVisited: true }));
    });
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);

  // Reloads what is currently shown and settles when that work is done, so a caller can wait for
  // it. Errors are left to the caller.
  const refresh = async (): Promise<void> => {
    if (controller.index === 1) {
      // The list under the null key is invalidated in every case, and the selected collection's
      // list as well if there is one. With collection "7" selected, both the null and the "7"
      // lists are reloaded.
      container.invalidate(mineLibraryBoardsProvider(null));
      const userId = container.read(mineUserInfoProvider).value?.userId ?? '';
      // Without a user id there is no filter to look up, so the refresh continues as if no
      // collection were selected.
      const filter = userId === '' ? null : container.read(collectionFilterProvider(userId)).value;
      const collectionId = filter?.selectedCollectionId ?? null;
      if (collectionId !== null) container.invalidate(mineLibraryBoardsProvider(collectionId));
      // Waiting for the search result keeps the refresh pending until the boards on screen have
      // settled.
      await container.read(mineBoardSearchProvider.future);
      return;
    }
    const own = container.read(mineUserInfoProvider);
    // The pin lists are keyed by urlname, so without a loaded user or with an empty name there is
    // nothing to refresh and the call ends quietly.
    if (!own.hasValue || own.value!.urlname === '') return;
    const { urlname } = own.value!;
    // Read at call time, so the refresh goes to the filter now selected. Created and liked pins
    // have their own providers; any other filter refreshes the list of all pins.
    const { filter } = latest.current;
    if (filter === MineLibraryPinFilter.created)
      await container.read(pinListPageProvider(mineCreatedPinsMeta(urlname)).controller).refresh();
    else if (filter === MineLibraryPinFilter.liked)
      await container.read(userLikeProvider(urlname).controller).refresh();
    else await container.read(pinListCursorProvider(mineAllPinsMeta(urlname)).controller).refresh();
  };

  // The object keeps its identity while its getter is evaluated on each read. The repeated-tap
  // hook thus gets the list shown at that moment, without a new registration whenever the tab or
  // filter changes.
  const active = useMemo(
    () => ({
      get current(): TabScrollTarget | null {
        const handle = controller.index === 1 ? boardsScroll : pinScrolls[latest.current.filter.index];
        return handle.target;
      },
    }),
    [controller, boardsScroll, pinScrolls],
  );
  // For callers that do not wait: a failure is reported here. The boards page is given the plain
  // refresh instead, so it can follow the promise itself.
  const refreshShown = () => {
    refresh().catch((error: unknown) => reportError(error, 'The library refresh failed'));
  };
  useMineTabRepeatClick(active, refreshShown);
  useMineRefreshEvent(refreshShown);

  // The button stays disabled until the user has loaded, so the empty id is just a fallback. The
  // tap is tracked before navigation and counts even if the profile fails to open.
  const openProfile = () => {
    const userId = info.value?.userId ?? '';
    track29018('查看个人主页', { page_name: pageName, subject_name: '按钮' });
    ZLBridgeKit.instance.router
      .pushItem(new RouteItem(userHomeAddress(userId), { isMine: '1', userId }))
      .catch((error: unknown) => reportError(error, 'The profile did not open'));
  };

  // During a swipe both pages can be partly visible, so a page is reported only if it is also the
  // controller's current one. Page 1 coming into view while the index is still 0 sends nothing.
  const onPageVisible = (index: number, visibility: VisibilityInfo) => {
    if (visibility.visibleFraction <= 0 || controller.index !== index) return;
    track29003(pageName, { detail: { sub_page_nm: MineTrackLabels.libraryTabs[index] } });
  };

  // The boards page is not mounted until its tab has been visited, which puts off its work for
  // users who stay on their pins. After that it remains mounted, so switching back does not start
  // it afresh.
  const page = (index: number) => {
    const content =
      index === 0 ? (
        <MineLibraryPinsView
          state={state}
          onChange={(change) => setState((current) => ({ ...current, ...change }))}
          scrollHandles={pinScrolls}
        />
      ) : state.boardsVisited ? (
        <MineBoardSearchPage
          showSearchHeader={false}
          showCollections
          scrollController={boardsScroll.ref}
          onRefresh={refresh}
        />
      ) : null;
    // The detector surrounds the page even while its content is null, so the boards page can be
    // detected before it is filled.
    return (
      <VisibilityDetector
        detectorKey={`mine_library_tab_visit_${index}`}
        onVisibilityChanged={(visibility) => onPageVisible(index, visibility)}
        style={{ height: '100%' }}
      >
        {content}
      </VisibilityDetector>
    );
  };

  // The profile button waits for the user, while the settings and create buttons work at once. The
  // search field is really a button: it opens a separate search page and takes no text here.
  return (
    <div data-key="mine_library" style={{ position: 'absolute', inset: 0, background: colors.surface }}>
      <MineReadableWidth>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 4px', flex: 'none' }}>
            <IconButton
              label={l10n.mineLibraryProfile}
              dataKey="mine_library_profile"
              disabled={!info.hasValue}
              onTap={openProfile}
            >
              <MineAvatarWidget avatar={info.value?.avatar ?? null} size={32} />
            </IconButton>
            <Tabs controller={controller} />
            <IconButton label={l10n.mineLibrarySettings} dataKey="mine_library_settings" onTap={onMenuTap}>
              <MenuIcon color={colors.text} />
            </IconButton>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 8px 8px 16px', flex: 'none' }}>
            <button
              type="button"
              data-key="mine_library_search"
              onClick={() =>
                void ZLBridgeKit.instance.router
                  .push(mineSearchAddress)
                  .catch((error: unknown) => reportError(error, 'The personal search did not open'))
              }
              style={{
                flex: '1 1 0',
                minWidth: 0,
                height: 40,
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '0 14px',
                border: 0,
                borderRadius: 20,
                background: colors.fill,
                color: colors.secondary,
                fontSize: 14,
              }}
            >
              <SearchIcon color={colors.secondary} />
              <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {l10n.mineLibrarySearchHint}
              </span>
            </button>
            <IconButton
              label={l10n.boardsCreateActionLabel}
              dataKey="mine_library_create"
              onTap={() => openCreatePanel(context)}
            >
              <AddIcon color={colors.text} />
            </IconButton>
          </div>
          <InspirationTabPager
            controller={controller}
            count={2}
            pageKey={(index) => `mine_library_page_${index}`}
            buildPage={(index) => <KeepAliveWrapper>{page(index)}</KeepAliveWrapper>}
            dataName="mine-library"
          />
        </div>
      </MineReadableWidth>
    </div>
  );
}

/** The signed-in mine tab: the own pins and boards, with the library's own board search and previews. */
export function MineLibraryPage({ onMenuTap }: { onMenuTap: () => void }) {
  // Memoized so that re-renders hand the scope the same list. The overrides hold inside this page,
  // so its board search and previews are kept apart from those used elsewhere.
  const overrides = useMemo(
    () => [
      mineBoardSearchProvider.overrideWith(() => new MineLibraryBoardSearchNotifier()),
      mineBoardPreviewProvider.overrideWith(() => new MineBoardPreviewNotifier()),
    ],
    [],
  );
  return (
    <ProviderScope overrides={overrides}>
      <MineLibraryBody onMenuTap={onMenuTap} />
    </ProviderScope>
  );
}
