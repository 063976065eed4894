/*
 * Shows one section of a profile in whichever state its pagination holder is in: loading, failed
 * or filled. The holder is found by profile, section and an optional ready-made first page;
 * watching it drives the render, while loading further pages and retrying act on the same holder.
 * A waterfall section is drawn here, and the composite section of the orvane app is handed to its
 * own container together with the scroll controller and the load function. Taps and exposures go
 * through handlers that keep their identity between renders but read a context refreshed by each
 * one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppType, appTypeProvider } from '../../../../../app_context';
import { useContainer, useWatch } from '../../../../../toolkit/state';
import { useUgcL10n } from '../../../../generated/l10n/use-ugc-l10n';
import {
  UgcPublishDefaultErrorStyle,
  UgcPublishDefaultErrorView,
} from '../../../publish/presentation/ugc-publish-default-views';
import {
  orvaneUserProfileSpecialTrackerProvider,
  userProfileTrackerProvider,
} from '../../application/user-profile-holders';
import {
  UserProfileSectionPaginationArgs,
  userProfileSectionPaginationProvider,
} from '../../application/user-profile-pagination-holders';
import { ProfileSectionLayout } from '../../domain/user-profile-enums';
import type {
  UserProfileSectionModel,
  UserProfileSectionPaginationState,
  UserProfileShellState,
} from '../../domain/user-profile-models';
import { UserProfileSectionLoadingState } from '../user-profile-section-states';
import { UserProfileWaterfall } from '../user-profile-waterfall';
import { OrvaneUserProfileAllSectionContainer } from './orvane-user-profile-all-section-container';
import { UserProfileLoadingMoreFooter } from './user-profile-loading-more-footer';
import {
  useUserProfileNearEnd,
  type UserProfileSectionScrollController,
} from './user-profile-section-scroll-controller';
import {
  handleUserProfileBoardExposure,
  handleUserProfileBoardTap,
  handleUserProfileContentExposure,
  handleUserProfilePinTap,
  handleUserProfileUnorganizedExposure,
  handleUserProfileUnorganizedTap,
  type UserProfileSectionTapContext,
} from './user-profile-section-taps';

export interface UserProfileSectionContainerProps {
  readonly section: UserProfileSectionModel;
  /**
   * An inactive section still watches its holder and so shows its first page; it just does not ask
   * for further pages when scrolled.
   */
  readonly active: boolean;
  readonly shell: UserProfileShellState;
  readonly scrollController: UserProfileSectionScrollController | null;
  readonly availableWidth: number;
  readonly topGap: number;
  /**
   * Used by the error view of the apps other than orvane; 0 or less falls back to a height of 260.
   */
  readonly errorMinHeight: number;
}

