/*
 * Runs the start-up scope against a faked host that answers the network and login questions, and
 * judges it by its debug lines and by a count of activations. The mount helper sets the host's
 * answers before rendering, because the scope asks for the network as soon as it mounts. Login and
 * logout events are then sent through the host channel to move the status.
 */
import { act, render, screen } from '@testing-library/react';
import { ZLEventManager } from '../../../app_foundations';
import { hostEventChannelName } from '../../../app_foundations/event/event-manager';
import { resetPlainBridgeForTests } from '../../../app_foundations/native_bridge/bridge';
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { ProviderContainer, ProviderScope } from '../../../toolkit/state';
import { captureDebugLines, type FakeHost } from '../../../toolkit/testing';
import { phoneAuthControllerProvider, UnsupportedPhoneAuthController } from './phone-auth-controller';
import { PreLoginStartupScope } from './pre-login-startup-scope';

const skipLine = '[Pnvs][StartupPreLogin] skip prelogin bootstrap, network unavailable';
const warmUpLine = '[Pnvs][StartupPreLogin] trigger support warmUp';

let host: FakeHost;
let bridge: ReturnType<typeof installTestBridge>;
let debug: ReturnType<typeof captureDebugLines>;
let activations: number;

beforeEach(() => {
  bridge = installTestBridge();
  host = bridge.host;
  ZLEventManager.resetForTests();
  resetPlainBridgeForTests();
  debug = captureDebugLines();
  activations = 0;
});
afterEach(() => {
  debug.stop();
  bridge.dispose();
});

/**
 * Counts warm-ups in place of doing them; the inherited availability answer stays false.
 */
class CountingController extends UnsupportedPhoneAuthController {
  override async activate(): Promise<void> {
    activations++;
  }
}

async function mount(network: { state: unknown; available?: unknown }, isLogin: boolean) {
  host.answer('network/state', () => network.state);
  // Used when the first network question does not report a connection; a test that leaves it out
  // gets 'none', so the network stays off.
  host.answer('network/waitingNetworkAvailableOnce', () => network.available ?? 'none');
  host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin } }));
  const container = new ProviderContainer({
    overrides: [phoneAuthControllerProvider.overrideWithValue(new CountingController())],
  });
  render(
    <ProviderScope container={container}>
      <PreLoginStartupScope>
        <p>child</p>
      </PreLoginStartupScope>
    </ProviderScope>,
  );
  // A timer turn lets the chained promises run: network check, subscription, then the login status
  // answer.
  await act(() => new Promise((resolve) => setTimeout(resolve)));
  return container;
}

const hostEvent = (event: string) =>
  act(async () => {
    await host.sendMessage(hostEventChannelName, JSON.stringify({ event, params: {} }));
    await new Promise((resolve) => setTimeout(resolve));
  });
/**
 * Other debug output is filtered out, so the exact comparisons see the scope's own lines alone.
 */
const preLoginLines = () => debug.lines.filter((line) => line.startsWith('[Pnvs]'));

describe('PreLoginStartupScope', () => {
  it('skips the warm-up and never asks the login status when the network stays off', async () => {
    await mount({ state: 'none', available: 'none' }, false);
    expect(screen.getByText('child')).toBeInTheDocument();
    expect(preLoginLines()).toEqual([skipLine]);
    // The scope subscribes to the login status after the network is ready, so with no network the
    // host is never asked.
    expect(host.calls.some((call) => call.method === 'ZNB_user/isLogin')).toBe(false);
  });

  it('warms up when signed out at start and again after a later logout', async () => {
    await mount({ state: 'WiFi' }, false);
    expect(preLoginLines()).toEqual([warmUpLine]);
    // Signing in must not warm up; it moves the status away from logged out, so the next logout
    // counts as a new change.
    await hostEvent('user.loginDidSuccess');
    await hostEvent('user.didLogout');
    expect(preLoginLines()).toEqual([warmUpLine, warmUpLine]);
    expect(activations).toBe(2);
  });

  it('waits for a logout when signed in at start, also when the network only came back later', async () => {
    await mount({ state: 'none', available: 'WiFi' }, true);
    // The late 'WiFi' answer made the network ready, so there is no skip line, and being signed in
    // means no warm-up line either.
    expect(preLoginLines()).toEqual([]);
    await hostEvent('user.didLogout');
    expect(preLoginLines()).toEqual([warmUpLine]);
  });
});
