/*
 * Builds the profile page's header block and its section pages from one shell state. Taps on the
 * header go to callbacks from the caller, while each section page watches its own pagination state
 * and picks an error, a loading state, a board list or a waterfall. Section taps are tracked and
 * then pushed on the bridge's router. The tab controller passed in links the segment bar to the
 * pager, so both builders need the same one.
 */
import type { ReactNode } from 'react';
import { ZLBridgeKit } from '../../../../bridge_kit';
import type { TabController } from '../../../../component_foundations';
import { routeSegment } from '../../../../app_foundations';
import { cssColor, type ValueNotifier } from '../../../../toolkit/core';
import { useContainer, useRead, useWatch } from '../../../../toolkit/state';
import { UserProfileAppearance } from '../../../common/user-profile-appearance-accessors';
import { useUgcL10n } from '../../../generated/l10n/use-ugc-l10n';
import {
  orvaneUserProfileSpecialTrackerProvider,
  userProfileTrackerProvider,
} from '../application/user-profile-holders';
import {
  UserProfileSectionPaginationArgs,
  userProfileSectionPaginationProvider,
} from '../application/user-profile-pagination-holders';
import { ProfileSectionLayout } from '../domain/user-profile-enums';
import type {
  UserProfileActionModel,
  UserProfileBoardItem,
  UserProfileContentItem,
  UserProfileSectionModel,
  UserProfileShellState,
  UserProfileStatModel,
} from '../domain/user-profile-models';
import { UserProfileBoardSectionSliver } from './user-profile-board-section';
import { UserProfileHeaderContainer } from './user-profile-header';
import type { UserProfilePullRefreshState } from './user-profile-pull-refresh';
import { UserProfilePullRefreshIndicator } from './user-profile-pull-refresh-indicator';
import { UserProfileSectionPager } from './user-profile-section-pager';
import { UserProfileSectionLoadingState } from './user-profile-section-states';
import { UserProfileSegmentBarContainer } from './user-profile-segment-bar';
import { UserProfileWaterfall } from './user-profile-waterfall';

/**
 * The scroll frame subtracts its own pinnedHeaderHeight to size the body, so a change here has to
 * be matched by the value passed there.
 */
const segmentHeaderHeight = 54;

export interface UserProfileHeaderSliversArgs {
  readonly avatarKey: string;
  readonly onAction: (action: UserProfileActionModel) => void;
  readonly onStat: (stat: UserProfileStatModel) => void;
  readonly refreshState: ValueNotifier<UserProfilePullRefreshState>;
  readonly shell: UserProfileShellState;
  readonly controller: TabController;
}

/**
 * Returns a fragment on purpose of the sticky bar: a wrapper element of its own would bound the
 * stickiness, and the bar would leave with that wrapper. The 24px spacer stays outside the bar and
 * scrolls away, and the background covers the sections passing beneath.
 */
function SegmentHeader({ shell, controller }: { shell: UserProfileShellState; controller: TabController }) {
  const background = cssColor(UserProfileAppearance.background(UserProfileAppearance.useMaybeOf()));
  return (
    <>
      <div style={{ height: 24 }} />
      <div
        data-profile-pinned=""
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: segmentHeaderHeight,
          background,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <UserProfileSegmentBarContainer shell={shell} controller={controller} />
        </div>
      </div>
    </>
  );
}

/** The pull indicator, the header and, with two tabs or more, the pinned segment bar. */
export function buildUserProfileHeaderSlivers({
  avatarKey,
  onAction,
  onStat,
  refreshState,
  shell,
  controller,
}: UserProfileHeaderSliversArgs): ReactNode {
  return (
    <>
      <UserProfilePullRefreshIndicator state={refreshState} />
      <div style={{ padding: '12px 16px 0' }}>
        <UserProfileHeaderContainer
          header={shell.header}
          ownerType={shell.ownerType}
          avatarKey={avatarKey}
          onAction={onAction}
          onStat={onStat}
        />
      </div>
      {shell.tabs.length > 1 && <SegmentHeader shell={shell} controller={controller} />}
    </>
  );
}

/**
 * Passes the ids of the whole list along with the tapped one: tapping b among a, b and c opens the
 * detail route of b with pinIds "a,b,c". The placeholder is sent only when there is one. The push
 * is not awaited.
 */
function openPin(item: UserProfileContentItem, items: readonly UserProfileContentItem[]) {
  const params: Record<string, string> = { pinIds: items.map((entry) => entry.id).join(',') };
  if (item.placeholderImageUrl !== '') params.placeholderImageUrl = item.placeholderImageUrl;
  void ZLBridgeKit.instance.router.push(`/pins/detail/${routeSegment(item.id)}`, params);
}

