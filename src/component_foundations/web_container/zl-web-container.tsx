/*
 * Draws a host web view under an optional title bar and connects both to one WebContainerSession.
 * The route's uri is parsed once into options, which decide the bar, the first title, the swipe
 * blocking and the view's creation parameters. Method calls and the controller from the platform
 * view go to the session, which calls back to set the title, close the page or announce a
 * navigation state change. The session is also the system back observer, registered while the view
 * is visible and removed when it is hidden or the page unmounts.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { SystemBackDispatcher } from '../../toolkit/back';
import { cssColor, type Argb } from '../../toolkit/core';
import { useMaybePageRoute, usePopGuard, type PageRoute } from '../../toolkit/navigator';
import { ZLPlatformView } from '../platform_view/zl-platform-view';
import { ComponentFoundationsAssets } from '../widgets/assets';
import { ZLWebContainerAppearance } from './web-container-appearance';
import { WebContainerNavStateNotification, useWebContainerNavStateDispatch } from './web-container-nav-state';
import { WebContainerOptions } from './web-container-options';
import { WebContainerSession } from './web-container-session';

const webViewType = 'ZLWebView';

const defaultBackground: Argb = 0xffffffff;
/** The colour the back arrow is drawn in by itself; any other foreground tints it. */
const defaultForeground: Argb = 0xff1e2023;

/** Refuses every pop that asks first (back swipe, system back); a direct pop still closes the page. */
function PopBlocker() {
  // A hook cannot be called conditionally, so the guard sits in a component that draws nothing:
  // mounting it turns the guard on, and leaving it out keeps pops free.
  usePopGuard(() => false);
  return null;
}

function NavigationBar({
  title,
  background,
  foreground,
  onBack,
}: {
  title: string;
  background: Argb;
  foreground: Argb;
  onBack: () => void;
}) {
  // The default foreground passes no filter, so the picture keeps its own colours; another value
  // has it drawn as a mask filled with that colour.
  const arrow = ComponentFoundationsAssets.arrowLeft.svg(
    foreground === defaultForeground ? {} : { colorFilter: { color: foreground } },
  );
  // The title is centred and capped at 60%, so a long one is cut before it reaches the arrow. On a
  // bar 390 wide it gets at most 234, leaving 78 on either side, while the arrow's button ends at
  // 40.
  const titleStyle: CSSProperties = {
    color: cssColor(foreground),
    fontSize: 20,
    fontWeight: 600,
    fontFamily: '"PingFang SC"',
    margin: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    maxWidth: '60%',
  };
  return (
    <header
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        height: 44,
        paddingTop: 'env(safe-area-inset-top)',
        background: cssColor(background),
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{
          position: 'absolute',
          left: 16,
          top: 0,
          bottom: 0,
          width: 24,
          padding: 0,
          border: 0,
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
        }}
      >
        {arrow}
      </button>
      <h1 style={titleStyle}>{title}</h1>
    </header>
  );
}

/**
 * The page of the route "/web_container": the host's web view for the route's "url", under a title bar that
 * follows the web page. Its back arrow, and system back while the web view is in sight, go back in the web
 * history first.
 */
export function ZLWebContainer({ uri }: { uri: string }) {
  // Parsed on the first render only; a later change of uri does not reach this instance.
  const [options] = useState(() => WebContainerOptions.fromUri(uri));
  const [title, setTitle] = useState<string | null>(options.title);
  const appearance = ZLWebContainerAppearance.useMaybeOf();
  const background = appearance?.background ?? defaultBackground;
  const foreground = appearance?.foreground ?? defaultForeground;
  // Fixed at the first render, with null when there is no appearance. A later appearance change
  // recolours the bar and the page behind it but not these parameters.
  const [creationParams] = useState(() => options.creationParams(appearance ? appearance.background : null));
  const route = useMaybePageRoute();
  const dispatch = useWebContainerNavStateDispatch();
  // The session is built once, so its callbacks would otherwise keep the first render's route and
  // dispatch. They read this ref at call time instead.
  const latest = useRef<{ route: PageRoute | undefined; dispatch: typeof dispatch }>({ route, dispatch });
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the passive effect that mounts the session.
  useLayoutEffect(() => {
    latest.current = { route, dispatch };
  });
  const [session] = useState(
    () =>
      new WebContainerSession(options, {
        setTitle,
        // Without a page route this does nothing.
        close: () => latest.current.route?.navigator.pop(),
        notifyNavState: () => latest.current.dispatch(new WebContainerNavStateNotification()),
      }),
  );
  useEffect(() => {
    session.mount();
    return () => {
      session.unmount();
      // A page that is gone must never answer a later system back.
      SystemBackDispatcher.instance.removeObserver(session);
    };
  }, [session]);

  return (
    <div
      data-testid="web-container"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(background) }}
    >
      {options.disableSwipeBack && route && <PopBlocker />}
      {!options.hideTopbar && (
        <NavigationBar
          title={title ?? ''}
          background={background}
          foreground={foreground}
          onBack={() => void session.goBack()}
        />
      )}
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <ZLPlatformView
          viewType={webViewType}
          creationParams={creationParams}
          visibilityThreshold={0.1}
          onMethodCall={(method, args) => session.onMethodCall(method, args)}
          onControllerCreated={(controller) => session.attach(controller)}
          onVisibilityChanged={(visible) => {
            // Hidden pages give up system back, so a page covered by another does not take its
            // back presses.
            if (visible) SystemBackDispatcher.instance.addObserver(session);
            else SystemBackDispatcher.instance.removeObserver(session);
          }}
        />
      </div>
    </div>
  );
}
