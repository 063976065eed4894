import { ZLBridgeKit, type IRouter } from '../../bridge_kit';
import { installTestBridge } from '../../bridge_kit/bridge-test-support';
import { isLoginProvider } from '../../all_in_one_account';
import { IsLoginNotifier } from '../../all_in_one_account/account/account-state';
import { ProviderContainer } from '../../toolkit/state';
import { ZNB } from '../../zandrel_native_bridge';
import { TabClickNotifier } from '../common/tab_click';
import { ScrollHideBottomBarController } from '../components/bottom_nav/scroll-hide-bottom-bar-controller';
import { StartCreateDialogContainer } from '../feature/boards/presentation/start_create/start-create-dialog';
import { DmUnReadResponseModel } from '../feature/message/domain/dm-unread-response-model';
import { TabTapHandler } from './orvane-tab-page';

describe('TabTapHandler', () => {
  let bridge: ReturnType<typeof installTestBridge>;
  let container: ProviderContainer;
  let signedIn: boolean;
  let loginClosed: () => void;
  let pushes: unknown[][];
  let steps: string[];
  let handler: TabTapHandler;
  let bar: ScrollHideBottomBarController;
  const shell = {
    currentIndex: 0,
    branches: null,
    goBranch: (index: number) => steps.push(`go ${index}`),
    prepareBranch: (index: number | undefined) => steps.push(`prepare ${index}`),
  };

  beforeEach(() => {
    bridge = installTestBridge();
    pushes = [];
    steps = [];
    signedIn = false;
    const router = {
      push: (...args: unknown[]) => {
        pushes.push(args);
        return new Promise((resolve) => (loginClosed = () => resolve(null)));
      },
    } as unknown as IRouter;
    ZLBridgeKit.install(new ZLBridgeKit({ ...ZLBridgeKit.instance, router }));
    vi.spyOn(ZNB.report, 'zelkTrack').mockImplementation((_event, _id, properties) => {
      steps.push(`track ${String(properties.button_name)}`);
      return Promise.resolve();
    });
    vi.spyOn(TabClickNotifier.prototype, 'add').mockImplementation((index) => void steps.push(`click ${index}`));
    vi.spyOn(StartCreateDialogContainer, 'show').mockImplementation((_context, pageName) => {
      steps.push(`panel ${pageName}`);
      return Promise.resolve(null);
    });
    container = new ProviderContainer({
      overrides: [isLoginProvider.overrideWith(() => new FixedLogin(() => signedIn))],
    });
    bar = new ScrollHideBottomBarController();
    const viewContext = {
      overlay: null,
      rootOverlay: null,
      isPad: false,
      designTokens: null,
      brightness: 'light' as const,
    };
    handler = new TabTapHandler(
      container,
      () => shell,
      bar,
      () => viewContext,
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    container.dispose();
    bridge.dispose();
  });

  it('reports home, search and create before anything else, messages and "我" after the broadcast', () => {
    signedIn = true;
    handler.onTap(0);
    handler.onTap(4);
    expect(steps).toEqual(['track 灵感tab', 'click 0', 'go 0', 'click 4', 'track 我的tab', 'go 4']);
  });

  it('signed out, messages asks for a login and opens the tab once signed in', async () => {
    handler.onTap(3);
    expect(pushes).toEqual([['zandrel://account/login', { source: '主页面', sourceLocation: '消息tab' }]]);
    expect(steps).toEqual([]);
    signedIn = true;
    container.invalidate(isLoginProvider);
    loginClosed();
    await vi.waitFor(() => expect(steps).toEqual(['click 3', 'track 消息', 'go 3']));
    expect(handler.lastSelectedTab).toBe(3);
  });

  it('signed out, a cancelled login leaves the tab where it was', async () => {
    handler.onTap(3);
    loginClosed();
    await Promise.resolve();
    await Promise.resolve();
    expect(steps).toEqual([]);
    expect(handler.lastSelectedTab).toBe(0);
  });

  it('signed out, create asks for a login and does nothing after it', async () => {
    handler.onTap(2);
    expect(pushes).toEqual([['zandrel://account/login', { source: '主页面', sourceLocation: '创建按钮' }]]);
    signedIn = true;
    container.invalidate(isLoginProvider);
    loginClosed();
    await Promise.resolve();
    expect(steps).toEqual(['track 创建tab']);
  });

  it('signed in, create opens the panel named after the last tab and never changes tabs', async () => {
    signedIn = true;
    handler.onTap(2);
    await vi.waitFor(() => expect(steps).toContain('panel 灵感'));
    handler.onTap(1);
    handler.onTap(2);
    await vi.waitFor(() =>
      expect(steps.filter((step) => step.startsWith('panel') || step.startsWith('go'))).toEqual([
        'panel 灵感',
        'go 1',
        'panel 搜索',
      ]),
    );
    expect(handler.lastSelectedTab).toBe(1);
  });

  describe('a finger on a tab', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    const prepared = () => steps.filter((step) => step.startsWith('prepare'));

    it.each([
      ['a tab a tap shows', true, 1, 'prepare 1'],
      ['messages, signed in', true, 3, 'prepare 3'],
      ['messages, signed out (a tap asks for a login)', false, 3, 'prepare undefined'],
      ['create (a tap opens the panel)', true, 2, 'prepare undefined'],
    ])('prepares %s after the frame that answers it', (_case, signed, index, step) => {
      signedIn = signed;
      handler.onPress(index);
      expect(prepared()).toEqual([]);
      vi.runAllTimers();
      expect(prepared()).toEqual([step]);
    });

    it('lifted, puts the tab away after a frame; lifted before the first, prepares nothing', () => {
      signedIn = true;
      handler.onPress(1);
      vi.runAllTimers();
      handler.onPress(undefined);
      handler.onPress(4);
      handler.onPress(undefined);
      vi.runAllTimers();
      expect(prepared()).toEqual(['prepare 1', 'prepare undefined']);
    });
  });

  it('shows a hidden bar on any tab tap', () => {
    signedIn = true;
    bar.hidden = true;
    handler.onTap(1);
    expect(bar.hidden).toBe(false);
  });
});

