import { lazy, Suspense, useMemo, useRef, useState } from 'react';
import { isLoginProvider } from '../../../../all_in_one_account';
import { ProviderScope, useListen, useWatch } from '../../../../toolkit/state';
import { tabVisibilityStateProvider } from '../../../../tab_visibility';
import { track29018 } from '../../../common/track/track-functions';
import { ScalableContent } from '../../../components/animation/scalable-content';
import { openHelpCenter } from '../application/mine-help-center';
import { MineDrawerController } from './mine-drawer-controller';
import { MineGuestPage } from './mine-guest-page';
import { MineHomeUserBoardsTracker } from './mine-home-user-boards-tracker';
import { MineLibraryPage } from './mine-library-page';
import { MineLibrarySearchPage } from './mine-library-search-page';
import { MineTopBackground } from './mine-top-background';
import { userBoardsTrackerProvider } from './user-boards-tracker';

const mineTabIndex = 4;

// The drawer's code loads when it is first opened.
const UserDrawerHost = lazy(() => import('./user-drawer-host').then((module) => ({ default: module.UserDrawerHost })));

/** The root tab page around the tab: the drawer covers it, bottom bar included. */
function drawerSlotOf(element: HTMLElement | null): HTMLElement | null {
  return element?.closest<HTMLElement>('[data-tab-shell]') ?? null;
}

/**
 * The mine tab: the library when signed in, else the guest page (also while the login state is unknown). The
 * personal search the library opens comes from this chunk too, as `page` "search".
 */
export function MinePageContainer({ page }: { page?: 'search' }) {
  return page === 'search' ? <MineLibrarySearchPage /> : <MineTab />;
}

function MineTab() {
  const login = useWatch(isLoginProvider);
  const signedIn = login.hasValue && login.value === true;
  const overrides = useMemo(() => [userBoardsTrackerProvider.overrideWith(() => new MineHomeUserBoardsTracker())], []);
  const [drawer] = useState(() => new MineDrawerController());
  const [drawerUsed, setDrawerUsed] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // The drawer belongs to this tab: another tab shown closes it.
  useListen(tabVisibilityStateProvider, (_, next) => {
    if (next.currentTabIndex !== mineTabIndex) drawer.close();
  });
  const onMenuTap = () => {
    track29018('菜单', { page_name: '灵感空间', subject_name: '按钮' });
    setDrawerUsed(true);
    drawer.open();
  };
  const slot = drawerUsed ? drawerSlotOf(root.current) : null;
  return (
    <ProviderScope overrides={overrides}>
      <div ref={root} data-key="mine_page" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <MineTopBackground />
        {signedIn ? (
          <MineLibraryPage onMenuTap={onMenuTap} />
        ) : (
          <ScalableContent fallbackScale={1.5}>
            <MineGuestPage onMenuTap={onMenuTap} onCustomerServiceTap={openHelpCenter} />
          </ScalableContent>
        )}
        {slot && (
          <Suspense fallback={null}>
            <UserDrawerHost controller={drawer} slot={slot} />
          </Suspense>
        )}
      </div>
    </ProviderScope>
  );
}
