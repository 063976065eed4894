/*
 * Holds the current theme intent and tells listeners when it changes. Values arrive by two paths,
 * the bridge query in `initialize` and the host event, and both end in `apply`, which drops
 * repeats.
 */
import { ZLEventManager } from '../../app_foundations';
import { intentFromHostTheme, ZLThemeIntent } from '../../design_tokens';
import { ChangeNotifier, debugPrint, type JsonMap } from '../../toolkit/core';
import { ZNB } from '../../zandrel_native_bridge';

export type ThemeMode = 'system' | 'light' | 'dark';

const themeEvent = 'theme.themeDidChange';

/** Follows the host's theme choice: asks once at start, then follows the host event. */
export class OrvaneThemeController extends ChangeNotifier {
  private current: ZLThemeIntent = ZLThemeIntent.system;
  private subscribed = false;

  get intent(): ZLThemeIntent {
    return this.current;
  }

  get themeMode(): ThemeMode {
    return this.current.name;
  }

  async initialize(): Promise<void> {
    // The flag keeps a repeated call from subscribing twice, though the query below runs again.
    // Subscribing before the await means an event sent while the query is pending is still
    // handled.
    if (!this.subscribed) {
      this.subscribed = true;
      ZLEventManager.instance.on(themeEvent, this, (params) => this.handleThemeDidChange(params));
    }
    try {
      const { theme } = await ZNB.theme.getTheme();
      this.apply(intentFromHostTheme(theme));
    } catch (error) {
      debugPrint(`OrvaneThemeController 启动校准失败，保持 system: ${String(error)}`);
    }
  }

  handleThemeDidChange(params: JsonMap): void {
    // A missing `theme` counts as null and is mapped like any other value; a non-text throws
    // before `current` is touched.
    const theme = params.theme ?? null;
    if (theme !== null && typeof theme !== 'string')
      throw new TypeError('"theme" of theme.themeDidChange is not a text');
    this.apply(intentFromHostTheme(theme));
  }

  override dispose(): void {
    if (this.subscribed) ZLEventManager.instance.off(themeEvent, this);
    this.subscribed = false;
    super.dispose();
  }

  private apply(intent: ZLThemeIntent): void {
    if (intent === this.current) return;
    this.current = intent;
    this.notifyListeners();
  }
}
