import { LocaleCatalogue, defineStandardCatalogue } from './delegate';
import { Locale } from './locale';

abstract class SampleLocalizations extends LocaleCatalogue {}
const sample = defineStandardCatalogue('SampleLocalizations', SampleLocalizations);

describe('standard catalogues', () => {
  it.each([
    ['zh_TW', 'SampleLocalizationsZhTw', 'zh_TW'],
    ['zh_HK', 'SampleLocalizationsZh', 'zh'],
    ['zh', 'SampleLocalizationsZh', 'zh'],
    ['pt_BR', 'SampleLocalizationsPtBr', 'pt_BR'],
    ['pt_PT', 'SampleLocalizationsPt', 'pt'],
    ['in', 'SampleLocalizationsId', 'id'],
    ['de-DD', 'SampleLocalizationsDe', 'de'],
  ])('%s loads %s', (tag, className, localeName) => {
    const catalogue = sample.lookup(Locale.parse(tag));
    expect(catalogue.constructor.name).toBe(className);
    expect(catalogue.localeName).toBe(localeName);
    expect(catalogue).toBeInstanceOf(SampleLocalizations);
  });

  it('makes the regional classes subclasses of their language class', () => {
    expect(sample.lookup(Locale.parse('zh_TW'))).toBeInstanceOf(sample.classes.zh);
    expect(sample.lookup(Locale.parse('pt_BR'))).toBeInstanceOf(sample.classes.pt);
    expect(Object.keys(sample.classes)).toHaveLength(18);
  });

  it.each([
    ['iw', false],
    ['ar', false],
    ['in', true],
    ['pt_BR', true],
  ])('supports %s: %s', (tag, supported) => {
    expect(sample.delegate.isSupported(Locale.parse(tag))).toBe(supported);
  });

  // Codes that name members of plain objects are unsupported codes like any other.
  it.each(['ar', 'constructor', '__proto__', 'toString'])(
    'fails the unsupported locale %s with the catalogue name',
    (code) => {
      const locale = new Locale(code);
      expect(locale.languageCode).toBe(code);
      expect(sample.delegate.isSupported(locale)).toBe(false);
      expect(() => sample.lookup(locale)).toThrow(
        new RegExp(`^SampleLocalizations\\.delegate failed to load unsupported locale "${code}"`),
      );
    },
  );

  it('creates a new object on each lookup', () => {
    expect(sample.lookup(Locale.parse('en'))).not.toBe(sample.lookup(Locale.parse('en')));
  });
});
