/*
 * Holds the update feature's texts as one class per language or regional variant and picks the
 * class for a locale. The abstract base fixes the set of texts, so a catalogue that lacks one does
 * not compile. Two routes lead to an instance: the delegate's load, which fails for an unsupported
 * language and keeps its result in frameCatalogue, and the fallback, which answers whatever locale
 * it gets with Chinese or English. Code outside the view tree reads frameCatalogue, so what it
 * gets depends on whether load has run.
 */
import { LocaleCatalogue, type Locale, type LocalizationsDelegate } from '../../../toolkit/l10n';

/** The update feature's texts: the dialog's title, names, description and buttons, and the manual check's toasts. */
export abstract class AppUpgradeLocalizations extends LocaleCatalogue {
  abstract readonly newFeatureIntroTitle: string;
  /**
   * A method and not a prefix plus newFeatureIntroTitle, because the place of the version differs
   * by language: first in Chinese and Japanese, last in German and Spanish. The "v" is part of the
   * text, so the argument comes without it: "2.4.0" gives "v2.4.0 新功能介绍", while "v2.4.0" would
   * give "vv2.4.0".
   */
  abstract versionNewFeatureIntroTitle(version: string): string;
  abstract readonly featureFallbackName: string;
  /**
   * Names a feature that has no name by its place. The number arrives as text, counted from 1: the
   * tab at index 1 passes "2".
   */
  abstract numberedFeatureFallbackName(number: string): string;
  /**
   * Shown for a page whose own description splits into no lines, so the page is not left empty.
   */
  abstract readonly defaultDescription: string;
  abstract readonly updateNowAction: string;
  abstract readonly fullChangelogAction: string;
  abstract readonly alreadyLatestVersionMessage: string;
  abstract readonly networkErrorRetryMessage: string;
}

