/*
 * Shows a user's profile: it settles which user and ownership the route means, keeps a shell on
 * screen from the first render and rebuilds it as the header and overview arrive. Arguments pass
 * down through the components, while taps, pulls and scroll offsets come back as callbacks. Those
 * callbacks read the newest shell from a ref, so they are not tied to the render that made them.
 * The collapsing avatar in the title works beside React state: offsets and the avatar's measured
 * place sit in refs, and a shared progress object is asked to recompute when they change.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { appTypeProvider } from '../../../../app_context';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { debugPrint } from '../../../../toolkit/core';
import type { ScrollNotification } from '../../../../toolkit/scroll';
import { screenMetrics } from '../../../../toolkit/screen';
import { useContainer, useWatch } from '../../../../toolkit/state';
import { useUgcL10n } from '../../../generated/l10n/use-ugc-l10n';
import { userProfileActionHandlerProvider } from '../application/user-profile-action-handler';
import { UserProfileController } from '../application/user-profile-controller';
import {
  currentUserProfileUserIdProvider,
  userProfileAdapterProvider,
  userProfileHeaderProvider,
  userProfileOverviewProvider,
  userProfileSelectedTabIdProvider,
  userProfileShellProvider,
  userProfileTrackerProvider,
} from '../application/user-profile-holders';
import { userProfileRefreshHandlerProvider } from '../application/user-profile-refresh-handlers';
import type { UserProfileArgs } from '../domain/user-profile-args';
import { UserProfileActionType, UserProfileOwnerType } from '../domain/user-profile-enums';
import type {
  UserProfileActionModel,
  UserProfileShellState,
  UserProfileStatModel,
} from '../domain/user-profile-models';
import { CollapsedAvatarProgress, type AvatarPlace } from './user-profile-collapsed-avatar';
import {
  UserProfileNestedScrollFrame,
  useUserProfileOuterScroll,
  type UserProfileOuterScroll,
} from './user-profile-nested-scroll-frame';
import { userProfileBodyRendererProvider, userProfileSegmentHeaderHeight } from './section/user-profile-body-renderer';
import { UserProfileCollapsedAvatarTitle, UserProfileScaffold } from './user-profile-scaffold';
import { UserProfileShareSheet } from './user-profile-share-sheet';
import { userProfileStatAddress } from './user-profile-stat-address';
import { useUserProfileViewContext } from './user-profile-view-context';

/**
 * The renderer receives this key and the measuring hook looks for it in the data-profile-avatar
 * attribute. If the two differ, no avatar is found and the collapse works without a measured
 * place.
 */
const avatarKey = 'user_profile_header_avatar';
/**
 * Passed to the scroll frame as its trigger. It is a separate constant from the pull driver's own
 * default of 80, so changing one leaves the other as it is.
 */
const refreshTriggerDistance = 80;

export interface UserProfilePageProps {
  readonly args: UserProfileArgs;
}

/** The routed profile page. */
export function UserProfilePage({ args }: UserProfilePageProps) {
  return <UserProfilePageContainer args={args} />;
}

/** Decides whether there is a profile to show and whose it is; shows the route's shell until the loaded one. */
function UserProfilePageContainer({ args }: UserProfilePageProps) {
  const l10n = useUgcL10n();
  // An empty user id stops here, before the providers keyed by the arguments are watched, so
  // nothing is requested for a user that does not exist.
  if (args.userId === '')
    return (
      <UserProfileScaffold
        titleText={args.isSelf ? l10n.myProfileTitle : l10n.userProfileTitle}
        actions={[]}
        body={
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {l10n.userMissing}
          </div>
        }
      />
    );
  return <OwnedProfile args={args} />;
}

/**
 * Ownership is worked out again from the signed-in user, because the route's flag may disagree
 * with it: a route for the signed-in user's own id gets isSelf true whatever flag it carried.
 */
