import demoVideoPath from './feature-demo.webm';

/** What the update check answers, as the panel picks it. */
export const upgradeOfferChoices = ['none', 'popup', 'forced', 'popupOff', 'httpPackage'] as const;
export type UpgradeOfferChoice = (typeof upgradeOfferChoices)[number];

/** How the host answers a hand-over call. */
export const handOverBehaviours = ['succeed', 'fail', 'hang'] as const;
export type HandOverBehaviour = (typeof handOverBehaviours)[number];

const offerKey = 'devHost.upgrade.offer';
const privacyKey = 'devHost.upgrade.privacyNotAgreedAtStart';

function absolute(path: string): string {
  return new URL(path, globalThis.location?.origin ?? 'http://127.0.0.1').href;
}

function popupOffer(origin: string): Record<string, unknown> {
  return {
    is_upgrade: true,
    is_force_upgrade: false,
    is_upgrade_popup: true,
    name: '',
    version: '2.4.0',
    url: 'https://downloads.orvane.dev.invalid/orvane-2.4.0.apk?token=dev-download-token',
    description: '全新灵感推荐\n体验优化',
    notice_url: `${origin}/dev_host/web-fixtures/page.html?changelog=2.4.0`,
    descriptions: [
      {
        id: 2401,
        app_version_id: 240,
        name: '灵感推荐',
        image_url: `${origin}/__images/upgrade-feature-620x350`,
        content: '首页推荐更懂你\n收藏到画板更顺手',
      },
      {
        id: 2402,
        app_version_id: 240,
        name: '',
        video_url: absolute(demoVideoPath),
        content: '视频预览自动播放',
      },
      { id: 2403, app_version_id: 240, name: '体验优化', content: '修复已知问题\r\n提升稳定性' },
    ],
  };
}

/**
 * The update side of the host: the offer the check answers, the installed version, how the installer and the
 * app store answer, and whether the privacy policy starts unagreed. The offer and the privacy switch survive
 * a reload of the dev page.
 */
export class UpgradeFixtures {
  installedVersion = '2.3.0';
  startUpgrade: HandOverBehaviour = 'succeed';
  jumpToAppStore: Exclude<HandOverBehaviour, 'fail'> = 'succeed';
  private choice: UpgradeOfferChoice = 'none';
  private persisted: Storage | null = null;

  /** Reads the persisted choices; answers whether the privacy policy starts unagreed. */
  restore(persisted: Storage | null): boolean {
    this.persisted = persisted;
    const stored = persisted?.getItem(offerKey);
    if (upgradeOfferChoices.includes(stored as UpgradeOfferChoice)) this.choice = stored as UpgradeOfferChoice;
    return this.privacyNotAgreedAtStart;
  }

  get offer(): UpgradeOfferChoice {
    return this.choice;
  }

  set offer(choice: UpgradeOfferChoice) {
    this.choice = choice;
    this.persisted?.setItem(offerKey, choice);
  }

  get privacyNotAgreedAtStart(): boolean {
    return this.persisted?.getItem(privacyKey) === '1';
  }

  set privacyNotAgreedAtStart(on: boolean) {
    if (on) this.persisted?.setItem(privacyKey, '1');
    else this.persisted?.removeItem(privacyKey);
  }

  /** The check's "data" for the chosen offer. */
  reply(): Record<string, unknown> {
    const origin = globalThis.location?.origin ?? 'http://127.0.0.1';
    const popup = popupOffer(origin);
    switch (this.choice) {
      case 'none':
        return { is_upgrade: false, is_force_upgrade: false, is_upgrade_popup: false, version: '' };
      case 'popup':
        return popup;
      case 'forced':
        return { ...popup, is_force_upgrade: true };
      case 'popupOff':
        return { ...popup, is_upgrade_popup: false };
      case 'httpPackage':
        return { ...popup, url: 'http://downloads.orvane.dev.invalid/orvane-2.4.0.apk?token=dev-download-token' };
    }
  }
}
