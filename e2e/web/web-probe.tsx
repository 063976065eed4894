// A small app for the browser tests: the web container as a route of its own router, a tab strip of twelve
// tabs, and system back wired as start-up wires it. `window.webProbe` lets the tests drive it.
import { createRoot } from 'react-dom/client';
import { installSystemBackHandler } from '../../src/app_foundations';
import {
  DefaultTabController,
  ZLTabBar,
  ZLTabModel,
  ZLWebContainer,
  useTabController,
} from '../../src/component_foundations';
import { RouterBackObserver, SystemBackDispatcher } from '../../src/toolkit/back';
import { connectInjectedHost, setDefaultMessenger } from '../../src/toolkit/channels';
import { PathRoute, PlatformPage, Router, RouterView } from '../../src/toolkit/navigator';

// Latin titles: their widths do not depend on the fonts the test machine has.
const titles = [
  'For you',
  'Following',
  'Nearby',
  'Travel',
  'Food',
  'Home',
  'Style',
  'Photos',
  'Drawing',
  'Buildings',
  'Crafts',
  'Pets',
];
const tabs = titles.map((title) => new ZLTabModel({ title, indicator: { background: '#222529', borderRadius: 2 } }));

function Strip() {
  const controller = useTabController();
  return (
    <ZLTabBar
      tabs={tabs}
      labelStyle={{ fontSize: 18, fontWeight: 600, color: 0xff222529 }}
      unselectedLabelStyle={{ fontSize: 15, fontWeight: 500, color: 0xff8a8d91 }}
      labelPadding={12}
      onTap={(index) => controller.animateTo(index)}
    />
  );
}

function TabsPage() {
  return (
    <DefaultTabController length={tabs.length}>
      <Strip />
    </DefaultTabController>
  );
}

const messenger = connectInjectedHost(window);
if (messenger) setDefaultMessenger(messenger);
installSystemBackHandler();

const router = new Router({
  routes: [
    new PathRoute({ path: '/', builder: () => <h1>Home</h1> }),
    new PathRoute({ path: '/tabs', builder: () => <TabsPage /> }),
    new PathRoute({
      path: '/web_container',
      pageBuilder: (state) => new PlatformPage({ child: <ZLWebContainer uri={state.location} /> }),
    }),
  ],
  initialLocation: new URLSearchParams(location.search).get('start') ?? '/',
});
SystemBackDispatcher.instance.addObserver(new RouterBackObserver(router));
createRoot(document.getElementById('root')!).render(<RouterView router={router} />);

const probe = {
  push: (location: string) => void router.push(location),
  go: (location: string) => router.go(location),
};

declare global {
  interface Window {
    webProbe?: typeof probe;
  }
}

window.webProbe = probe;
