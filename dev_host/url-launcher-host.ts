import { MethodChannel, type BinaryMessenger } from '../src/toolkit/channels';

// Fixed by the wire with the module, like the other channel names.
const urlLauncherChannel = 'orvane.platform/url_launcher';

export interface LauncherCall {
  readonly method: 'canLaunch' | 'launch';
  readonly url: string;
  readonly answer: boolean;
}

/** Only web addresses have a handler here; nothing is opened for real, every call is recorded. */
export class UrlLauncherFixtures {
  readonly calls: LauncherCall[] = [];

  get launched(): string[] {
    return this.calls.filter((call) => call.method === 'launch' && call.answer).map((call) => call.url);
  }

  answer(method: LauncherCall['method'], url: string): boolean {
    const answer = /^https?:\/\//i.test(url);
    this.calls.push({ method, url, answer });
    return answer;
  }
}

export function installUrlLauncherHost(launcher: UrlLauncherFixtures, messenger: BinaryMessenger): void {
  new MethodChannel(urlLauncherChannel, () => messenger).setMethodCallHandler((call) => {
    const args = call.arguments as { url?: unknown } | null;
    const url = typeof args?.url === 'string' ? args.url : '';
    if (call.method === 'canLaunch' || call.method === 'launch') return launcher.answer(call.method, url);
    return null;
  });
}
