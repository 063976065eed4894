/*
 * Checks the profile catalogue at three levels: the words themselves against a table, the class a
 * locale is given, and the delivery to a view through the frame. The table drives several tests,
 * covering the Chinese and English wording, the completeness of the keys and the English texts
 * that other languages answer with. A new key therefore needs a row here as well as its values in
 * the catalogue.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Locale, LocalizationsScope } from '../../../toolkit/l10n';
import { ugcProfileDeferredDelegate } from './ugc-profile-deferred-delegate';
import {
  lookupUgcProfileLocalizations,
  UgcProfileLocalizationsAr,
  UgcProfileLocalizationsEn,
  type UgcProfileLocalizations,
  UgcProfileLocalizationsId,
  UgcProfileLocalizationsPt,
  UgcProfileLocalizationsPtBr,
  UgcProfileLocalizationsZh,
  UgcProfileLocalizationsZhTw,
} from './ugc-profile-localizations';
import { useUgcL10n } from './use-ugc-l10n';

/**
 * Leaves out the locale name and the four methods, so each key in the table reads a plain string.
 * The compiler rejects a row with an unknown key, but not a missing row; the key count test finds
 * that.
 */
type TextKey = Exclude<
  keyof UgcProfileLocalizations,
  | 'localeName'
  | 'ugcPublishAuditAlertPendingContent'
  | 'ugcPublishAuditAlertRejectedContent'
  | 'ugcPublishAuditAlertReviewingContent'
  | 'ugcPublishAppDistributionAlertContent'
>;

// key, zh, zh_TW, en
const texts: ReadonlyArray<readonly [TextKey, string, string, string]> = [
  ['userProfileTitle', '个人主页', '個人主頁', 'Profile'],
  ['myProfileTitle', '我的主页', '我的主頁', 'My Profile'],
  ['userMissing', '用户信息不存在', '用戶資訊不存在', 'User information unavailable'],
  ['nicknamePlaceholder', '昵称', '暱稱', 'Nickname'],
  ['ipLocationPrefix', 'IP属地：', 'IP屬地：', 'IP Location: '],
  ['followingStat', '关注', '關注', 'Following'],
  ['followersStat', '粉丝', '粉絲', 'Followers'],
  ['likesStat', '喜欢', '喜歡', 'Likes'],
  ['editProfile', '编辑资料', '編輯資料', 'Edit Profile'],
  ['follow', '关注', '關注', 'Follow'],
  ['following', '已关注', '已關注', 'Following'],
  ['message', '私信', '私信', 'Message'],
  ['share', '分享', '分享', 'Share'],
  ['more', '更多', '更多', 'More'],
  ['allTab', '全部', '全部', 'All'],
  ['createdTab', '创建的', '創建的', 'Created'],
  ['allCollectedBoardTitle', '全部采集的', '全部採集的', 'All collections'],
  ['emptyContent', '暂无内容 ~', '暫無內容 ~', 'No content yet'],
  ['emptyPins', '暂无采集 ~', '暫無採集 ~', 'No collections yet'],
  ['emptyBoards', '暂无画板 ~', '暫無畫板 ~', 'No boards yet'],
  ['loadFailedRetry', '加载失败，点击重试', '載入失敗，點擊重試', 'Failed to load. Tap to retry'],
  ['ugcPublishAuditStatusPending', '待审核', '待審核', 'Pending review'],
  ['ugcPublishAuditStatusPassed', '审核通过', '審核通過', 'Approved'],
  ['ugcPublishAuditStatusRejected', '审核不通过', '審核不通過', 'Not approved'],
  ['ugcPublishAuditStatusReviewing', '审核中', '審核中', 'In review'],
  ['ugcPublishAuditAlertPendingTitle', '内容待审核', '內容待審核', 'Content pending review'],
  ['ugcPublishAuditAlertRejectedTitle', '内容审核不通过', '內容審核不通過', 'Content not approved'],
  ['ugcPublishAuditAlertReviewingTitle', '内容审核中', '內容審核中', 'Content in review'],
  ['ugcPublishAppDistributionAlertTitle', '提示', '提示', 'Notice'],
  ['ugcPublishAuditAlertConfirm', '我知道了', '我知道了', 'Got it'],
  ['ugcPublishAuditAlertZandrelWebProductName', 'Zandrel设计', 'Zandrel設計', 'Zandrel Design'],
  ['ugcPublishAuditAlertKestruneWebProductName', 'kestRune', 'kestRune', 'kestRune'],
];

/**
 * Calls the four methods with a short product name, in the order the expected arrays below use.
 */
const contents = (l10n: UgcProfileLocalizations) => [
  l10n.ugcPublishAuditAlertPendingContent('P'),
  l10n.ugcPublishAuditAlertRejectedContent('P'),
  l10n.ugcPublishAuditAlertReviewingContent('P'),
  l10n.ugcPublishAppDistributionAlertContent('P'),
];

const zh = new UgcProfileLocalizationsZh();
const zhTw = new UgcProfileLocalizationsZhTw();
const en = new UgcProfileLocalizationsEn();

