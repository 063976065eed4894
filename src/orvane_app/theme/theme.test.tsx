/*
 * Checks the theme controller against a fake host, and the appearance scope through a rendered
 * probe. The controller tests script the bridge's answer, then send events through the shared
 * event manager. The scope tests read back the colours that reach a descendant.
 */
import { render, screen } from '@testing-library/react';
import { ZLEventManager } from '../../app_foundations';
import { ZLWebContainerAppearance } from '../../component_foundations';
import { ZLDesignTokenTheme, ZLThemeIntent } from '../../design_tokens';
import { FakeHost, captureDebugLines } from '../../toolkit/testing';
import { UserProfileAppearance } from '../../ugc_profile/common/user-profile-appearance-accessors';
import { ZNBFrontendRegister, installZNBRegister, nativeCallChannelName } from '../../zandrel_native_bridge';
import { resetZNBRegisterForTests } from '../../zandrel_native_bridge/frontend-register';
import { OrvaneAppearanceScope } from './orvane-appearance-scope';
import { OrvaneDesignTokens } from './orvane-design-tokens';
import { OrvaneThemeController } from './orvane-theme-controller';

describe('OrvaneThemeController', () => {
  let host: FakeHost;
  let controller: OrvaneThemeController;
  beforeEach(() => {
    host = new FakeHost([nativeCallChannelName]);
    installZNBRegister(new ZNBFrontendRegister());
    // The event manager is one shared instance, so handlers left by an earlier test would still
    // receive this test's events.
    ZLEventManager.resetForTests();
    controller = new OrvaneThemeController();
  });
  afterEach(() => {
    // For the test that disposes the controller itself this is a second call; `subscribed` is
    // already false then, so `off` is not repeated.
    controller.dispose();
    host.dispose();
    resetZNBRegisterForTests();
  });

  // An unknown text and null both map to system, which is also the starting value, so in those
  // rows `apply` returns early.
  it.each([
    ['dark', ZLThemeIntent.dark, 'dark'],
    ['light', ZLThemeIntent.light, 'light'],
    ['weird', ZLThemeIntent.system, 'system'],
    [null, ZLThemeIntent.system, 'system'],
  ])('maps the host theme %s to %s', async (theme, intent, mode) => {
    host.answer('ZNB_theme/getTheme', () => ({ status: 'success', data: { theme } }));
    await controller.initialize();
    expect(controller.intent).toBe(intent);
    expect(controller.themeMode).toBe(mode);
  });

  // Whatever shape the bad reply has, the error must end in the catch of `initialize`: the promise
  // resolves, the intent stays as it was and one line is logged.
  it.each([
    ['a bridge failure', { status: 'fail', code: 1 }],
    ['a success without data', { status: 'success' }],
    ['a theme that is not a text', { status: 'success', data: { theme: 3 } }],
  ])('keeps system and logs after %s', async (_name, reply) => {
    host.answer('ZNB_theme/getTheme', () => reply);
    const debug = captureDebugLines();
    await controller.initialize();
    debug.stop();
    expect(controller.intent).toBe(ZLThemeIntent.system);
    expect(
      debug.lines.filter((line) => line.startsWith('OrvaneThemeController 启动校准失败，保持 system: ')),
    ).toHaveLength(1);
  });

  it('follows the host event, notifying once per change, and stops after dispose', async () => {
    // The answer carries no theme, so the first 'dark' event below is a real change and the second
    // a repeat.
    host.answer('ZNB_theme/getTheme', () => ({ status: 'success', data: {} }));
    await controller.initialize();
    await controller.initialize();
    const notified = vi.fn();
    controller.subscribe(notified);
    ZLEventManager.instance.emit('theme.themeDidChange', { theme: 'dark' });
    ZLEventManager.instance.emit('theme.themeDidChange', { theme: 'dark' });
    expect(notified).toHaveBeenCalledTimes(1);
    // The handler's error reaches the emitter synchronously, and the intent stays dark because the
    // type check runs before `apply`.
    expect(() => ZLEventManager.instance.emit('theme.themeDidChange', { theme: 1 })).toThrow(TypeError);
    expect(controller.intent).toBe(ZLThemeIntent.dark);
    controller.dispose();
    // Disposing removes the handler but does not reset the intent, which keeps its last value.
    ZLEventManager.instance.emit('theme.themeDidChange', { theme: 'light' });
    expect(controller.intent).toBe(ZLThemeIntent.dark);
  });
});

describe('OrvaneAppearanceScope', () => {
  // Absent values are written as null because `JSON.stringify` would drop undefined keys. The
  // `output` element has the implicit role `status`, by which the tests find it.
  function Probe() {
    const tokens = ZLDesignTokenTheme.useMaybeOf();
    const profile = UserProfileAppearance.useMaybeOf();
    const web = ZLWebContainerAppearance.useMaybeOf();
    return (
      <output>
        {JSON.stringify({
          surface: tokens?.surface ?? null,
          profile: profile ? [profile.primaryText, profile.secondaryText] : null,
          web: web ? [web.background, web.foreground] : null,
        })}
      </output>
    );
  }

  // Only dark publishes profile colours; the web colours come with both.
  it.each([
    ['dark', { surface: 0xff151719, profile: [0xccffffff, 0x99ffffff], web: [0xff151719, 0xccffffff] }],
    ['light', { surface: 0xffffffff, profile: null, web: [0xffffffff, 0xff1e2023] }],
  ] as const)('publishes the %s colours', (brightness, expected) => {
    render(
      <OrvaneAppearanceScope brightness={brightness} tokens={OrvaneDesignTokens.of(brightness)}>
        <Probe />
      </OrvaneAppearanceScope>,
    );
    expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual(expected);
  });

  // Dark is the telling case here, since with tokens it publishes all three values.
  it('publishes nothing without tokens', () => {
    render(
      <OrvaneAppearanceScope brightness="dark" tokens={null}>
        <Probe />
      </OrvaneAppearanceScope>,
    );
    expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual({
      surface: null,
      profile: null,
      web: null,
    });
  });
});
