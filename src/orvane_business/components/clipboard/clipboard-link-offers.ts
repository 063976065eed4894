/*
 * Turns a web link found on the clipboard into a banner offer and, once accepted, into a push of
 * the collect route. A check reads the clipboard, drops text without a new link and schedules the
 * offer; the offer loads the banner, waits for its result, tracks it and moves on to sign-in and
 * navigation. These steps can outlive the owner, so the mounted flag is read again along the way,
 * and dispose turns it off for good.
 */
import { ZLBridgeKit } from '../../../bridge_kit';
import { Clipboard } from '../../../toolkit/clipboard';
import { debugPrint, reportError } from '../../../toolkit/core';
import { AppLifecycleState, type AppLifecycleObserver, type AppLifecycleStateMember } from '../../../toolkit/lifecycle';
import type { OverlayState } from '../../../toolkit/overlay';
import { ZNB } from '../../../zandrel_native_bridge';
import { track29018, track29027 } from '../../common/track/track-functions';
import type { ClipboardLinkBanner as Banner } from './clipboard-link-banner';
import { ClipboardUrlDeduplicator } from './clipboard-url-deduplicator';

const offerDelayMs = 500;
const entrySource = '剪贴板短链';

async function signedIn(): Promise<boolean> {
  return (await ZNB.user.isLogin()).isLogin === true;
}

/** Offers a copied web link as a banner when the shell starts and whenever the app comes back. */
export class ClipboardLinkOffers implements AppLifecycleObserver {
  private readonly deduplicator = new ClipboardUrlDeduplicator();
  private mounted = true;
  /**
   * Several delays can be pending at once, since two checks with different links inside 500 ms add
   * one each. A timer removes itself when it fires, so dispose clears those still waiting.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The banner loads with the first offer. */
  private banner: typeof Banner | null = null;

  constructor(private readonly overlay: () => OverlayState | null) {}

  didChangeAppLifecycleState(state: AppLifecycleStateMember): void {
    if (state === AppLifecycleState.resumed) void this.check();
  }

  dispose(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.banner?.dismiss('timeout');
  }

  async check(): Promise<void> {
    let link: string | null;
    try {
      if (!Clipboard.hasStrings()) return;
      const text = (await Clipboard.readText()).trim();
      if (text === '') return;
      // No offer over the account pages; the link stays eligible for later.
      if (ZLBridgeKit.instance.router.getTopRouteUrl()?.includes('account')) return;
      // Taking the link marks it as handed out before the banner appears, so a second resume
      // within the delay gets null for the same text and starts no second timer.
      link = this.deduplicator.takeNewUrl(text);
    } catch (error) {
      debugPrint(`获取剪切板内容失败: ${String(error)}`);
      return;
    }
    if (link === null) return;
    const offered = link;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) void this.offer(offered);
    }, offerDelayMs);
    this.timers.add(timer);
  }

  private async offer(link: string): Promise<void> {
    this.banner ??= (await import('./clipboard-link-banner')).ClipboardLinkBanner;
    // The owner may have been disposed while the banner module loaded; leaving here skips both the
    // tracking call and the banner.
    if (!this.mounted) return;
    track29027();
    const result = await this.banner.show(this.overlay(), link);
    // A timeout is no button press, so it sends no button event; a result other than 'open' that
    // gets past here is tracked as a cancel.
    if (result === 'timeout') return;
    track29018(result === 'open' ? '确认打开网址采集' : '取消打开网址采集', {
      page_name: '主页面',
      module_name: '剪贴板网址采集',
      subject_name: '按钮',
      entry_source: entrySource,
    });
    // Failures of the sign-in query or the login push end here silently. The collect push has its
    // own handler, because goToWebCollect does not wait for it.
    if (result === 'open' && this.mounted) await this.goToWebCollect(link).catch(() => undefined);
  }

  private async goToWebCollect(link: string): Promise<void> {
    const router = ZLBridgeKit.instance.router;
    let isSignedIn = await signedIn();
    if (!this.mounted) return;
    if (!isSignedIn) {
      await router.push('/account/login', { source: 'web_collect', sourceLocation: 'web_image_collect_page' });
      if (!this.mounted) return;
      // A finished login push is not taken as proof of a sign-in, so the state is asked again and
      // the link is dropped when the user is still signed out.
      isSignedIn = await signedIn();
      if (!isSignedIn || !this.mounted) return;
    }
    router
      .push('/web_image_collect', { url: link, params: JSON.stringify({ entry_source: entrySource }) })
      .catch((error: unknown) => reportError(error, 'Web collect failed to open'));
  }
}