/** A section's loading, error and data states; further pages near the end; taps into navigation and analytics. */
export function UserProfileSectionContainer({
  section,
  active,
  shell,
  scrollController,
  availableWidth,
  topGap,
  errorMinHeight,
}: UserProfileSectionContainerProps) {
  const container = useContainer();
  const appType = useWatch(appTypeProvider);
  const l10n = useUgcL10n();
  const tracker = useWatch(userProfileTrackerProvider);
  const specialTracker = useWatch(orvaneUserProfileSpecialTrackerProvider);
  // The shell may already carry the first page of a section; null stands for none.
  const initialPage = shell.initialSectionPages.get(section.id) ?? null;
  // Memoised so that every render works with the same holder. Watching, loadMore and retry all go
  // through it, so they always act on the same pagination; a new first page or section leads to a
  // different holder.
  const holder = useMemo(
    () => userProfileSectionPaginationProvider(new UserProfileSectionPaginationArgs(shell.args, section, initialPage)),
    [shell.args, section, initialPage],
  );
  const value = useWatch(holder);
  const composite = section.layout === ProfileSectionLayout.composite;

  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not just as an initial value, because React's strict mode runs the
    // cleanup and then the effect again in development; without this line the section would count
    // as unmounted from then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const context: UserProfileSectionTapContext = {
    shell,
    section,
    appType,
    tracker,
    specialTracker,
    l10n,
    // A function and not a plain value, so that a handler resuming after asynchronous work learns
    // the state at that moment and not the one at the time of the tap.
    isMounted: () => mounted.current,
  };
  const latest = useRef(context);
  // Written during render, so a tap right after an update already sees the new shell, section and
  // app type.
  latest.current = context;
  // Stable for the memoised cards below; each reads the context of the latest build.
  const [handlers] = useState(() => ({
    // Callers pass the arguments that follow the context; the context itself is added here at call
    // time. Passing the current context directly would give the cards a new function on every
    // render and undo their memoisation.
    pinTap: (...args: DropFirst<Parameters<typeof handleUserProfilePinTap>>) =>
      handleUserProfilePinTap(latest.current, ...args),
    contentExposure: (...args: DropFirst<Parameters<typeof handleUserProfileContentExposure>>) =>
      handleUserProfileContentExposure(latest.current, ...args),
    boardTap: (...args: DropFirst<Parameters<typeof handleUserProfileBoardTap>>) =>
      handleUserProfileBoardTap(latest.current, ...args),
    boardExposure: (...args: DropFirst<Parameters<typeof handleUserProfileBoardExposure>>) =>
      handleUserProfileBoardExposure(latest.current, ...args),
    unorganizedTap: (...args: DropFirst<Parameters<typeof handleUserProfileUnorganizedTap>>) =>
      handleUserProfileUnorganizedTap(latest.current, ...args),
    unorganizedExposure: (...args: DropFirst<Parameters<typeof handleUserProfileUnorganizedExposure>>) =>
      handleUserProfileUnorganizedExposure(latest.current, ...args),
  }));

  // Reads the notifier when called, so it reaches the current one even after a retry has reset the
  // holder. The promise is deliberately not awaited; progress shows through isLoadingMore in the
  // state.
  const loadMore = () => {
    void container.read(holder.controller).loadMore();
  };
  // The composite section of this product loads its further pages itself.
  useUserProfileNearEnd(scrollController, () => {
    // For orvane's composite section the same scroll controller and loadMore go to the inner
    // container, which chooses between the section's next page and that of the selected
    // collection. Loading here as well would request the section's next page a second time, or
    // while a collection is shown.
    if (active && !(composite && appType === AppType.orvane)) loadMore();
  });

  // Drops the state of this one holder, which makes the watch above load its first page again.
  // Other sections have their own holders and keep what they show.
  const retry = () => container.invalidate(holder);
  return value.when({
    loading: () => <UserProfileSectionLoadingState minHeight={260} />,
    error: () =>
      appType === AppType.orvane ? (
        <div data-profile-section-error="" style={{ display: 'flex', justifyContent: 'center', padding: '48px 0' }}>
          <button
            type="button"
            onClick={retry}
            style={{ border: 'none', background: 'none', padding: '8px 12px', fontSize: 14, color: '#6b727c' }}
          >
            {l10n.loadFailedRetry}
          </button>
        </div>
      ) : (
        <div data-profile-section-error="" style={{ height: errorMinHeight > 0 ? errorMinHeight : 260 }}>
          <UgcPublishDefaultErrorView
            {...(appType === AppType.zandrel
              ? { message: '数据加载失败', buttonText: '重新加载', style: UgcPublishDefaultErrorStyle.zandrel }
              : { message: '加载记录失败', buttonText: '重试', style: UgcPublishDefaultErrorStyle.kestrune })}
            onRetry={retry}
          />
        </div>
      ),
    // The gap above a waterfall is left out when there are no pins, so the empty message is not
    // pushed down. A composite section outside orvane renders an empty element, since its
    // condition yields false. The footer stands after either layout and follows the section's own
    // pagination.
    data: (state: UserProfileSectionPaginationState) => (
      <div data-profile-section={section.id}>
        {section.layout === ProfileSectionLayout.waterfall ? (
          <>
            {topGap > 0 && state.page.contents.length > 0 && <div style={{ height: topGap }} />}
            <UserProfileWaterfall
              items={state.page.contents}
              emptyMessage={appType === AppType.orvane ? l10n.emptyPins : l10n.emptyContent}
              spacing={appType === AppType.orvane ? 4 : 12}
              isOwner={shell.args.isSelf}
              availableWidth={availableWidth}
              onItemTap={handlers.pinTap}
              onItemExposure={handlers.contentExposure}
            />
          </>
        ) : (
          composite &&
          appType === AppType.orvane && (
            <>
              {/* Without a segment bar the section keeps the bar's 24 px distance from the header. */}
              {topGap > 0 && <div style={{ height: topGap }} />}
              <OrvaneUserProfileAllSectionContainer
                shell={shell}
                page={state.page}
                scrollController={scrollController}
                width={availableWidth}
                onLoadMore={loadMore}
                onBoardTap={handlers.boardTap}
                onBoardExposure={handlers.boardExposure}
                onUnorganizedTap={handlers.unorganizedTap}
                onUnorganizedExposure={handlers.unorganizedExposure}
              />
            </>
          )
        )}
        {state.isLoadingMore && <UserProfileLoadingMoreFooter />}
      </div>
    ),
  });
}

/**
 * Turns a handler's parameter list into the list without the leading context: [context, item,
 * index] becomes [item, index]. An empty list gives never, so a handler must take at least the
 * context.
 */
type DropFirst<T extends readonly unknown[]> = T extends readonly [unknown, ...infer Rest] ? Rest : never;
