// The profile views on a fixture creator with hundreds of boards: the frame with its own pull, the header (owner
// or guest), the segment bar, the board section with its preview prefetch, the creator's pins; and the empty and
// loading states. The pull runs a scripted action of one second that can be made to fail.
import { useEffect, useState, type ReactNode } from 'react';
import { initImgHostsOnDemand } from '../../src/network_image';
import { cssColor } from '../../src/toolkit/core';
import { useRead } from '../../src/toolkit/state';
import { UserProfileArgs, UserProfileOwnerType, userProfileRepositoryProvider } from '../../src/ugc_profile';
import { ProfileSectionLayout } from '../../src/ugc_profile/feature/user_profile/domain/user-profile-enums';
import { UserProfileAppearance } from '../../src/ugc_profile/common/user-profile-appearance-accessors';
import { UserProfileBoardSectionSliver } from '../../src/ugc_profile/feature/user_profile/presentation/user-profile-board-section';
import {
  UserProfileEmptyState,
  UserProfileEmptyStateType,
  UserProfileSectionLoadingState,
} from '../../src/ugc_profile/feature/user_profile/presentation/user-profile-section-states';
import { UserProfileHeaderContainer } from '../../src/ugc_profile/feature/user_profile/presentation/user-profile-header';
import { UserProfileNestedScrollFrame } from '../../src/ugc_profile/feature/user_profile/presentation/user-profile-nested-scroll-frame';
import { UserProfilePullRefreshIndicator } from '../../src/ugc_profile/feature/user_profile/presentation/user-profile-pull-refresh-indicator';
import {
  UserProfileSectionModel,
  UserProfileTabModel,
  type UserProfileBoardItem,
  type UserProfileContentItem,
  type UserProfileHeaderModel,
} from '../../src/ugc_profile/feature/user_profile/domain/user-profile-models';
import { UserProfileSectionPager } from '../../src/ugc_profile/feature/user_profile/presentation/user-profile-section-pager';
import { UserProfileSegmentBar } from '../../src/ugc_profile/feature/user_profile/presentation/user-profile-segment-bar';
import { UserProfileWaterfall } from '../../src/ugc_profile/feature/user_profile/presentation/user-profile-waterfall';
import { userProfileAdapterProvider } from '../../src/ugc_profile/feature/user_profile/application/user-profile-holders';

type Report = (text: string) => void;

/** The fixture world's creator with 260 boards. */
const creatorId = '10804';
/**
 * Given both to the frame as its pinned height and to the sticky bar as its real height. The two
 * must stay equal, or the frame would reckon with a bar of another size than the one drawn.
 */
const segmentBarHeight = 54;
/**
 * The position in this list is the tab's index: the controller, the pager's page keys and the
 * `pages` record below all go by it. Moving or adding a tab means changing that record too.
 */
const tabs = [new UserProfileTabModel('all'), new UserProfileTabModel('created')];

/**
 * All that the frame needs, loaded in full beforehand, so the frame itself fetches none of these
 * lists.
 */
export interface CreatorContent {
  readonly header: UserProfileHeaderModel;
  readonly boards: readonly UserProfileBoardItem[];
  readonly unorganized: readonly UserProfileContentItem[];
  readonly pins: readonly UserProfileContentItem[];
}

/**
 * Loads the header, then the boards, then the pins, one request after another, and returns null
 * until all are there. It runs again when `owner` changes, since both the args and the header's
 * actions depend on it.
 */
