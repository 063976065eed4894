/*
 * Holds the profile texts as classes, one per language, and picks the class for a locale. The
 * abstract base names the keys; Simplified Chinese, Traditional Chinese and English supply the
 * words, and the other languages inherit the English ones under their own locale name. The lookup
 * tries the two country variants first, then a table by language, and throws if neither fits. The
 * delegate at the end offers that lookup to the frame. A new language needs a class, a table entry
 * and a support check that accepts it.
 */
import { LocaleCatalogue, type Locale, type LocalizationsDelegate } from '../../../toolkit/l10n';
import { isUgcProfileLocaleSupported } from './ugc-profile-deferred-delegate';

/** The profile package's texts; the four content texts wrap the product name the alert points to. */
export abstract class UgcProfileLocalizations extends LocaleCatalogue {
  /**
   * A key added here must get a value in the Simplified Chinese, Traditional Chinese and English
   * classes, or they no longer compile. The other languages inherit it from English.
   */
  abstract readonly userProfileTitle: string;
  abstract readonly myProfileTitle: string;
  abstract readonly userMissing: string;
  abstract readonly nicknamePlaceholder: string;
  /**
   * The location is appended directly, so each language brings its own separator: a full-width
   * colon in Chinese, a colon and a space in English.
   */
  abstract readonly ipLocationPrefix: string;
  abstract readonly followingStat: string;
  abstract readonly followersStat: string;
  abstract readonly likesStat: string;
  abstract readonly editProfile: string;
  /**
   * Three keys lie close together: follow is the offer, following the state reached, and
   * followingStat the statistic's name. Chinese uses one word for follow and followingStat,
   * English one for following and followingStat, so they can't be merged.
   */
  abstract readonly follow: string;
  abstract readonly following: string;
  abstract readonly message: string;
  abstract readonly share: string;
  abstract readonly more: string;
  abstract readonly allTab: string;
  abstract readonly createdTab: string;
  abstract readonly allCollectedBoardTitle: string;
  abstract readonly emptyContent: string;
  abstract readonly emptyPins: string;
  abstract readonly emptyBoards: string;
  abstract readonly loadFailedRetry: string;
  abstract readonly ugcPublishAuditStatusPending: string;
  abstract readonly ugcPublishAuditStatusPassed: string;
  abstract readonly ugcPublishAuditStatusRejected: string;
  abstract readonly ugcPublishAuditStatusReviewing: string;
  abstract readonly ugcPublishAuditAlertPendingTitle: string;
  abstract readonly ugcPublishAuditAlertRejectedTitle: string;
  abstract readonly ugcPublishAuditAlertReviewingTitle: string;
  abstract readonly ugcPublishAppDistributionAlertTitle: string;
  abstract readonly ugcPublishAuditAlertConfirm: string;
  /**
   * The product names are texts too, because Zandrel's is written differently in each of the three
   * wordings; Kestrune's is the same in all.
   */
  abstract readonly ugcPublishAuditAlertZandrelWebProductName: string;
  abstract readonly ugcPublishAuditAlertKestruneWebProductName: string;
  /**
   * The name is a parameter, not a suffix, so each language can place it where its sentence needs
   * it. It is inserted unchanged, and an empty name leaves a gap in the sentence.
   */
  abstract ugcPublishAuditAlertPendingContent(productName: string): string;
  abstract ugcPublishAuditAlertRejectedContent(productName: string): string;
  abstract ugcPublishAuditAlertReviewingContent(productName: string): string;
  abstract ugcPublishAppDistributionAlertContent(productName: string): string;
}

/**
 * Serves Chinese for any country but TW, so zh_HK also reads these words and reports the locale
 * name "zh".
 */
