/*
 * Builds the two parts of a profile that scroll under the app bar: the header with its
 * pull-to-refresh indicator and optional pinned segment bar, and the body with the section pages.
 * One class does the layout for all app types and differs only in the two values given to its
 * constructor; a provider picks the instance by app type. Header and body are built separately but
 * have to receive the same shell and tab controller, because the segment bar and the pages meet
 * only through them. Whether there is a segment bar depends on the shell having more than one tab,
 * and both parts test this to agree on the 24 px gap.
 */
import type { ReactNode } from 'react';
import { AppType, appTypeProvider } from '../../../../../app_context';
import type { TabController } from '../../../../../component_foundations';
import { cssColor, type ValueNotifier } from '../../../../../toolkit/core';
import { provider } from '../../../../../toolkit/state';
import { UserProfileAppearance } from '../../../../common/user-profile-appearance-accessors';
import type {
  UserProfileActionModel,
  UserProfileShellState,
  UserProfileStatModel,
} from '../../domain/user-profile-models';
import { UserProfileHeaderContainer } from '../user-profile-header';
import type { UserProfilePullRefreshState } from '../user-profile-pull-refresh';
import { UserProfilePullRefreshIndicator } from '../user-profile-pull-refresh-indicator';
import { UserProfileSegmentBarContainer } from '../user-profile-segment-bar';
import { UserProfileSectionTabBarView, UserProfileTabControllerBinder } from './user-profile-section-tab-bar-view';

/** The height of the pinned segment header. */
export const userProfileSegmentHeaderHeight = 54;

interface UserProfileHeaderSliversParams {
  /** Marks the header's avatar, so the page can find where it stands. */
  readonly avatarKey?: string;
  readonly onHeaderAction: (action: UserProfileActionModel) => void;
  readonly onStat: (stat: UserProfileStatModel) => void;
  readonly refreshState: ValueNotifier<UserProfilePullRefreshState>;
  readonly shell: UserProfileShellState;
  /**
   * Must be the controller that is also passed to buildBody; with another one the segment bar and
   * the pages would move independently.
   */
  readonly controller: TabController;
}

interface UserProfileBodyParams {
  readonly shell: UserProfileShellState;
  readonly controller: TabController;
  /** Hears the shown section's own scroll offset, at least 0. */
  readonly onInnerOffset: (offset: number) => void;
}

/** How a profile lays out what scrolls under its app bar. */
export interface UserProfileBodyRenderer {
  buildHeaderSlivers(params: UserProfileHeaderSliversParams): ReactNode;
  buildBody(params: UserProfileBodyParams): ReactNode;
}

/**
 * Sticks to the top of the scrolling area while the pages move beneath it. The z-index keeps it
 * above them and the background covers what passes below. The inner box has a minimum width of 0
 * so that a wide row of tabs can shrink to the available width instead of stretching the header.
 */
function SegmentHeader({ shell, controller }: { shell: UserProfileShellState; controller: TabController }) {
  const colors = UserProfileAppearance.useMaybeOf();
  return (
    <div
      data-profile-pinned=""
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: userProfileSegmentHeaderHeight,
        display: 'flex',
        alignItems: 'center',
        background: cssColor(UserProfileAppearance.background(colors)),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <UserProfileSegmentBarContainer shell={shell} controller={controller} />
      </div>
    </div>
  );
}

/**
 * Holds nothing but its two layout settings, so one instance can serve any number of profiles at
 * once.
 */
class SectionBodyRenderer implements UserProfileBodyRenderer {
  constructor(
    private readonly horizontalPadding: number,
    private readonly bottomSafeArea: boolean,
  ) {}

  buildHeaderSlivers({
    avatarKey,
    onHeaderAction,
    onStat,
    refreshState,
    shell,
    controller,
  }: UserProfileHeaderSliversParams): ReactNode {
    // The parts are returned as a fragment, so they become direct children of whatever the caller
    // places them in. A sticky element stays pinned only within its parent: a wrapper that ended
    // with the header would let the segment bar scroll away with it.
    return (
      <>
        <UserProfilePullRefreshIndicator state={refreshState} />
        <div style={{ padding: '12px 16px 0' }}>
          <UserProfileHeaderContainer
            header={shell.header}
            ownerType={shell.ownerType}
            avatarKey={avatarKey}
            onAction={onHeaderAction}
            onStat={onStat}
          />
        </div>
        {shell.tabs.length > 1 && (
          <>
            <div style={{ height: 24 }} />
            <SegmentHeader shell={shell} controller={controller} />
          </>
        )}
      </>
    );
  }

  /**
   * The gap above the content comes from one place at a time. With 0 or 1 tabs there is no segment
   * bar and the pages get a topGap of 24; with 2 tabs the header has already put 24 px above the
   * bar, so topGap is 0.
   */
  buildBody({ shell, controller, onInnerOffset }: UserProfileBodyParams): ReactNode {
    return (
      <UserProfileTabControllerBinder shell={shell} controller={controller}>
        <UserProfileSectionTabBarView
          controller={controller}
          shell={shell}
          horizontalPadding={this.horizontalPadding}
          topGap={shell.tabs.length <= 1 ? 24 : 0}
          bottomSafeArea={this.bottomSafeArea}
          onInnerOffset={onInnerOffset}
        />
      </UserProfileTabControllerBinder>
    );
  }
}

/**
 * Pages have 16 px of padding on each side and take the bottom safe area into account.
 */
export const DefaultUserProfileBodyRenderer: UserProfileBodyRenderer = new SectionBodyRenderer(16, true);
export const OrvaneUserProfileBodyRenderer: UserProfileBodyRenderer = new SectionBodyRenderer(4, false);

/**
 * Every app type other than orvane falls to the default renderer, including one added later.
 * Watching the app type makes the choice follow it.
 */
export const userProfileBodyRendererProvider = provider<UserProfileBodyRenderer>(
  (ref) =>
    ref.watch(appTypeProvider) === AppType.orvane ? OrvaneUserProfileBodyRenderer : DefaultUserProfileBodyRenderer,
  { dependencies: [appTypeProvider] },
);