function OwnedProfile({ args: routeArgs }: UserProfilePageProps) {
  const currentUserId = useWatch(currentUserProfileUserIdProvider);
  // Signed out, the route's own flag stands.
  const resolved =
    currentUserId === '' ? routeArgs : routeArgs.copyWith({ isSelf: currentUserId === routeArgs.userId });
  // copyWith makes a new object on each render. Memoizing on the key keeps one identity for equal
  // arguments, so the initial shell below is not rebuilt each time.
  const args = useMemo(() => resolved, [resolved.key]); // eslint-disable-line react-hooks/exhaustive-deps
  const adapter = useWatch(userProfileAdapterProvider);
  // Built without waiting for anything, so the page has a shell to draw while the provider still
  // has no value.
  const initial = useMemo(() => UserProfileController.buildInitialShellState(adapter, args), [adapter, args]);
  const loaded = useWatch(userProfileShellProvider(args));
  return <UserProfileLoadedView args={args} shell={loaded.value ?? initial} />;
}

/** Follows the page's mounted state for the checks after an await. */
function useMountedCheck(): () => boolean {
  // Starts false and turns true in the effect, so a check made before the first effect answers
  // false. Setting it in the effect also restores it when React runs cleanup and setup again on
  // the same instance.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The stable identity lets the check be handed to the view context and to async work without
  // counting as a change.
  return useCallback(() => mounted.current, []);
}

interface MeasuredAvatar {
  /** Its top in the scroller's content. */
  readonly contentTop: number;
  /** The scroller's top on the screen. */
  readonly scrollerTop: number;
  readonly height: number;
}

/** Measures the header avatar when it or the scroller changes size, never on scroll. */
function useAvatarPlace(
  scroller: HTMLElement | null,
  place: { current: MeasuredAvatar | null },
  onMeasured: () => void,
): void {
  // Holds the latest callback, so a caller may pass a new closure on each render without the
  // observer being torn down and rebuilt.
  const measuredRef = useRef(onMeasured);
  measuredRef.current = onMeasured;
  useLayoutEffect(() => {
    if (!scroller) return;
    // The lookup runs when the scroller or the place ref changes, so the avatar has to be in the
    // scroller's content by the time the scroller is handed in.
    const avatar = scroller.querySelector<HTMLElement>(`[data-profile-avatar="${avatarKey}"]`);
    if (!avatar) return;
    const measure = () => {
      const box = avatar.getBoundingClientRect();
      const frame = scroller.getBoundingClientRect();
      // Adding scrollTop makes the top independent of the scroll position. With the avatar at 50,
      // the scroller at 100 and 110 scrolled, contentTop is 50 - 100 + 110 = 60, and it stays 60
      // after further scrolling.
      place.current = {
        contentTop: box.top - frame.top + scroller.scrollTop,
        scrollerTop: frame.top - screenMetrics.value.top,
        height: box.height,
      };
      measuredRef.current();
    };
    // A ResizeObserver also reports once when it starts observing, and that report delivers the
    // first measurement.
    const observer = new ResizeObserver(measure);
    observer.observe(avatar);
    observer.observe(scroller);
    return () => {
      observer.disconnect();
      // Forgets the old place, so a replaced scroller is not combined with a measurement taken in
      // the previous one.
      place.current = null;
    };
  }, [scroller, place]);
}

/** Hands the frame's outer scroll, which only its content can reach, up to the page. */
function OuterScrollTap({ onOuterScroll }: { onOuterScroll: (outer: UserProfileOuterScroll | null) => void }) {
  const outer = useUserProfileOuterScroll();
  // Cleanup reports null when the outer scroll changes or the tap unmounts, so the page does not
  // hold on to a scroller that is gone. The callback needs a stable identity, which a state setter
  // has; otherwise each render would report null and then the scroll again.
  useEffect(() => {
    onOuterScroll(outer);
    return () => onOuterScroll(null);
  }, [outer, onOuterScroll]);
  return null;
}

interface LoadedViewProps {
  readonly args: UserProfileArgs;
  readonly shell: UserProfileShellState;
}

/**
 * Layers the newest data over the shell handed down: the loaded header replaces the shell's own, a
 * local follow result overrides that, and the full shell is built once an overview exists.
 */