export class UgcProfileLocalizationsZh extends UgcProfileLocalizations {
  /**
   * The lookup constructs classes without arguments, so the default is the name a catalogue
   * reports.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }
  readonly userProfileTitle = '个人主页';
  readonly myProfileTitle = '我的主页';
  readonly userMissing = '用户信息不存在';
  readonly nicknamePlaceholder = '昵称';
  readonly ipLocationPrefix = 'IP属地：';
  readonly followingStat = '关注';
  readonly followersStat = '粉丝';
  readonly likesStat = '喜欢';
  readonly editProfile = '编辑资料';
  readonly follow = '关注';
  readonly following = '已关注';
  readonly message = '私信';
  readonly share = '分享';
  readonly more = '更多';
  readonly allTab = '全部';
  readonly createdTab = '创建的';
  readonly allCollectedBoardTitle = '全部采集的';
  readonly emptyContent = '暂无内容 ~';
  readonly emptyPins = '暂无采集 ~';
  readonly emptyBoards = '暂无画板 ~';
  readonly loadFailedRetry = '加载失败，点击重试';
  readonly ugcPublishAuditStatusPending = '待审核';
  readonly ugcPublishAuditStatusPassed = '审核通过';
  readonly ugcPublishAuditStatusRejected = '审核不通过';
  readonly ugcPublishAuditStatusReviewing = '审核中';
  readonly ugcPublishAuditAlertPendingTitle = '内容待审核';
  readonly ugcPublishAuditAlertRejectedTitle = '内容审核不通过';
  readonly ugcPublishAuditAlertReviewingTitle = '内容审核中';
  readonly ugcPublishAppDistributionAlertTitle = '提示';
  readonly ugcPublishAuditAlertConfirm = '我知道了';
  readonly ugcPublishAuditAlertZandrelWebProductName = 'Zandrel设计';
  readonly ugcPublishAuditAlertKestruneWebProductName = 'kestRune';
  /**
   * The name is followed by a space and "WEB" but has none before it, so it should be passed
   * without surrounding spaces.
   */
  ugcPublishAuditAlertPendingContent(productName: string): string {
    return `内容待审核，如需撤销发布或重新编辑请前往${productName} WEB 端操作`;
  }
  ugcPublishAuditAlertRejectedContent(productName: string): string {
    return `内容审核不通过，如需撤销发布或重新编辑请前往${productName} WEB 端操作`;
  }
  ugcPublishAuditAlertReviewingContent(productName: string): string {
    return `内容还在审核中，如需撤销发布或重新编辑请前往${productName} WEB 端操作`;
  }
  /**
   * Written "Web" here and "WEB" in the three sentences above; the tests compare both spellings
   * exactly.
   */
  ugcPublishAppDistributionAlertContent(productName: string): string {
    return `当前内容暂未分发到 APP，请前往${productName} Web 端操作`;
  }
}

/**
 * Extends the abstract base instead of the Simplified class, so the compiler reports a text that
 * is missing here rather than letting the Simplified one show through.
 */
export class UgcProfileLocalizationsZhTw extends UgcProfileLocalizations {
  /**
   * The name is fixed, as this class stands for a single country variant and has no subclass.
   */
  constructor() {
    super('zh_TW');
  }
  readonly userProfileTitle = '個人主頁';
  readonly myProfileTitle = '我的主頁';
  readonly userMissing = '用戶資訊不存在';
  readonly nicknamePlaceholder = '暱稱';
  readonly ipLocationPrefix = 'IP屬地：';
  readonly followingStat = '關注';
  readonly followersStat = '粉絲';
  readonly likesStat = '喜歡';
  readonly editProfile = '編輯資料';
  readonly follow = '關注';
  readonly following = '已關注';
  readonly message = '私信';
  readonly share = '分享';
  readonly more = '更多';
  readonly allTab = '全部';
  readonly createdTab = '創建的';
  readonly allCollectedBoardTitle = '全部採集的';
  readonly emptyContent = '暫無內容 ~';
  readonly emptyPins = '暫無採集 ~';
  readonly emptyBoards = '暫無畫板 ~';
  readonly loadFailedRetry = '載入失敗，點擊重試';
  readonly ugcPublishAuditStatusPending = '待審核';
  readonly ugcPublishAuditStatusPassed = '審核通過';
  readonly ugcPublishAuditStatusRejected = '審核不通過';
  readonly ugcPublishAuditStatusReviewing = '審核中';
  readonly ugcPublishAuditAlertPendingTitle = '內容待審核';
  readonly ugcPublishAuditAlertRejectedTitle = '內容審核不通過';
  readonly ugcPublishAuditAlertReviewingTitle = '內容審核中';
  readonly ugcPublishAppDistributionAlertTitle = '提示';
  readonly ugcPublishAuditAlertConfirm = '我知道了';
  readonly ugcPublishAuditAlertZandrelWebProductName = 'Zandrel設計';
  readonly ugcPublishAuditAlertKestruneWebProductName = 'kestRune';
  /**
   * Product names differ between the scripts as well, for instance in the character used for
   * Zandrel's name, so the name should come from the same catalogue as the sentence.
   */
  ugcPublishAuditAlertPendingContent(productName: string): string {
    return `內容待審核，如需撤銷發布或重新編輯請前往${productName} WEB 端操作`;
  }
  ugcPublishAuditAlertRejectedContent(productName: string): string {
    return `內容審核不通過，如需撤銷發布或重新編輯請前往${productName} WEB 端操作`;
  }
  ugcPublishAuditAlertReviewingContent(productName: string): string {
    return `內容還在審核中，如需撤銷發布或重新編輯請前往${productName} WEB 端操作`;
  }
  ugcPublishAppDistributionAlertContent(productName: string): string {
    return `當前內容暫未分發到 APP，請前往${productName} Web 端操作`;
  }
}