export class AppUpgradeLocalizationsZh extends AppUpgradeLocalizations {
  /**
   * The default lets byLanguage and the fallback build this class with no argument. The catalogue
   * is then named "zh" even when the locale was, say, zh_HK.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }
  readonly newFeatureIntroTitle = '新功能介绍';
  versionNewFeatureIntroTitle(version: string): string {
    return `v${version} 新功能介绍`;
  }
  readonly featureFallbackName = '新功能';
  numberedFeatureFallbackName(number: string): string {
    return `新功能 ${number}`;
  }
  readonly defaultDescription = '发现新版本，建议更新到最新版本。';
  readonly updateNowAction = '立即更新';
  readonly fullChangelogAction = '完整更新日志';
  readonly alreadyLatestVersionMessage = '当前已是最新版本';
  readonly networkErrorRetryMessage = '网络异常，请稍后重试';
}

/**
 * Extends the abstract base and not the Simplified class, so a text changed in
 * AppUpgradeLocalizationsZh has to be changed here as well, even where both read the same, as
 * updateNowAction does.
 */
export class AppUpgradeLocalizationsZhTw extends AppUpgradeLocalizations {
  constructor() {
    super('zh_TW');
  }
  readonly newFeatureIntroTitle = '新功能介紹';
  versionNewFeatureIntroTitle(version: string): string {
    return `v${version} 新功能介紹`;
  }
  readonly featureFallbackName = '新功能';
  numberedFeatureFallbackName(number: string): string {
    return `新功能 ${number}`;
  }
  readonly defaultDescription = '發現新版本，建議更新到最新版本。';
  readonly updateNowAction = '立即更新';
  readonly fullChangelogAction = '完整更新日誌';
  readonly alreadyLatestVersionMessage = '當前已是最新版本';
  readonly networkErrorRetryMessage = '網路異常，請稍後再試';
}

/** Every language but Chinese names features and reports network errors in English. */
abstract class EnglishNamedLocalizations extends AppUpgradeLocalizations {
  /**
   * The initialiser gives this readonly field its own text as its type, so a subclass with other
   * wording compiles only once the field is declared as string, as AppUpgradeLocalizationsPt does
   * for its title.
   */
  readonly featureFallbackName = 'New feature';
  numberedFeatureFallbackName(number: string): string {
    return `Feature ${number}`;
  }
  /**
   * Makes the toasts differ in language: a German user reads "Bereits die neueste Version" but
   * gets this message in English.
   */
  readonly networkErrorRetryMessage = 'Network error. Please try again later';
}

/**
 * Besides serving "en", this is what the fallback builds for a null locale and for languages other
 * than Chinese.
 */
export class AppUpgradeLocalizationsEn extends EnglishNamedLocalizations {
  constructor() {
    super('en');
  }
  readonly newFeatureIntroTitle = 'New feature introduction';
  versionNewFeatureIntroTitle(version: string): string {
    return `v${version} New feature introduction`;
  }
  readonly defaultDescription = 'A new version is available. Updating to the latest version is recommended.';
  readonly updateNowAction = 'Update now';
  readonly fullChangelogAction = 'Full update log';
  readonly alreadyLatestVersionMessage = 'Already the latest version';
}

export class AppUpgradeLocalizationsDe extends EnglishNamedLocalizations {
  constructor() {
    super('de');
  }
  readonly newFeatureIntroTitle = 'Einführung neuer Funktionen';
  versionNewFeatureIntroTitle(version: string): string {
    return `Einführung neuer Funktionen v${version}`;
  }
  readonly defaultDescription =
    'Eine neue Version ist verfügbar. Wir empfehlen, auf die neueste Version zu aktualisieren.';
  readonly updateNowAction = 'Jetzt aktualisieren';
  readonly fullChangelogAction = 'Vollständiges Änderungsprotokoll';
  readonly alreadyLatestVersionMessage = 'Bereits die neueste Version';
}

export class AppUpgradeLocalizationsEs extends EnglishNamedLocalizations {
  constructor() {
    super('es');
  }
  readonly newFeatureIntroTitle = 'Nuevas funciones';
  /**
   * Needs a preposition that newFeatureIntroTitle lacks, so the two titles are separate texts:
   * "Nuevas funciones en v2.4.0".
   */
  versionNewFeatureIntroTitle(version: string): string {
    return `Nuevas funciones en v${version}`;
  }
  readonly defaultDescription = 'Hay una nueva versión disponible. Se recomienda actualizar a la última versión.';
  readonly updateNowAction = 'Actualizar ahora';
  readonly fullChangelogAction = 'Registro completo de cambios';
  readonly alreadyLatestVersionMessage = 'Ya tienes la última versión';
}

export class AppUpgradeLocalizationsFr extends EnglishNamedLocalizations {
  constructor() {
    super('fr');
  }
  readonly newFeatureIntroTitle = 'Présentation des nouvelles fonctionnalités';
  versionNewFeatureIntroTitle(version: string): string {
    return `Présentation des nouvelles fonctionnalités de la version v${version}`;
  }
  readonly defaultDescription = 'Une nouvelle version est disponible. Nous vous recommandons de la mettre à jour.';
  readonly updateNowAction = 'Mettre à jour';
  readonly fullChangelogAction = 'Journal complet des mises à jour';
  readonly alreadyLatestVersionMessage = 'Vous avez déjà la dernière version';
}

/**
 * Registered under "id", the current code for Indonesian. The old code "in" is not a key of
 * byLanguage, so a locale still carrying it counts as unsupported.
 */
export class AppUpgradeLocalizationsId extends EnglishNamedLocalizations {
  constructor() {
    super('id');
  }
  readonly newFeatureIntroTitle = 'Perkenalan fitur baru';
  versionNewFeatureIntroTitle(version: string): string {
    return `Perkenalan fitur baru v${version}`;
  }
  readonly defaultDescription = 'Versi baru tersedia. Disarankan memperbarui ke versi terbaru.';
  readonly updateNowAction = 'Perbarui sekarang';
  readonly fullChangelogAction = 'Log pembaruan lengkap';
  readonly alreadyLatestVersionMessage = 'Sudah versi terbaru';
}

export class AppUpgradeLocalizationsIt extends EnglishNamedLocalizations {
  constructor() {
    super('it');
  }
  readonly newFeatureIntroTitle = 'Introduzione delle nuove funzioni';
  versionNewFeatureIntroTitle(version: string): string {
    return `Introduzione delle nuove funzioni nella versione v${version}`;
  }
  readonly defaultDescription = "È disponibile una nuova versione. Si consiglia di aggiornare all'ultima versione.";
  readonly updateNowAction = 'Aggiorna ora';
  readonly fullChangelogAction = 'Registro completo degli aggiornamenti';
  readonly alreadyLatestVersionMessage = "Hai già l'ultima versione";
}

export class AppUpgradeLocalizationsJa extends EnglishNamedLocalizations {
  constructor() {
    super('ja');
  }
  readonly newFeatureIntroTitle = '新機能紹介';
  versionNewFeatureIntroTitle(version: string): string {
    return `v${version} 新機能紹介`;
  }
  readonly defaultDescription = '新しいバージョンがあります。最新バージョンへの更新をおすすめします。';
  readonly updateNowAction = '今すぐ更新';
  readonly fullChangelogAction = '更新履歴をすべて見る';
  readonly alreadyLatestVersionMessage = 'すでに最新バージョンです';
}

export class AppUpgradeLocalizationsKo extends EnglishNamedLocalizations {
  constructor() {
    super('ko');
  }
  readonly newFeatureIntroTitle = '새로운 기능 소개';
  versionNewFeatureIntroTitle(version: string): string {
    return `v${version} 새로운 기능 소개`;
  }
  readonly defaultDescription = '새 버전이 있습니다. 최신 버전으로 업데이트하는 것을 권장합니다.';
  readonly updateNowAction = '지금 업데이트';
  readonly fullChangelogAction = '전체 업데이트 기록';
  readonly alreadyLatestVersionMessage = '이미 최신 버전입니다';
}

export class AppUpgradeLocalizationsNl extends EnglishNamedLocalizations {
  constructor() {
    super('nl');
  }
  readonly newFeatureIntroTitle = 'Nieuwe functies introductie';
  versionNewFeatureIntroTitle(version: string): string {
    return `v${version} Nieuwe functies introductie`;
  }
  readonly defaultDescription =
    'Er is een nieuwe versie beschikbaar. We raden aan bij te werken naar de nieuwste versie.';
  readonly updateNowAction = 'Nu bijwerken';
  readonly fullChangelogAction = 'Volledig updatelogboek';
  readonly alreadyLatestVersionMessage = 'Al de nieuwste versie';
}

export class AppUpgradeLocalizationsPl extends EnglishNamedLocalizations {
  constructor() {
    super('pl');
  }
  readonly newFeatureIntroTitle = 'Nowe funkcje';
  versionNewFeatureIntroTitle(version: string): string {
    return `Nowe funkcje w wersji v${version}`;
  }
  readonly defaultDescription = 'Dostępna jest nowa wersja. Zalecamy aktualizację do najnowszej wersji.';
  readonly updateNowAction = 'Aktualizuj teraz';
  readonly fullChangelogAction = 'Pełny dziennik zmian';
  readonly alreadyLatestVersionMessage = 'Masz już najnowszą wersję';
}

export class AppUpgradeLocalizationsPt extends EnglishNamedLocalizations {
  /**
   * The parameter is there for the subclass, which passes "pt_BR"; byLanguage passes nothing and
   * gets "pt".
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }
  /**
   * The explicit string type is needed because the subclass overrides this field with other
   * wording; with the narrower inferred type the override would not compile. The same holds for
   * alreadyLatestVersionMessage.
   */
  readonly newFeatureIntroTitle: string = 'Novas funções';
  versionNewFeatureIntroTitle(version: string): string {
    return `Novas funções do v${version}`;
  }
  readonly defaultDescription = 'Há uma nova versão disponível. Recomendamos atualizar para a versão mais recente.';
  readonly updateNowAction = 'Atualizar agora';
  readonly fullChangelogAction = 'Registro completo de atualizações';
  readonly alreadyLatestVersionMessage: string = 'Já está na versão mais recente';
}

/**
 * Replaces both titles and the latest-version message. The description and the button texts come
 * from AppUpgradeLocalizationsPt, so a change there reaches Brazil too; the feature names and the
 * network error come from EnglishNamedLocalizations.
 */
export class AppUpgradeLocalizationsPtBr extends AppUpgradeLocalizationsPt {
  constructor() {
    super('pt_BR');
  }
  override readonly newFeatureIntroTitle = 'Novas funcionalidades';
  override versionNewFeatureIntroTitle(version: string): string {
    return `Novas funcionalidades da versão v${version}`;
  }
  override readonly alreadyLatestVersionMessage = 'Você já está usando a versão mais recente';
}

export class AppUpgradeLocalizationsRu extends EnglishNamedLocalizations {
  constructor() {
    super('ru');
  }
  readonly newFeatureIntroTitle = 'Описание новых функций';
  versionNewFeatureIntroTitle(version: string): string {
    return `Описание новых функций v${version}`;
  }
  readonly defaultDescription = 'Доступна новая версия. Рекомендуем обновиться до последней версии.';
  readonly updateNowAction = 'Обновить сейчас';
  readonly fullChangelogAction = 'Полный журнал изменений';
  readonly alreadyLatestVersionMessage = 'У вас уже последняя версия';
}

export class AppUpgradeLocalizationsTh extends EnglishNamedLocalizations {
  constructor() {
    super('th');
  }
  readonly newFeatureIntroTitle = 'แนะนำฟีเจอร์ใหม่';
  versionNewFeatureIntroTitle(version: string): string {
    return `แนะนำฟีเจอร์ใหม่ v${version}`;
  }
  readonly defaultDescription = 'มีเวอร์ชันใหม่ แนะนำให้อัปเดตเป็นเวอร์ชันล่าสุด';
  readonly updateNowAction = 'อัปเดตเลย';
  readonly fullChangelogAction = 'บันทึกการอัปเดตทั้งหมด';
  readonly alreadyLatestVersionMessage = 'เป็นเวอร์ชันล่าสุดแล้ว';
}

export class AppUpgradeLocalizationsTr extends EnglishNamedLocalizations {
  constructor() {
    super('tr');
  }
  readonly newFeatureIntroTitle = 'Yeni özelliklerin tanıtımı';
  versionNewFeatureIntroTitle(version: string): string {
    return `v${version} Yeni özelliklerin tanıtımı`;
  }
  readonly defaultDescription = 'Yeni bir sürüm mevcut. En son sürüme güncellemeniz önerilir.';
  readonly updateNowAction = 'Şimdi güncelle';
  readonly fullChangelogAction = 'Tam güncelleme günlüğü';
  readonly alreadyLatestVersionMessage = 'Zaten en son sürüm';
}

export class AppUpgradeLocalizationsVi extends EnglishNamedLocalizations {
  constructor() {
    super('vi');
  }
  readonly newFeatureIntroTitle = 'Giới thiệu tính năng mới';
  versionNewFeatureIntroTitle(version: string): string {
    return `Giới thiệu tính năng mới v${version}`;
  }
  readonly defaultDescription = 'Đã có phiên bản mới. Bạn nên cập nhật lên phiên bản mới nhất.';
  readonly updateNowAction = 'Cập nhật ngay';
  readonly fullChangelogAction = 'Nhật ký cập nhật đầy đủ';
  readonly alreadyLatestVersionMessage = 'Đã là phiên bản mới nhất';
}

/**
 * Keyed by bare language code; the classes for pt_BR and zh_TW are not here, since lookup picks
 * them first. The values are classes, so a catalogue is built when asked for. An entry added here
 * makes a language both supported and loadable, because isSupportedLanguage and lookup read the
 * same map.
 */
const byLanguage: Readonly<Record<string, new () => AppUpgradeLocalizations>> = {
  de: AppUpgradeLocalizationsDe,
  en: AppUpgradeLocalizationsEn,
  es: AppUpgradeLocalizationsEs,
  fr: AppUpgradeLocalizationsFr,
  id: AppUpgradeLocalizationsId,
  it: AppUpgradeLocalizationsIt,
  ja: AppUpgradeLocalizationsJa,
  ko: AppUpgradeLocalizationsKo,
  nl: AppUpgradeLocalizationsNl,
  pl: AppUpgradeLocalizationsPl,
  pt: AppUpgradeLocalizationsPt,
  ru: AppUpgradeLocalizationsRu,
  th: AppUpgradeLocalizationsTh,
  tr: AppUpgradeLocalizationsTr,
  vi: AppUpgradeLocalizationsVi,
  zh: AppUpgradeLocalizationsZh,
};

/**
 * Asks for an own key because the map is a plain object: with the "in" operator, a code such as
 * "constructor" would find an inherited member and pass as a language. Case matters, so "DE" is
 * not supported.
 */
function isSupportedLanguage(language: string): boolean {
  return Object.hasOwn(byLanguage, language);
}

/** The catalogue of a locale (codes already in their current form); an unsupported language fails. */
export function lookupAppUpgradeLocalizations(locale: Locale): AppUpgradeLocalizations {
  const { languageCode, countryCode } = locale;
  // The regional pairs have to be tested before the map, which knows the language alone and would
  // answer pt_BR with the general Portuguese texts. Other countries fall through to it: pt_PT gets
  // "pt", de_AT gets "de".
  if (languageCode === 'pt' && countryCode === 'BR') return new AppUpgradeLocalizationsPtBr();
  if (languageCode === 'zh' && countryCode === 'TW') return new AppUpgradeLocalizationsZhTw();
  if (isSupportedLanguage(languageCode)) return new byLanguage[languageCode]();
  throw new Error(
    `AppUpgradeLocalizations.delegate failed to load unsupported locale "${locale.toString()}". This is likely an issue with the localizations generation tool.`,
  );
}

/** The catalogue for a view tree that provides none: Chinese for "zh", English for anything else. */
export function fallbackAppUpgradeLocalizations(locale: Locale | null): AppUpgradeLocalizations {
  // A null locale ends here too, since undefined differs from "zh". A supported language such as
  // German also gets English, because this path does not consult byLanguage.
  if (locale?.languageCode !== 'zh') return new AppUpgradeLocalizationsEn();
  // Same split as in lookup: zh_TW is Traditional, while zh_HK or zh without a country is
  // Simplified.
  return locale.countryCode === 'TW' ? new AppUpgradeLocalizationsZhTw() : new AppUpgradeLocalizationsZh();
}

/**
 * Written by the delegate's load and read by frameAppUpgradeLocalizations; null until the first
 * load. One value serves the whole application.
 */
let frameCatalogue: AppUpgradeLocalizations | null = null;

/** The application frame's entry for this catalogue. */
export const appUpgradeLocalizationsDelegate: LocalizationsDelegate<AppUpgradeLocalizations> = {
  isSupported: (locale) => isSupportedLanguage(locale.languageCode),
  // The catalogue is stored before the promise is returned, so code outside the view tree can use
  // it at once, and a later load replaces it. If lookup throws, the error leaves load directly and
  // not as a rejected promise, and the earlier catalogue stays.
  load: (locale) => {
    frameCatalogue = lookupAppUpgradeLocalizations(locale);
    return Promise.resolve(frameCatalogue);
  },
  shouldReload: () => false,
};

/**
 * The catalogue the application frame provides to its pages, which code outside the view tree (the update
 * check's toasts) speaks with; the fallback until the frame has loaded one.
 */
export function frameAppUpgradeLocalizations(): AppUpgradeLocalizations {
  // Before the first load the null locale makes this English, whatever the system's language, and
  // each call builds a new instance.
  return frameCatalogue ?? fallbackAppUpgradeLocalizations(null);
}

/**
 * Puts the module back to its state before the first load, so a catalogue loaded in one test does
 * not decide the language of the next.
 */
export function resetAppUpgradeLocalizationsForTests(): void {
  frameCatalogue = null;
}
