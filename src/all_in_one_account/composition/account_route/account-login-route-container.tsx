/*
 * Hosts the login flow as a single route with its own stack of account pages. AccountPageRouter
 * holds the stack, and an inner navigator mirrors it as sliding pages; changes run both ways, so
 * each side checks whether the other has already moved. Dismissal takes two steps: the session
 * first gets a finish status, and the outer route is popped when the surface reports its exit
 * animation completed. The session key, page stack and navigator are created once and kept across
 * renders.
 */
import { useEffect, useState } from 'react';
import { ZLBridgeKit } from '../../../bridge_kit';
import { FlowFinishStatus } from '../../../flow_v3_core';
import { reportError, type JsonMap } from '../../../toolkit/core';
import {
  lazyPage,
  PathRoute,
  PlatformPage,
  Router,
  RouterView,
  useMaybePageRoute,
  type PageRoute,
} from '../../../toolkit/navigator';
import { useRead, useWatch } from '../../../toolkit/state';
import { FlowV3LoginSession } from '../../login/presentation/flow_v3/flow-v3-login-session';
import { flowV3LoginSurfaceSessionProvider } from '../../login/presentation/flow_v3/flow-v3-login-surface-session';
import type { FindPwdPageArgs } from '../../password/domain/find-pwd-page-args';
import type { ResetPwdPageArgs } from '../../password/domain/reset-pwd-page-args';
import {
  AccountChooseMobileAreaEntry,
  AccountFindPasswordEntry,
  AccountLoginEntry,
  AccountPageRouter,
  AccountResetPasswordEntry,
  type AccountPageEntry,
} from './account-page-router';
import { AccountRouteDelegateScope } from './account-route-delegate-scope';
import { AccountRouteSurface } from './account-route-surface';
import type { AccountSurfaceModePolicy } from './account-surface';
import { LoginSessionKey } from './login-session-key';

/**
 * The import sits in a callback, so loading this module does not itself load the picker; the text
 * names the export to take from it. The two password pages below work the same way.
 */
const ChooseAreaContainer = lazyPage<
  'ChooseAreaContainer',
  { onSelected?: (result: JsonMap) => void; onClose?: () => void }
>(() => import('../../login/presentation/choose_area/choose-area-container'), 'ChooseAreaContainer');
const FindPwPage = lazyPage<'FindPwPage', { args: FindPwdPageArgs }>(
  () => import('../../password/presentation/find-pwd-page'),
  'FindPwPage',
);
const ResetPwdContainer = lazyPage<'ResetPwdContainer', { args: ResetPwdPageArgs }>(
  () => import('../../password/presentation/reset-pwd-page'),
  'ResetPwdContainer',
);

function AccountEntryView({
  entry,
  router,
  sessionKey,
}: {
  entry: AccountPageEntry;
  router: AccountPageRouter;
  sessionKey: LoginSessionKey;
}) {
  if (entry instanceof AccountLoginEntry) return <FlowV3LoginSession sessionKey={sessionKey} />;
  // Both ways out go through the page stack, which settles the waiting area request: a choice
  // passes its result on, a plain close passes null.
  if (entry instanceof AccountChooseMobileAreaEntry)
    return <ChooseAreaContainer onSelected={(result) => router.didPopTop(result)} onClose={() => router.popTop()} />;
  if (entry instanceof AccountFindPasswordEntry) return <FindPwPage args={entry.args} />;
  if (entry instanceof AccountResetPasswordEntry) return <ResetPwdContainer args={entry.args} />;
  return null;
}

/**
 * The entry's id is the whole path, such as /account_page_2, and comes back as entryId in the
 * route below.
 */
const locationOf = (entry: AccountPageEntry) => `/${entry.id}`;

/**
 * Shows the page router's entries as pages sliding in from the side. The page router decides the stack; a page
 * that closes itself (its back control, a back swipe) closes its entry with the page's result.
 */