/**
 * Both the English catalogue and the base of the languages without words of their own, so a change
 * here shows in all of them. These readonly fields have no annotation, so their types are the
 * literal texts; a subclass can replace one with other words only after the field here is typed as
 * string.
 */
export class UgcProfileLocalizationsEn extends UgcProfileLocalizations {
  /**
   * The parameter lets a subclass report its own locale name while keeping the English words.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }
  readonly userProfileTitle = 'Profile';
  readonly myProfileTitle = 'My Profile';
  readonly userMissing = 'User information unavailable';
  readonly nicknamePlaceholder = 'Nickname';
  /**
   * Ends in a space because the location follows directly, as in "IP Location: Paris".
   */
  readonly ipLocationPrefix = 'IP Location: ';
  readonly followingStat = 'Following';
  readonly followersStat = 'Followers';
  readonly likesStat = 'Likes';
  readonly editProfile = 'Edit Profile';
  readonly follow = 'Follow';
  readonly following = 'Following';
  readonly message = 'Message';
  readonly share = 'Share';
  readonly more = 'More';
  readonly allTab = 'All';
  readonly createdTab = 'Created';
  readonly allCollectedBoardTitle = 'All collections';
  readonly emptyContent = 'No content yet';
  readonly emptyPins = 'No collections yet';
  readonly emptyBoards = 'No boards yet';
  readonly loadFailedRetry = 'Failed to load. Tap to retry';
  readonly ugcPublishAuditStatusPending = 'Pending review';
  readonly ugcPublishAuditStatusPassed = 'Approved';
  readonly ugcPublishAuditStatusRejected = 'Not approved';
  readonly ugcPublishAuditStatusReviewing = 'In review';
  readonly ugcPublishAuditAlertPendingTitle = 'Content pending review';
  readonly ugcPublishAuditAlertRejectedTitle = 'Content not approved';
  readonly ugcPublishAuditAlertReviewingTitle = 'Content in review';
  readonly ugcPublishAppDistributionAlertTitle = 'Notice';
  readonly ugcPublishAuditAlertConfirm = 'Got it';
  readonly ugcPublishAuditAlertZandrelWebProductName = 'Zandrel Design';
  readonly ugcPublishAuditAlertKestruneWebProductName = 'kestRune';
  /**
   * With "Zandrel Design" the sentence ends in "please go to Zandrel Design on the web."
   */
  ugcPublishAuditAlertPendingContent(productName: string): string {
    return `This content is pending review. To withdraw publication or edit it again, please go to ${productName} on the web.`;
  }
  ugcPublishAuditAlertRejectedContent(productName: string): string {
    return `This content was not approved. To withdraw publication or edit it again, please go to ${productName} on the web.`;
  }
  ugcPublishAuditAlertReviewingContent(productName: string): string {
    return `This content is still in review. To withdraw publication or edit it again, please go to ${productName} on the web.`;
  }
  /**
   * Unlike the three audit sentences, this one doesn't mention withdrawing or editing; it only
   * says where the content can be found.
   */
  ugcPublishAppDistributionAlertContent(productName: string): string {
    return `This content is not available in the app yet. Please go to ${productName} on the web.`;
  }
}

/**
 * Answers the English words but reports "de". The same pattern holds for the language classes
 * below, which are constructed through the table.
 */
class UgcProfileLocalizationsDe extends UgcProfileLocalizationsEn {
  constructor(localeName = 'de') {
    super(localeName);
  }
}

class UgcProfileLocalizationsEs extends UgcProfileLocalizationsEn {
  constructor(localeName = 'es') {
    super(localeName);
  }
}

class UgcProfileLocalizationsFr extends UgcProfileLocalizationsEn {
  constructor(localeName = 'fr') {
    super(localeName);
  }
}

/**
 * Reached for the older code "in" as well, since the locale carries "id" by the time of the
 * lookup.
 */
export class UgcProfileLocalizationsId extends UgcProfileLocalizationsEn {
  constructor(localeName = 'id') {
    super(localeName);
  }
}

class UgcProfileLocalizationsIt extends UgcProfileLocalizationsEn {
  constructor(localeName = 'it') {
    super(localeName);
  }
}

class UgcProfileLocalizationsJa extends UgcProfileLocalizationsEn {
  constructor(localeName = 'ja') {
    super(localeName);
  }
}