function useCreator(owner: boolean): CreatorContent | null {
  const read = useRead();
  const [content, setContent] = useState<CreatorContent | null>(null);
  useEffect(() => {
    // Turned off by the cleanup. A load cannot be cancelled, so one that ends after the overlay
    // was closed finds this false and its result is dropped.
    let live = true;
    const repository = read(userProfileRepositoryProvider);
    const adapter = read(userProfileAdapterProvider);
    const args = new UserProfileArgs(creatorId, owner);
    const load = async (): Promise<CreatorContent> => {
      // The pictures are addressed on the product's image hosts, as the app has them once started.
      await initImgHostsOnDemand();
      const fetched = await repository.fetchHeader(args);
      const ownerType = owner ? UserProfileOwnerType.owner : UserProfileOwnerType.guest;
      // The fetched header gets its actions from the adapter, which takes the owner type into
      // account; this is what makes the owner's header differ from the guest's.
      const header = fetched.copyWith({ actions: adapter.buildActions(ownerType, fetched) });
      const composite = new UserProfileSectionModel('all', ProfileSectionLayout.composite);
      const boards: UserProfileBoardItem[] = [];
      // Kept apart from the boards because it is not gathered page by page: a page with such items
      // replaces the list, and a page without any leaves it as it was.
      let unorganized: readonly UserProfileContentItem[] = [];
      let cursor: string | null = null;
      // The cursor is null for the first page, and then each page hands over the one for the next.
      // The loop ends at the page that says there is no more; the limit of 40 keeps a source that
      // never says so from looping forever.
      for (let pageNum = 1; pageNum <= 40; pageNum++) {
        const page = await repository.fetchSectionPage(args, composite, { pageNum, cursor });
        boards.push(...page.boards);
        if (page.unorganizedItems.length > 0) unorganized = page.unorganizedItems;
        cursor = page.nextCursor;
        if (!page.hasMore) break;
      }
      const pinsSection = new UserProfileSectionModel('pins', ProfileSectionLayout.waterfall);
      const pins: UserProfileContentItem[] = [];
      // The pins are paged by number alone, without a cursor, and stop after 20 pages at the
      // latest.
      for (let pageNum = 1; pageNum <= 20; pageNum++) {
        const page = await repository.fetchSectionPage(args, pinsSection, { pageNum });
        pins.push(...page.contents);
        if (!page.hasMore) break;
      }
      return { header, boards, unorganized, pins };
    };
    // The content is set once, with everything in it, so the frame goes from loading to complete
    // without a half-filled state between.
    void load().then((loaded) => live && setContent(loaded));
    return () => {
      live = false;
    };
  }, [read, owner]);
  return content;
}

/**
 * The content comes in as a prop, so the frame can be drawn from any source; `CreatorFrame` is the
 * one that loads it.
 */
export interface ProfileViewsFrameProps {
  readonly content: CreatorContent | null;
  readonly owner: boolean;
  readonly initialTabIndex?: number;
  readonly report: Report;
  /** Whether the scripted refresh fails after its second. */
  readonly failing?: () => boolean;
}

