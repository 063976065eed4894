/*
 * Keeps the current theme intent in step with the host. The first value comes from a host query,
 * later ones from the theme event, and a change request goes out without touching the local state.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { intentFromHostTheme, ZLThemeIntent } from '../../../../design_tokens';
import { AsyncController, AsyncValue, asyncController } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';

const themeEvent = 'theme.themeDidChange';

/** The host's theme choice, following the host's announcements only. */
class UserThemeIntentNotifier extends AsyncController<ZLThemeIntent> {
  async build(): Promise<ZLThemeIntent> {
    const events = ZLEventManager.instance;
    // Registered before the await below, so an announcement made while the host query is pending
    // still reaches this handler.
    events.on(themeEvent, this, (params) => {
      const theme = typeof params.theme === 'string' ? params.theme : null;
      this.setState(AsyncValue.data(intentFromHostTheme(theme)));
    });
    this.ref.onDispose(() => events.off(themeEvent, this));
    try {
      return intentFromHostTheme((await ZNB.theme.getTheme()).theme);
    } catch {
      // A failed host query yields the system intent instead of leaving the controller in an error
      // state.
      return ZLThemeIntent.system;
    }
  }

  /** Asks the host; the value changes when the host announces it. */
  async setIntent(intent: ZLThemeIntent): Promise<void> {
    await ZNB.theme.setTheme(intent.name);
  }
}

export const userThemeIntentProvider = asyncController(() => new UserThemeIntentNotifier());