class UgcProfileLocalizationsKo extends UgcProfileLocalizationsEn {
  constructor(localeName = 'ko') {
    super(localeName);
  }
}

class UgcProfileLocalizationsNl extends UgcProfileLocalizationsEn {
  constructor(localeName = 'nl') {
    super(localeName);
  }
}

class UgcProfileLocalizationsPl extends UgcProfileLocalizationsEn {
  constructor(localeName = 'pl') {
    super(localeName);
  }
}

/**
 * Takes a locale name so that the Brazilian variant can pass its own. Words added here would serve
 * both.
 */
export class UgcProfileLocalizationsPt extends UgcProfileLocalizationsEn {
  constructor(localeName = 'pt') {
    super(localeName);
  }
}

class UgcProfileLocalizationsRu extends UgcProfileLocalizationsEn {
  constructor(localeName = 'ru') {
    super(localeName);
  }
}

class UgcProfileLocalizationsTh extends UgcProfileLocalizationsEn {
  constructor(localeName = 'th') {
    super(localeName);
  }
}

class UgcProfileLocalizationsTr extends UgcProfileLocalizationsEn {
  constructor(localeName = 'tr') {
    super(localeName);
  }
}

class UgcProfileLocalizationsVi extends UgcProfileLocalizationsEn {
  constructor(localeName = 'vi') {
    super(localeName);
  }
}

/**
 * The support check names "ar" apart from the standard languages, so this class and that condition
 * belong together: removing one without the other makes them disagree.
 */
export class UgcProfileLocalizationsAr extends UgcProfileLocalizationsEn {
  constructor(localeName = 'ar') {
    super(localeName);
  }
}

/**
 * Chosen by country in the lookup and absent from the table, which knows languages only. It
 * inherits through the Portuguese class, so it differs from it in the locale name alone.
 */
export class UgcProfileLocalizationsPtBr extends UgcProfileLocalizationsPt {
  constructor() {
    super('pt_BR');
  }
}

/**
 * Holds classes, not instances, so nothing is built until a locale asks for it. Its 17 languages
 * must match those the support check accepts: one accepted there but absent here would throw on
 * loading.
 */
const byLanguage: Readonly<Record<string, new () => UgcProfileLocalizations>> = {
  ar: UgcProfileLocalizationsAr,
  de: UgcProfileLocalizationsDe,
  en: UgcProfileLocalizationsEn,
  es: UgcProfileLocalizationsEs,
  fr: UgcProfileLocalizationsFr,
  id: UgcProfileLocalizationsId,
  it: UgcProfileLocalizationsIt,
  ja: UgcProfileLocalizationsJa,
  ko: UgcProfileLocalizationsKo,
  nl: UgcProfileLocalizationsNl,
  pl: UgcProfileLocalizationsPl,
  pt: UgcProfileLocalizationsPt,
  ru: UgcProfileLocalizationsRu,
  th: UgcProfileLocalizationsTh,
  tr: UgcProfileLocalizationsTr,
  vi: UgcProfileLocalizationsVi,
  zh: UgcProfileLocalizationsZh,
};

/** The catalogue of a locale (its codes already in their current form); a language it lacks fails. */
export function lookupUgcProfileLocalizations(locale: Locale): UgcProfileLocalizations {
  const { languageCode, countryCode } = locale;
  // The country variants come before the table, where "pt" and "zh" would otherwise match first
  // and the variants would never be chosen.
  if (languageCode === 'pt' && countryCode === 'BR') return new UgcProfileLocalizationsPtBr();
  if (languageCode === 'zh' && countryCode === 'TW') return new UgcProfileLocalizationsZhTw();
  // hasOwn limits the match to the listed languages. A plain index would also find names inherited
  // from Object.prototype, such as "constructor".
  if (Object.hasOwn(byLanguage, languageCode)) return new byLanguage[languageCode]();
  throw new Error(`UgcProfileLocalizations.delegate failed to load unsupported locale "${locale.toString()}".`);
}

/**
 * Connects the support check and the lookup to the frame. The module with the check reaches back
 * here only through a dynamic import, which lets this catalogue load on first use; a static import
 * there would end that.
 */
export const ugcProfileLocalizationsDelegate: LocalizationsDelegate<UgcProfileLocalizations> = {
  isSupported: isUgcProfileLocaleSupported,
  // The lookup runs before the promise is made, so an unsupported locale throws from the call
  // itself and doesn't arrive as a rejection.
  load: (locale) => Promise.resolve(lookupUgcProfileLocalizations(locale)),
  loadNow: lookupUgcProfileLocalizations,
  // The texts are constants, so an already loaded catalogue has nothing to renew.
  shouldReload: () => false,
};
