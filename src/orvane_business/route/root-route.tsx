import { accountPages, LoginStatusListener } from '../../all_in_one_account';
import { DeviceTypeProvider } from '../../app_foundations';
import { TabNavigatorObserver } from '../../route_lifecycle';
import type { JsonMap } from '../../toolkit/core';
import {
  lazyPage,
  PathRoute,
  TabBranch,
  TabShellRoute,
  usePreloadWhenIdle,
  type PreloadablePage,
  type RouteState,
} from '../../toolkit/navigator';
import {
  eventLoopDiagnosticsRequested,
  FrameTimingRecorderScope,
  frameTimingRequested,
  imagePathDiagnosticsRequested,
  userProfilePage,
} from '../../ugc_profile';
import { ZLRoute } from '../../zl_router';
import { ClipboardUrlDetector } from '../components/clipboard/clipboard-url-detector';
import { OrvaneTabPage } from './orvane-tab-page';
import { WebMediaCaptureResumePrompt } from '../feature/web_collect';
import { InspirationHomePage } from '../feature/inspiration';
import { dismissiblePageFrame } from '../components/page_route/transparent-page';
import { BoardDetailsRoute, ChooseBoardRoute, DMChatRoute, PinDetailsRoute } from './business-pages';

/** The mine tab's chunk; it also holds the personal search the tab opens. */
export const MinePageContainer = lazyPage<'MinePageContainer', { page?: 'search' }>(
  () => import('../feature/mine/presentation/mine-page-container'),
  'MinePageContainer',
);

const MessageTabPageContainer = lazyPage(
  () => import('../feature/message/presentation/message-tab-page-container'),
  'MessageTabPageContainer',
);

const tabAddresses = ['qmrx://home', 'qmrx://search', '/placeholder', 'qmrx://message', 'qmrx://mine'] as const;

/** The search tab opens on the popular searches of pins. */
const searchRootArguments = { initialText: '大家都在搜', searchType: 'pin' };

const SearchRootOvPageContainer = lazyPage<'SearchRootOvPageContainer', { pageArguments: JsonMap }>(
  () => import('../feature/search/presentation/search-root-ov-page-container'),
  'SearchRootOvPageContainer',
);

function tabRootRoute(address: string): PathRoute {
  if (address === '/placeholder') return new PathRoute({ path: address, builder: () => null });
  if (address === 'qmrx://home') return new ZLRoute({ address, builder: () => <InspirationHomePage /> });
  if (address === 'qmrx://message') return new ZLRoute({ address, builder: () => <MessageTabPageContainer /> });
  if (address === 'qmrx://search')
    return new ZLRoute({
      address,
      builder: () => <SearchRootOvPageContainer pageArguments={searchRootArguments} />,
    });
  return new ZLRoute({ address, builder: () => <MinePageContainer /> });
}

// What a tap on each tab's first screen most often opens; the other tabs' own chunks are left to their first visit,
// which then draws in the frames after the tap instead of inside it.
const likelyNextPages: readonly (readonly PreloadablePage[])[] = [
  [dismissiblePageFrame, PinDetailsRoute, ChooseBoardRoute],
  [dismissiblePageFrame, PinDetailsRoute, userProfilePage],
  [],
  [DMChatRoute],
  [accountPages, BoardDetailsRoute],
];
const noPages: readonly PreloadablePage[] = [];

/** Fetches ahead the chunks of the pages the shown tab leads to. */
function LikelyNextPages({ tabIndex }: { tabIndex: number }) {
  usePreloadWhenIdle(likelyNextPages[tabIndex] ?? noPages);
  return null;
}

/** The navigation's extra map with the location's query over it. */
function tabDiagnosticsParams(state: RouteState): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (state.extra instanceof Map) {
    for (const [key, value] of state.extra as Map<unknown, unknown>) if (key !== null) params[String(key)] = value;
  } else if (state.extra && typeof state.extra === 'object' && !Array.isArray(state.extra)) {
    Object.assign(params, state.extra);
  }
  return Object.assign(params, state.queryParameters);
}

/** The tab shell of the root tab page; each branch keeps its own stack and one tab navigator observer. */
export const rootRoute = new TabShellRoute({
  branches: tabAddresses.map(
    (address) => new TabBranch({ routes: [tabRootRoute(address)], observers: [new TabNavigatorObserver()] }),
  ),
  builder: (state, shell) => {
    const diagnostics = tabDiagnosticsParams(state);
    return (
      <DeviceTypeProvider>
        <ClipboardUrlDetector>
          <WebMediaCaptureResumePrompt>
            <LoginStatusListener>
              <FrameTimingRecorderScope
                enabled={frameTimingRequested(diagnostics)}
                scopeName={`orvane-tab:${state.path}`}
                scopeId={state.location}
                imagePathDiagnostics={imagePathDiagnosticsRequested(diagnostics)}
                eventLoopDiagnostics={eventLoopDiagnosticsRequested(diagnostics)}
              >
                <OrvaneTabPage shell={shell} />
                <LikelyNextPages tabIndex={shell.currentIndex} />
              </FrameTimingRecorderScope>
            </LoginStatusListener>
          </WebMediaCaptureResumePrompt>
        </ClipboardUrlDetector>
      </DeviceTypeProvider>
    );
  },
});
