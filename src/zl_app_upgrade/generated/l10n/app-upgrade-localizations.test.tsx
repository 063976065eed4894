/*
 * Checks the update catalogue from three sides: which class a locale tag resolves to, what
 * selected texts say, and what a React view reads through the hook. The lookup and the delegate
 * are tested directly first; the view tests then render a small component inside a localization
 * scope, with and without the delegate.
 */
import { render, screen } from '@testing-library/react';
import { Locale, LocalizationsScope } from '../../../toolkit/l10n';
import {
  AppUpgradeLocalizationsEn,
  AppUpgradeLocalizationsId,
  AppUpgradeLocalizationsPt,
  AppUpgradeLocalizationsPtBr,
  AppUpgradeLocalizationsZh,
  AppUpgradeLocalizationsZhTw,
  appUpgradeLocalizationsDelegate,
  lookupAppUpgradeLocalizations,
} from './app-upgrade-localizations';
import { useAppUpgradeL10n } from './use-app-upgrade-l10n';

/**
 * Kept by hand: a language dropped from the catalogue fails the support check below, but one added
 * there is covered only once it is listed here.
 */
const languages = ['de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'vi', 'zh'];

describe('the update catalogue', () => {
  // A region matters only where it has a class of its own: zh_TW and pt_BR do, while zh_HK and
  // en_GB get their language's class. 'in' is the former ISO 639 code for Indonesian, now 'id'.
  it.each([
    ['zh_HK', AppUpgradeLocalizationsZh],
    ['zh_TW', AppUpgradeLocalizationsZhTw],
    ['pt_PT', AppUpgradeLocalizationsPt],
    ['pt_BR', AppUpgradeLocalizationsPtBr],
    ['in', AppUpgradeLocalizationsId],
    ['en_GB', AppUpgradeLocalizationsEn],
  ])('gives %s its class', (tag, expected) => {
    expect(lookupAppUpgradeLocalizations(Locale.parse(tag))).toBeInstanceOf(expected);
  });

  it('fails on a language it does not carry, naming the locale', () => {
    // The lookup throws instead of falling back to a default language, so a caller has to ask
    // isSupported first if the locale may be unknown.
    expect(() => lookupAppUpgradeLocalizations(Locale.parse('ar_EG'))).toThrow('"ar_EG"');
    expect(appUpgradeLocalizationsDelegate.isSupported(Locale.parse('ar'))).toBe(false);
    expect(languages.every((code) => appUpgradeLocalizationsDelegate.isSupported(new Locale(code)))).toBe(true);
  });

  it('has the Chinese texts', () => {
    const zh = new AppUpgradeLocalizationsZh();
    expect([
      zh.newFeatureIntroTitle,
      zh.versionNewFeatureIntroTitle('2.4.0'),
      zh.featureFallbackName,
      zh.numberedFeatureFallbackName('2'),
      zh.defaultDescription,
      zh.updateNowAction,
      zh.fullChangelogAction,
      zh.alreadyLatestVersionMessage,
      zh.networkErrorRetryMessage,
    ]).toEqual([
      '新功能介绍',
      'v2.4.0 新功能介绍',
      '新功能',
      '新功能 2',
      '发现新版本，建议更新到最新版本。',
      '立即更新',
      '完整更新日志',
      '当前已是最新版本',
      '网络异常，请稍后重试',
    ]);
  });

  // These three texts stay English in every listed language but Chinese, so translating one of
  // them in any catalogue means changing this test too.
  it.each(languages.filter((code) => code !== 'zh'))('names features in English in %s', (code) => {
    const l10n = lookupAppUpgradeLocalizations(new Locale(code));
    expect([l10n.numberedFeatureFallbackName('2'), l10n.featureFallbackName, l10n.networkErrorRetryMessage]).toEqual([
      'Feature 2',
      'New feature',
      'Network error. Please try again later',
    ]);
    // The title's wording differs by language, so only the version is checked; the "v" is added by
    // the text, since '9.9' goes in without it.
    expect(l10n.versionNewFeatureIntroTitle('9.9')).toContain('v9.9');
  });

  it('gives pt_BR the pt button texts and its own titles', () => {
    const [pt, br] = [new AppUpgradeLocalizationsPt(), new AppUpgradeLocalizationsPtBr()];
    // Compared with the pt object rather than with literals, so rewording a pt button passes only
    // if pt_BR follows.
    expect([br.updateNowAction, br.fullChangelogAction, br.defaultDescription]).toEqual([
      pt.updateNowAction,
      pt.fullChangelogAction,
      pt.defaultDescription,
    ]);
    expect(br.versionNewFeatureIntroTitle('2.4.0')).toBe('Novas funcionalidades da versão v2.4.0');
    expect(br.alreadyLatestVersionMessage).not.toBe(pt.alreadyLatestVersionMessage);
  });

  describe('in a view', () => {
    function Title() {
      return <p>{useAppUpgradeL10n().updateNowAction}</p>;
    }

    // Without the delegate the hook still returns texts, English for fr and Chinese for zh_TW; the
    // French text appears only in the row that supplies the catalogue.
    it.each([
      ['fr without the catalogue in the tree', [], 'fr', 'Update now'],
      ['zh_TW without the catalogue in the tree', [], 'zh_TW', '立即更新'],
      ['fr with the catalogue', [appUpgradeLocalizationsDelegate], 'fr', 'Mettre à jour'],
    ])('reads %s', async (_name, delegates, tag, expected) => {
      // resolveLocale returns the row's locale whatever it is given, so the device and supported
      // lists can stay empty.
      render(
        <LocalizationsScope
          deviceLocales={[]}
          resolveLocale={() => Locale.parse(tag)}
          supportedLocales={[]}
          delegates={delegates}
        >
          <Title />
        </LocalizationsScope>,
      );
      // findByText retries until the text appears, which leaves time for a catalogue that arrives
      // after the first render.
      expect(await screen.findByText(expected)).toBeInTheDocument();
    });
  });
});
