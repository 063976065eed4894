/*
 * Supplies fixed Chinese control labels and the delegate that hands them out, building a new
 * instance on each load.
 */
import type { Locale, LocalizationsDelegate } from '../toolkit/l10n';

/** Simplified Chinese labels for the iOS-style controls, whatever the device language. */
export class ChineseIosStyleLocalizations {
  readonly backButtonLabel = '返回';
  readonly cancelButtonLabel = '取消';
  readonly clearButtonLabel = '删除';
  readonly searchWebButtonLabel = '搜索';
  readonly pasteButtonLabel = '粘贴';
  readonly selectAllButtonLabel = '全选';
  readonly lookUpButtonLabel = '查询';
  readonly shareButtonLabel = '共享';

  static readonly delegate: LocalizationsDelegate<ChineseIosStyleLocalizations> = {
    // The language code alone decides; script and region are not looked at.
    isSupported: (locale: Locale) => locale.languageCode === 'zh',
    load: () => Promise.resolve(new ChineseIosStyleLocalizations()),
    loadNow: () => new ChineseIosStyleLocalizations(),
    // The labels are constants, so a reload could not change them.
    shouldReload: () => false,
  };
}