describe('the profile catalogue', () => {
  it.each(texts)('%s reads %s, %s, %s', (key, zhText, zhTwText, enText) => {
    expect([zh[key], zhTw[key], en[key]]).toEqual([zhText, zhTwText, enText]);
  });

  // 32 fields from the table and 4 methods make the 36.
  it('holds the 36 keys and no others', () => {
    // The texts are instance fields, which Object.keys lists. Methods sit on the prototype and are
    // not enumerable, so they need getOwnPropertyNames, which also returns the constructor.
    const fields = Object.keys(zh).filter((key) => key !== 'localeName');
    const operations = Object.getOwnPropertyNames(UgcProfileLocalizationsZh.prototype).filter(
      (name) => name !== 'constructor',
    );
    // Both sides are sorted, so the order of declaration doesn't matter.
    expect(fields.sort()).toEqual(texts.map(([key]) => key).sort());
    expect(operations.sort()).toEqual([
      'ugcPublishAppDistributionAlertContent',
      'ugcPublishAuditAlertPendingContent',
      'ugcPublishAuditAlertRejectedContent',
      'ugcPublishAuditAlertReviewingContent',
    ]);
  });

  // The comparison is letter for letter, including the Chinese texts' "WEB" in the first three
  // sentences and "Web" in the fourth.
  it('puts the product name between the fixed words of the four alert contents', () => {
    expect(contents(zh)).toEqual([
      '内容待审核，如需撤销发布或重新编辑请前往P WEB 端操作',
      '内容审核不通过，如需撤销发布或重新编辑请前往P WEB 端操作',
      '内容还在审核中，如需撤销发布或重新编辑请前往P WEB 端操作',
      '当前内容暂未分发到 APP，请前往P Web 端操作',
    ]);
    expect(contents(zhTw)).toEqual([
      '內容待審核，如需撤銷發布或重新編輯請前往P WEB 端操作',
      '內容審核不通過，如需撤銷發布或重新編輯請前往P WEB 端操作',
      '內容還在審核中，如需撤銷發布或重新編輯請前往P WEB 端操作',
      '當前內容暫未分發到 APP，請前往P Web 端操作',
    ]);
    expect(contents(en)).toEqual([
      'This content is pending review. To withdraw publication or edit it again, please go to P on the web.',
      'This content was not approved. To withdraw publication or edit it again, please go to P on the web.',
      'This content is still in review. To withdraw publication or edit it again, please go to P on the web.',
      'This content is not available in the app yet. Please go to P on the web.',
    ]);
  });

  // Covers the exact country variants, the fallback to the language alone (zh_HK gives the zh
  // class) and the older code "in", which arrives as "id".
  it.each([
    ['zh', UgcProfileLocalizationsZh, 'zh'],
    ['zh_HK', UgcProfileLocalizationsZh, 'zh'],
    ['zh_TW', UgcProfileLocalizationsZhTw, 'zh_TW'],
    ['pt_BR', UgcProfileLocalizationsPtBr, 'pt_BR'],
    ['pt_PT', UgcProfileLocalizationsPt, 'pt'],
    ['in', UgcProfileLocalizationsId, 'id'],
    ['ar_EG', UgcProfileLocalizationsAr, 'ar'],
  ])('gives %s its class', (tag, expected, localeName) => {
    const catalogue = lookupUgcProfileLocalizations(Locale.parse(tag));
    expect(catalogue).toBeInstanceOf(expected);
    // The name is that of the catalogue, not of the request: ar_EG reports "ar".
    expect(catalogue.localeName).toBe(localeName);
  });

  // These languages have classes of their own that inherit the English words. Translating one of
  // them means taking its tag out of this list.
  it('answers the English texts for every language but Chinese', () => {
    for (const tag of [
      'de',
      'es',
      'fr',
      'id',
      'it',
      'ja',
      'ko',
      'nl',
      'pl',
      'pt',
      'pt_BR',
      'ru',
      'th',
      'tr',
      'vi',
      'ar',
    ]) {
      const catalogue = lookupUgcProfileLocalizations(Locale.parse(tag));
      // The tag is passed as the message, so a failure inside the loop names the language.
      expect(
        texts.map(([key]) => catalogue[key]),
        tag,
      ).toEqual(texts.map(([, , , enText]) => enText));
      expect(contents(catalogue)).toEqual(contents(en));
    }
  });

  // The support check looks at the language code only, so zh_HK passes without a class for Hong
  // Kong.
  it('supports 17 languages whatever the country, and not "iw"', () => {
    expect(ugcProfileDeferredDelegate.isSupported(Locale.parse('zh_HK'))).toBe(true);
    expect(ugcProfileDeferredDelegate.isSupported(Locale.parse('in'))).toBe(true);
    expect(ugcProfileDeferredDelegate.isSupported(Locale.parse('iw'))).toBe(false);
    // Locale.parse has already turned "iw" into "he", which is why the message names "he". The
    // string given to toThrow has to match only a part of the message.
    expect(() => lookupUgcProfileLocalizations(Locale.parse('iw'))).toThrow('unsupported locale "he"');
  });

  it('reaches views through the frame, loaded on first use, and Chinese without one', async () => {
    function Title() {
      return <h1>{useUgcL10n().userProfileTitle}</h1>;
    }
    // Rendered without a scope, where the hook answers with the Chinese catalogue at once.
    const { unmount } = render(<Title />);
    expect(screen.getByRole('heading').textContent).toBe('个人主页');
    // The first heading must be gone, or the later query by role would find two.
    unmount();
    // The delegate imports the catalogue on demand, so the view may suspend; the Suspense boundary
    // shows nothing until then.
    render(
      <LocalizationsScope
        deviceLocales={[Locale.parse('en')]}
        resolveLocale={(device) => device[0]}
        supportedLocales={[]}
        delegates={[ugcProfileDeferredDelegate]}
      >
        <Suspense fallback={null}>
          <Title />
        </Suspense>
      </LocalizationsScope>,
    );
    // findByRole waits for the heading to appear, where getByRole would fail while the import is
    // pending.
    expect((await screen.findByRole('heading')).textContent).toBe('Profile');
  });
});