function useInnerNavigator(router: AccountPageRouter, sessionKey: LoginSessionKey): Router {
  const [navigator] = useState(() => {
    // Looks in the current stack at call time, because this closure is created once and later
    // pages are not yet known then.
    const entryOf = (id: string | undefined) => router.entries.find((entry) => entry.id === id);
    return new Router({
      routes: [
        new PathRoute({
          path: '/:entryId',
          pageBuilder: (state) => {
            const id = state.pathParameters.entryId;
            // An id that has left the stack finds no entry, and the page then gets a null child.
            const entry = entryOf(id);
            return new PlatformPage({
              name: id,
              child: entry ? <AccountEntryView entry={entry} router={router} sessionKey={sessionKey} /> : null,
            });
          },
        }),
      ],
      initialLocation: locationOf(router.entries[0]),
    });
  });

  useEffect(() => {
    const closedByPage = (route: PageRoute, id: string) =>
      void route.closed.then((result) => {
        // Runs after a page has closed. If its entry is still on top, the page closed itself and
        // the stack must follow. If the stack removed the entry first, the top id differs and
        // nothing happens; without this check the entry below would be popped too.
        if (router.entries.at(-1)?.id === id) router.didPopTop(result ?? null);
      });
    // Brings the navigator in line by comparing lengths: with 1 page shown and 2 entries, slice(1)
    // yields the one to push. From 3 pages to 1 entry it goes straight to the first location, and
    // from 3 to 2 it pops once. Equal lengths do nothing, which ends the round trip after a page
    // closes itself. It relies on the stack changing only at its end.
    const follow = () => {
      const entries = router.entries;
      const shown = navigator.stack.length;
      if (entries.length > shown) {
        for (const entry of entries.slice(shown)) {
          void navigator.push(locationOf(entry));
          // The top is read right after the push, so that it is the route belonging to this entry.
          closedByPage(navigator.top!, entry.id);
        }
      } else if (entries.length === 1 && shown > 1) navigator.go(locationOf(entries[0]));
      else for (let extra = shown - entries.length; extra > 0; extra--) navigator.pop();
    };
    // Catches up with entries pushed before this effect ran, for which no notification will come
    // any more.
    follow();
    const stop = router.subscribe(follow);
    return () => {
      stop();
      navigator.dispose();
    };
  }, [navigator, router]);
  return navigator;
}

/** Refuses every pop of the route's own page: a back closes the top account page, or goes to the login view. */
function useRouteBack(router: AccountPageRouter, navigator: Router): void {
  const route = useMaybePageRoute();
  useEffect(
    () =>
      route?.addPopGuard(async () => {
        if (router.entries.length > 1) await navigator.maybePop();
        else await navigator.top?.allowsPop();
        return false;
      }),
    [route, router, navigator],
  );
}

export interface AccountLoginRouteContainerProps {
  source?: string | null;
  sourceLocation?: string | null;
  policy: AccountSurfaceModePolicy;
}

/**
 * The login route: one session key and one account page stack for its lifetime, shown on the account surface,
 * closed with {"status": …} once the surface's exit has played.
 */
export function AccountLoginRouteContainer({ source, sourceLocation, policy }: AccountLoginRouteContainerProps) {
  // Built on the first render only, so later changes of source or sourceLocation do not start
  // another session. Null and undefined become empty texts.
  const [sessionKey] = useState(() => new LoginSessionKey(source ?? '', sourceLocation ?? ''));
  const [router] = useState(() => new AccountPageRouter());
  const read = useRead();
  const session = flowV3LoginSurfaceSessionProvider(sessionKey);
  const { phase } = useWatch(session);
  const navigator = useInnerNavigator(router, sessionKey);
  useRouteBack(router, navigator);
  useEffect(() => () => router.dispose(), [router]);

  const requestDismiss = () => {
    // On the login view a dismissal ends the session as aborted and leaves the closing to exit.
    // With a page above it, only that page closes, and its pending result gets null.
    if (router.entries.length < 2) read(session.controller).dismissWithStatus(FlowFinishStatus.aborted);
    else router.popTop();
  };
  const exit = () => {
    const status = read(session.controller).consumePendingFinishStatus();
    // Without a pending status there is no finish to report, so the route stays open.
    if (status === null) return;
    ZLBridgeKit.instance.router
      .pop({ status: status.name })
      .catch((error: unknown) => reportError(error, 'The login route failed to close'));
  };

  return (
    <AccountRouteSurface
      policy={policy}
      onRequestDismiss={requestDismiss}
      phase={phase}
      onDismissAnimationCompleted={exit}
      animateEntrance
    >
      <AccountRouteDelegateScope.login router={router}>
        <RouterView router={navigator} />
      </AccountRouteDelegateScope.login>
    </AccountRouteSurface>
  );
}