function UserProfileLoadedView({ args, shell: handedDown }: LoadedViewProps) {
  const container = useContainer();
  const isMounted = useMountedCheck();
  const viewContext = useUserProfileViewContext(isMounted);
  const adapter = useWatch(userProfileAdapterProvider);
  const tracker = useWatch(userProfileTrackerProvider);
  const renderer = useWatch(userProfileBodyRendererProvider);
  const headerValue = useWatch(userProfileHeaderProvider(args)).value;
  const overview = useWatch(userProfileOverviewProvider(args)).value;
  const selectedTabId = useWatch(userProfileSelectedTabIdProvider(handedDown.args));

  // Set after a follow the hook handled, until the header reloads the server's word; dropped for other arguments.
  const [optimistic, setOptimistic] = useState<{ key: string; following: boolean } | null>(null);
  const following = optimistic?.key === args.key ? optimistic.following : null;

  // The order matters: the follow override goes in before the actions are built, so the buttons
  // are derived from the same follow state that the header shows.
  let header = headerValue ?? handedDown.header;
  if (following !== null) header = header.copyWith({ isFollowing: following });
  header = header.copyWith({ actions: adapter.buildActions(handedDown.ownerType, header) });
  const shell =
    overview === undefined
      ? handedDown.copyWith({ header })
      : UserProfileController.buildShellState(adapter, args, header, overview, handedDown.ownerType);
  // Refreshed on each render, so handlers, trackers and the pull refresh act on the shell now
  // shown and not on the one captured when they were created.
  const shellRef = useRef(shell);
  shellRef.current = shell;

  const tabId = selectedTabId ?? shell.selectedTabId;
  // findIndex gives -1 for an unknown tab id or an empty tab list, and the clamp turns that into
  // the first tab.
  const initialTabIndex = Math.max(
    0,
    shell.tabs.findIndex((tab) => tab.id === tabId),
  );

  const handleAction = async (action: UserProfileActionModel) => {
    // Taken before the await, so the follow toggle below is relative to what the user tapped. If
    // the header said not following, the override becomes following, even if the header reloads in
    // the meantime.
    const shown = shellRef.current;
    let handled: boolean;
    try {
      handled = await container
        .read(userProfileActionHandlerProvider)
        .handleNavigationAction(action, args, viewContext, container, shown);
    } catch (error) {
      // The hook has shown what it wanted to; the page changes nothing.
      debugPrint(`profile action ${action.type.name} failed: ${String(error)}`);
      return;
    }
    // A handled action ends here, and the built-in share sheet opens just for a share the handler
    // declined. After the await the page may be gone, hence the mounted checks before state is set
    // or a sheet is shown.
    if (handled) {
      if (action.type === UserProfileActionType.follow && isMounted())
        setOptimistic({ key: args.key, following: !shown.header.isFollowing });
      return;
    }
    if (isMounted() && action.type === UserProfileActionType.share)
      await UserProfileShareSheet.showUserShareSheet(
        { appType: container.read(appTypeProvider), isMounted },
        shown.header,
      );
  };
  const onTopBarAction = (action: UserProfileActionModel) => {
    tracker.trackNavigationAction(shellRef.current, action);
    void handleAction(action);
  };
  const onHeaderAction = (action: UserProfileActionModel) => {
    tracker.trackHeaderAction(shellRef.current, action);
    void handleAction(action);
  };
  const onStat = (stat: UserProfileStatModel) => {
    const shown = shellRef.current;
    // On profiles whose owner type is not owner, a tap on a stat is neither tracked nor followed.
    if (shown.ownerType !== UserProfileOwnerType.owner) return;
    tracker.trackStatSelected(shown, stat);
    // A stat without an address is still tracked but opens nothing.
    const address = userProfileStatAddress(shown, stat);
    if (address !== null) void ZLBridgeKit.instance.router.push(address);
  };

  // The collapsed avatar: fed by the outer scroller, the section pages and the avatar's measured place.
  const [outer, setOuter] = useState<UserProfileOuterScroll | null>(null);
  const outerRef = useRef(outer);
  outerRef.current = outer;
  const innerOffset = useRef(0);
  const avatarPlace = useRef<MeasuredAvatar | null>(null);
  // Created once, so its reader closure belongs to the first render and has to take its inputs
  // from refs.
  const [collapse] = useState(
    () =>
      new CollapsedAvatarProgress(() => {
        const scroll = outerRef.current;
        const measured = avatarPlace.current;
        const offset = scroll?.element ? scroll.pixels : null;
        // Turns the fixed content position back into a screen position. With the scroller at 100,
        // the avatar at 60 in the content and 30 scrolled, the top is 100 + 60 - 30 = 130. Without
        // a scroller element the offset counts as 0 here but is still reported as null.
        const avatar: AvatarPlace | null = measured
          ? { top: measured.scrollerTop + measured.contentTop - (offset ?? 0), height: measured.height }
          : null;
        return { outerOffset: offset, innerOffset: innerOffset.current, avatar, safeTop: screenMetrics.value.safeTop };
      }),
  );
  useEffect(() => () => collapse.dispose(), [collapse]);
  // The value returned by subscribe serves as the effect's cleanup, so a new outer scroll replaces
  // the old subscription.
  useEffect(() => outer?.subscribe(() => collapse.schedule()), [outer, collapse]);
  useAvatarPlace(outer?.element ?? null, avatarPlace, () => collapse.schedule());
  // Has no dependency list on purpose: it runs after each render, since new content can alter the
  // collapse without any scrolling.
  useEffect(() => collapse.schedule());

  const onScrollNotification = (notification: ScrollNotification) => {
    // Overscroll at the top gives negative pixels, which count as not scrolled. The section pages
    // write the same ref through onInnerOffset, and the latest write wins.
    innerOffset.current = Math.max(0, notification.metrics.pixels);
    collapse.schedule();
  };
  const onInnerOffset = (offset: number) => {
    innerOffset.current = offset;
    collapse.schedule();
  };

  // One visit per user and owner type.
  const visitKey = `${shell.args.userId}_${shell.ownerType.name}`;
  const lastVisitKey = useRef<string | null>(null);
  useEffect(() => {
    // The effect also runs again when the tracker changes; comparing with the last key keeps that
    // from counting as a second visit. A changed owner type for the same user does count.
    if (lastVisitKey.current === visitKey) return;
    lastVisitKey.current = visitKey;
    tracker.trackPageVisit(shellRef.current);
  }, [visitKey, tracker]);

  // The frame gets at least one tab even with no sections, and a pinned header height just from
  // two tabs up. Refresh reads the shell ref when the pull fires, so it reloads what is shown at
  // that moment.
  return (
    <UserProfileScaffold
      titleView={
        <UserProfileCollapsedAvatarTitle
          avatarUrl={header.avatarUrl}
          avatarSource={header.avatarSource}
          progress={collapse.progress}
        />
      }
      actions={shell.topBarActions}
      onBack={() => tracker.trackBack(shellRef.current)}
      onAction={onTopBarAction}
      body={
        <UserProfileNestedScrollFrame
          tabCount={Math.max(1, shell.sections.length)}
          initialTabIndex={initialTabIndex}
          headerBuilder={(controller, refreshState) => (
            <>
              <OuterScrollTap onOuterScroll={setOuter} />
              {renderer.buildHeaderSlivers({
                avatarKey,
                onHeaderAction,
                onStat,
                refreshState,
                shell,
                controller,
              })}
            </>
          )}
          bodyBuilder={(controller) => renderer.buildBody({ shell, controller, onInnerOffset })}
          refreshAction={() => container.read(userProfileRefreshHandlerProvider).refresh(container, shellRef.current)}
          onScrollNotification={onScrollNotification}
          pinnedHeaderHeight={shell.tabs.length >= 2 ? userProfileSegmentHeaderHeight : 0}
          triggerOffset={refreshTriggerDistance}
        />
      }
    />
  );
}
