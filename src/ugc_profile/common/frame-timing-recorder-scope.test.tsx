/*
 * Tests the scope's state object directly, then the component on pages of a real router. The page
 * tests spy on the state's `update`, which still runs, so each recorded call yields both its
 * arguments and the instance it ran on. The component imports the recording code dynamically, so
 * these tests let that import settle before they look at tokens.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { CustomTransitionPage, PathRoute, Router, RouterView } from '../../toolkit/navigator';
import { FrameTimingRecorderScope, type FrameTimingRecorderScopeProps } from './frame-timing-recorder-scope';
import {
  FrameTimingRecorderScopeState,
  UserProfileFrameTimingRecorder,
  frameTimingConfigurationKey,
} from './frame-timing-recording';

/**
 * The two diagnostics flags differ on purpose of the key test: swapping their order in the key
 * would change the expected text.
 */
const profile = {
  enabled: true,
  scopeName: 'user-profile',
  scopeId: 'u1',
  imagePathDiagnostics: true,
  eventLoopDiagnostics: false,
};

describe('a frame-timing scope state', () => {
  it('joins the configuration into its key with U+0000', () => {
    expect(frameTimingConfigurationKey(profile)).toBe('user-profile\u0000u1\u0000true\u0000false');
  });

  it.each([
    ['enabled and current', profile, true, 0],
    ['disabled', { ...profile, enabled: false }, true, null],
    ['covered', profile, false, null],
  ])('%s holds token %s', (_name, configuration, current, token) => {
    const state = new FrameTimingRecorderScopeState();
    state.update(configuration, current);
    // Token 0 is a real hold, so holding is told by comparing with null; a truthiness check would
    // take it for none.
    expect([state.ownerToken, state.configurationKey !== null]).toEqual([token, token !== null]);
  });

  it('gives its token up when covered or disposed and takes token 0 again when current', () => {
    const state = new FrameTimingRecorderScopeState();
    state.update(profile, true);
    state.update(profile, false);
    expect([state.ownerToken, state.configurationKey]).toEqual([null, null]);
    // A new `scopeId` on the way back shows that the key is rebuilt from the configuration passed
    // in, not restored from the earlier hold.
    state.update({ ...profile, scopeId: 'u2' }, true);
    expect([state.ownerToken, state.configurationKey]).toEqual([0, 'user-profile\u0000u2\u0000true\u0000false']);
    state.dispose();
    expect(state.ownerToken).toBeNull();
  });

  it('has one recorder that collects nothing', () => {
    const recorder = UserProfileFrameTimingRecorder.instance;
    expect(UserProfileFrameTimingRecorder.instance).toBe(recorder);
    expect([recorder.frameTimings, recorder.isRecording, recorder.counter]).toEqual([[], false, 0]);
  });
});

describe('the frame-timing scope on a page', () => {
  const updates = () => vi.mocked(FrameTimingRecorderScopeState.prototype.update).mock;
  // The component keeps its state in a private ref, so the spy's `contexts`, the `this` of each
  // call, is the way to reach it.
  const states = () => updates().contexts as FrameTimingRecorderScopeState[];

  function setUp(props: Partial<FrameTimingRecorderScopeProps>) {
    // A duration of 0 leaves no page transition to wait out after a push or pop.
    const page = (child: React.ReactNode) => () => new CustomTransitionPage({ child, transitionDuration: 0 });
    const router = new Router({
      routes: [
        new PathRoute({
          path: '/a',
          pageBuilder: page(
            <FrameTimingRecorderScope {...profile} {...props}>
              <p>page a</p>
            </FrameTimingRecorderScope>,
          ),
        }),
        new PathRoute({ path: '/b', pageBuilder: page(<p>page b</p>) }),
      ],
      initialLocation: '/a',
    });
    render(<RouterView router={router} />);
    return router;
  }
  // Settling inside `act` also covers the component's follow-up to the import, where it creates
  // the state and first calls `update`.
  const settle = () => act(() => vi.dynamicImportSettled());

  beforeEach(() => {
    // The spy sits on the prototype because the instance does not exist until the page has loaded
    // the code.
    vi.spyOn(FrameTimingRecorderScopeState.prototype, 'update');
  });
  afterEach(cleanup);

  it('shows its child, takes the token on top, drops it when covered and takes it again when back', async () => {
    const router = setUp({});
    await settle();
    expect(screen.getByText('page a')).toBeInTheDocument();
    expect(states()[0]?.ownerToken).toBe(0);
    await act(async () => void router.push('/b'));
    expect([updates().calls.at(-1)?.[1], states()[0]?.ownerToken]).toEqual([false, null]);
    await act(async () => void router.pop());
    // The first recorded instance holds the token again, so page a kept its state while covered
    // instead of building a new one.
    expect([updates().calls.at(-1)?.[1], states()[0]?.ownerToken]).toEqual([true, 0]);
  });

  it('starts no recording while disabled', async () => {
    const router = setUp({ enabled: false });
    await settle();
    await act(async () => void router.push('/b'));
    // A disabled scope returns before the import and does not follow its page, so neither mounting
    // nor the push reaches `update`.
    expect(updates().calls).toEqual([]);
  });
});
