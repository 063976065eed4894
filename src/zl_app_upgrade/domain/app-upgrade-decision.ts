import type { AppUpgradeChannelInfo } from './app-upgrade-channel-info';
import type { AppUpgradeCheckModel } from './app-upgrade-check-model';
import { AppUpgradeDescriptionModel } from './app-upgrade-description-model';
import { splitDescription } from './split-description';

/** The page name analytics use when the reply describes no feature. */
const fallbackPageName = '新功能';

/** An offered update: the reply, the installation's channel and the key that remembers its dismissal. */
export class AppUpgradeDecision {
  constructor(
    readonly model: AppUpgradeCheckModel,
    readonly channelInfo: AppUpgradeChannelInfo,
    readonly dismissKey: string,
  ) {}

  /** The features' non-empty contents, else the reply's description split into lines. */
  get descriptions(): string[] {
    const contents = this.model.descriptions.map((item) => item.content).filter((content) => content !== '');
    if (contents.length > 0) return contents;
    return this.model.description === '' ? [] : splitDescription(this.model.description);
  }

  /** The features that show something, else one page named "新功能" with the description lines. */
  get displayDescriptions(): AppUpgradeDescriptionModel[] {
    const shown = this.model.descriptions.filter((item) => item.hasContent);
    if (shown.length > 0) return shown;
    return [new AppUpgradeDescriptionModel({ name: fallbackPageName, content: this.descriptions.join('\n') })];
  }
}