/** The signed-in flag as the test sets it, read again at each rebuild. */
class FixedLogin extends IsLoginNotifier {
  constructor(private readonly flag: () => boolean) {
    super();
  }

  override build(): boolean {
    return this.flag();
  }
}

describe('message dot', () => {
  it.each([
    [{ unread_dm: 3, unread_system_dm: 1 }, true],
    [{ unread_dm: 0, unread_system_dm: 0, message: 1 }, true],
    [{ unread_dm: 2, unread_system_dm: 2 }, false],
    [{}, false],
  ])('%j shows a dot: %s', (json, dot) => {
    expect(DmUnReadResponseModel.fromJson(json).showsDot).toBe(dot);
  });
});

describe('ScrollHideBottomBarController', () => {
  it.each([
    ['scrolling forward on a tablet hides', [{ kind: 'update', offset: 120, delta: 20 }], true, true],
    [
      'scrolling back keeps it hidden',
      [
        { kind: 'update', offset: 120, delta: 20 },
        { kind: 'update', offset: 100, delta: -20 },
      ],
      true,
      true,
    ],
    [
      'the top shows it',
      [
        { kind: 'update', offset: 120, delta: 20 },
        { kind: 'update', offset: 0, delta: -120 },
      ],
      true,
      false,
    ],
    ['the end of a scroll shows it', [{ kind: 'update', offset: 120, delta: 20 }, { kind: 'end' }], true, false],
    ['a phone never hides', [{ kind: 'update', offset: 120, delta: 20 }], false, false],
  ] as const)('%s', (_case, notifications, enabled, hidden) => {
    const controller = new ScrollHideBottomBarController();
    let changes = 0;
    controller.subscribe(() => (changes += 1));
    for (const notification of notifications)
      expect(controller.handleScrollNotification(notification, enabled)).toBe(false);
    expect(controller.hidden).toBe(hidden);
    expect(changes).toBeLessThanOrEqual(2);
  });
});
