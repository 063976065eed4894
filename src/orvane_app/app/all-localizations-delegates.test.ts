/*
 * Pins the order and content of the app's catalogue list, and checks that three of the catalogues
 * pick the right regional class and refuse an unsupported locale.
 */
import { lookupAppFoundationsLocalizations } from '../../app_foundations/generated/l10n/app-foundations-localizations';
import { lookupFguiLocalizations } from '../../fgui/generated/l10n/fgui-localizations';
import { lookupPartVideoLocalizations } from '../../part_video/generated/l10n/part-video-localizations';
import { Locale } from '../../toolkit/l10n';
import { AllLocalizationsDelegates } from './all-localizations-delegates';

describe('AllLocalizationsDelegates', () => {
  it('lists the catalogues in the frame order, as a new list at each read', async () => {
    // Loading is what identifies a delegate here: the class name of the loaded catalogue shows its
    // package and locale, and `Promise.all` keeps the list's order.
    const loaded = await Promise.all(AllLocalizationsDelegates.all.map((delegate) => delegate.load(new Locale('zh'))));
    expect(loaded.map((catalogue) => (catalogue as object).constructor.name)).toEqual([
      'FguiLocalizationsZh',
      'AppFoundationsLocalizationsZh',
      'PartVideoLocalizationsZh',
      'OrvaneBusinessLocalizationsZh',
      'UgcProfileLocalizationsZh',
      'AllInOneAccountLocalizationsZh',
      'AppUpgradeLocalizationsZh',
    ]);
    const first = AllLocalizationsDelegates.all;
    // Shortening one returned list must not affect the next read, which still has seven entries.
    first.pop();
    expect(AllLocalizationsDelegates.all).toHaveLength(7);
  });

  it.each([
    ['FguiLocalizations', lookupFguiLocalizations],
    ['AppFoundationsLocalizations', lookupAppFoundationsLocalizations],
    ['PartVideoLocalizations', lookupPartVideoLocalizations],
  ])('%s has its lookup under its own name', (name, lookup) => {
    // The region must survive the lookup: `zh_TW` gives the `ZhTw` class, not the plain `Zh` one.
    expect(lookup(Locale.parse('zh_TW')).constructor.name).toBe(`${name}ZhTw`);
    expect(() => lookup(Locale.parse('ar'))).toThrow(`${name}.delegate failed to load unsupported locale "ar"`);
  });
});