function SectionPage({ shell, section }: { shell: UserProfileShellState; section: UserProfileSectionModel }) {
  const container = useContainer();
  const read = useRead();
  const l10n = useUgcL10n();
  const holder = userProfileSectionPaginationProvider(new UserProfileSectionPaginationArgs(shell.args, section));
  const value = useWatch(holder);
  // Read at render time, with 390 where there is no window. The 8 taken off below is the 4px side
  // padding that the body puts around each page, so 390 leaves 382 for the items.
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  // Both trackers are read when an event happens, not during render. The special one may be
  // absent, hence the optional calls.
  const tracker = () => read(userProfileTrackerProvider);
  const special = () => read(orvaneUserProfileSpecialTrackerProvider);
  const state = value.value;
  // An error wins over an older value unless a load is running. Retrying invalidates the holder;
  // while the new load runs, the code falls through to the older value if there is one, or else to
  // the loading state.
  if (value.hasError && !value.isLoading)
    return (
      <div style={{ padding: '48px 0', display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          onClick={() => container.invalidate(holder)}
          style={{ border: 'none', background: 'none', fontSize: 14, cursor: 'pointer' }}
        >
          {l10n.loadFailedRetry}
        </button>
      </div>
    );
  if (!state) return <UserProfileSectionLoadingState minHeight={260} />;
  const { page } = state;
  // The composite layout shows boards together with the unorganized items; any other layout gets
  // the waterfall of contents.
  if (section.layout === ProfileSectionLayout.composite)
    return (
      <UserProfileBoardSectionSliver
        boards={page.boards}
        unorganizedItems={page.unorganizedItems}
        unorganizedTitle={page.unorganizedTitle}
        emptyMessage={l10n.emptyBoards}
        availableWidth={width - 8}
        previewPrefetch
        onBoardTap={(board: UserProfileBoardItem, index: number) => {
          // The all-collected entry opens by the owner's urlname instead of a board id. Without a
          // urlname the tap does nothing, and in either case it returns before the board click is
          // tracked.
          if (board.isAllCollected) {
            if (page.urlname)
              void ZLBridgeKit.instance.router.push(`/user/${routeSegment(page.urlname)}/allpins`, {
                is_self: shell.args.isSelf ? '1' : '0',
              });
            return;
          }
          // An empty id cannot form a board route, so the tap is neither tracked nor opened.
          if (board.boardId === '') return;
          special()?.trackBoardClick(shell, board, index);
          void ZLBridgeKit.instance.router.push(`/boards/${routeSegment(board.boardId)}/pins`, {
            show_author_info: '0',
          });
        }}
        onBoardExposure={(board, index) => {
          if (!board.isAllCollected) special()?.trackBoardExpose(shell, board, index);
        }}
        onUnorganizedTap={(item, index, items) => {
          if (item.id === '') return;
          special()?.trackUnorganizedContentClick(shell, item, index);
          openPin(item, items);
        }}
        onUnorganizedExposure={(item, index) => special()?.trackUnorganizedContentExpose(shell, item, index)}
      />
    );
  return (
    <UserProfileWaterfall
      items={page.contents}
      emptyMessage={l10n.emptyPins}
      spacing={4}
      isOwner={shell.args.isSelf}
      availableWidth={width - 8}
      onItemTap={(item, index, items) => {
        // Items without an id are skipped before tracking, so a counted click is one that also
        // opens a pin.
        if (item.id === '') return;
        tracker().trackContentClick(shell, item, index, section);
        openPin(item, items);
      }}
      onItemExposure={(item, index) => tracker().trackContentExpose(shell, item, index, section)}
    />
  );
}

export interface UserProfileBodyArgs {
  readonly shell: UserProfileShellState;
  readonly controller: TabController;
}

/** One page per section, side by side under the pinned bar. */
export function buildUserProfileBody({ shell, controller }: UserProfileBodyArgs): ReactNode {
  // The pager's index is used directly as the index into the sections, so their order is the page
  // order. With no sections there is nothing to page through and the result is null.
  const { sections } = shell;
  if (sections.length === 0) return null;
  // With one tab or none the segment bar is left out together with its 24px spacer, so the page
  // adds 24px at the top itself; with more tabs it adds 0.
  return (
    <UserProfileSectionPager
      controller={controller}
      count={sections.length}
      pageKey={(index) => `user_profile_section_scroll_${sections[index].id}`}
      buildPage={(index) => (
        <div style={{ padding: `${shell.tabs.length <= 1 ? 24 : 0}px 4px 0` }}>
          <SectionPage shell={shell} section={sections[index]} />
        </div>
      )}
    />
  );
}
