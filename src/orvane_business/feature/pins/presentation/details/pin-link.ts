import { UrlLauncher } from '../../../../../toolkit/platform';

/** Shown when a pin's link is no web address the system may open. */
export const pinLinkRefusedToast = '无法打开该链接';

/**
 * A pin's link as the URL launcher may get it: an http(s) address only (never javascript:, data:, intent:, file:,
 * tel:, sms: or another app's scheme), without the user information ("user:pass@") some links carry; null for
 * any other link, an unparsable one included.
 */
export function launchablePinLink(link: string): URL | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  url.username = '';
  url.password = '';
  return url;
}

/** The confirm's description, naming the host the user is about to leave for. */
export const pinLinkConfirmDescription = (url: URL) => `你即将离开Orvane，跳转至其他网站：${url.host}`;

/** Opens the link outside the module when the system can; every failure ends it quietly. */
export async function openPinLink(url: URL): Promise<void> {
  try {
    if (await UrlLauncher.canOpen(url)) await UrlLauncher.open(url);
  } catch {
    // A refusal: nothing happens.
  }
}