/** The profile's frame filling its box, as the profile page will place it. */
export function ProfileViewsFrame({
  content,
  owner,
  initialTabIndex = 0,
  report,
  failing = () => false,
}: ProfileViewsFrameProps) {
  // Has to stay above the early return for missing content: React needs the same hooks in the same
  // order on each render.
  const colors = UserProfileAppearance.useMaybeOf();
  // Both lists get the window's width because the frame fills the screen. The 390 stands in where
  // there is no window, as when rendering outside a browser.
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  const background = cssColor(UserProfileAppearance.background(colors));
  // The same background as the loaded frame, so the change to content does not flash. The
  // `data-profile-views` value tells the states apart: `loading` here, `owner` or `guest` once
  // loaded.
  if (!content) return <div data-profile-views="loading" style={{ height: '100%', background }} />;
  // The scripted action: it reports at once and returns a promise that settles a second later,
  // which gives the pull indicator a refresh of known length to show.
  const refresh = () => {
    report('refresh started');
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => {
        // The outcome is asked for when the second is over, not when the pull starts.
        report(failing() ? 'refresh failed' : 'refresh done');
        if (failing()) reject(new Error('scripted failure'));
        else resolve();
      }, 1000),
    );
  };
  // Keyed by tab index. Building these elements on each render mounts nothing by itself; a page
  // mounts when the pager places it.
  const pages: Record<number, ReactNode> = {
    0: (
      <UserProfileBoardSectionSliver
        boards={content.boards}
        unorganizedItems={content.unorganized}
        unorganizedTitle="未整理的采集"
        emptyMessage="暂无画板 ~"
        availableWidth={width}
        onBoardTap={(board, index) => report(`board ${index}: ${board.boardId}`)}
        onBoardExposure={(board, index) => report(`board seen ${index}: ${board.boardId}`)}
        onUnorganizedTap={(pin, index) => report(`unorganized ${index}: ${pin.id}`)}
        onUnorganizedExposure={(pin, index) => report(`unorganized seen ${index}: ${pin.id}`)}
        previewPrefetch
      />
    ),
    1: (
      <UserProfileWaterfall
        items={content.pins}
        emptyMessage="暂无采集 ~"
        spacing={4}
        isOwner={owner}
        availableWidth={width}
        onItemTap={(pin, index) => report(`pin ${index}: ${pin.id}`)}
        onItemExposure={(pin, index) => report(`pin seen ${index}: ${pin.id}`)}
      />
    ),
  };
  return (
    <div data-profile-views={owner ? 'owner' : 'guest'} style={{ height: '100%', background }}>
      <UserProfileNestedScrollFrame
        tabCount={tabs.length}
        initialTabIndex={initialTabIndex}
        pinnedHeaderHeight={segmentBarHeight}
        refreshAction={refresh}
        headerBuilder={(controller, refreshState) => (
          <>
            <UserProfilePullRefreshIndicator state={refreshState} />
            <div style={{ padding: '16px 16px 12px' }}>
              <UserProfileHeaderContainer
                header={content.header}
                ownerType={owner ? UserProfileOwnerType.owner : UserProfileOwnerType.guest}
                onAction={(action) => report(`action: ${action.type.name}`)}
                onStat={(stat) => report(`stat: ${stat.type.name}`)}
              />
            </div>
            <div
              data-profile-pinned=""
              style={{
                position: 'sticky',
                top: 0,
                zIndex: 1,
                height: segmentBarHeight,
                background,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <UserProfileSegmentBar
                  tabs={tabs}
                  controller={controller}
                  onSelect={(id) => {
                    // Reported before the index is compared, so a tap on the tab already selected
                    // is logged too, though it moves nothing.
                    report(`tab: ${id}`);
                    // The bar hands back an id while the controller counts in indexes. With `all`
                    // selected at 0, a tap on `created` finds 1 and animates there; a tap on `all`
                    // finds 0, equal to the current index, and starts no animation.
                    const index = tabs.findIndex((tab) => tab.id === id);
                    if (index !== controller.index) controller.animateTo(index);
                  }}
                />
              </div>
            </div>
          </>
        )}
        bodyBuilder={(controller) => (
          <UserProfileSectionPager
            controller={controller}
            count={tabs.length}
            pageKey={(index) => tabs[index].id}
            buildPage={(index) => <div style={{ padding: '0 4px' }}>{pages[index]}</div>}
          />
        )}
      />
    </div>
  );
}

/**
 * Loading lives in this component, so it begins when the overlay mounts. Closing the overlay
 * throws the content away, and opening it again fetches it anew.
 */
function CreatorFrame(props: Omit<ProfileViewsFrameProps, 'content'>) {
  return <ProfileViewsFrame {...props} content={useCreator(props.owner)} />;
}

/** The sheet's section: the frame opens over the whole screen; the section states stand below the buttons. */
export function ProfileViewsDemo({ report }: { report: Report }) {
  // Null means closed; otherwise it says whose view the overlay shows.
  const [open, setOpen] = useState<'owner' | 'guest' | null>(null);
  const [failing, setFailing] = useState(false);
  const failingRef = { current: failing };
  failingRef.current = failing;
  // A plain function called during render, not a component. Defined as a component in here, it
  // would be a new type on each render, and React would remount the buttons each time.
  const button = (label: string, onPress: () => void) => (
    <button type="button" onClick={onPress} style={{ margin: 4, padding: '6px 10px', fontSize: 13 }}>
      {label}
    </button>
  );
  // The section states are drawn whether or not the overlay is open, each with the same minimum
  // height so that they can be compared side by side. The overlay is fixed over them and unmounts
  // its frame when closed.
  return (
    <div>
      {button('Show profile (owner)', () => setOpen('owner'))}
      {button('Show profile (guest)', () => setOpen('guest'))}
      <label style={{ fontSize: 13, margin: 4 }}>
        <input type="checkbox" checked={failing} onChange={(event) => setFailing(event.target.checked)} /> Refresh fails
      </label>
      <div data-profile-states="" style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, border: '1px dashed rgba(127, 135, 146, 0.4)' }}>
          <UserProfileEmptyState type={UserProfileEmptyStateType.boards} message="暂无画板 ~" minHeight={260} />
        </div>
        <div style={{ flex: 1, border: '1px dashed rgba(127, 135, 146, 0.4)' }}>
          <UserProfileEmptyState type={UserProfileEmptyStateType.pins} message="暂无采集 ~" minHeight={260} />
        </div>
        <div style={{ flex: 1, border: '1px dashed rgba(127, 135, 146, 0.4)' }}>
          <UserProfileSectionLoadingState minHeight={260} />
        </div>
      </div>
      {open && (
        <div data-profile-overlay="" style={{ position: 'fixed', inset: 0, zIndex: 20 }}>
          <CreatorFrame owner={open === 'owner'} report={report} failing={() => failingRef.current} />
          <button
            type="button"
            aria-label="Close profile"
            onClick={() => setOpen(null)}
            style={{ position: 'absolute', top: 8, right: 8, zIndex: 30, fontSize: 12 }}
          >
            ✕
          </button>
        </div>
      )}
    </div>
  );
}
