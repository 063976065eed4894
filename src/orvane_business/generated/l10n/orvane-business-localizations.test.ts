/*
 * Pins the wording of the business catalogue and the way a locale picks its class. Two tables hold
 * the expected Chinese: one pairs a getter with its text, the other pairs a method with sample
 * arguments and the sentence they give. Both run against a single Chinese catalogue looked up when
 * the module loads, so a changed text fails under its own key. Further cases cover the counted
 * board messages in other languages, the fallback from a region to its base language, the error
 * for an unsupported locale, and the order in which the image download messages copy their texts.
 */
import { Locale } from '../../../toolkit/l10n';
import { OrvaneImageDownloadMessages } from '../../utils/image-download-messages';
import { OrvaneBusinessLocalizations, lookupOrvaneBusinessLocalizations } from './orvane-business-localizations';

/**
 * Shared by the tests below, which only read from it. The lookup runs while the module loads, so a
 * failure here stops the whole suite and not just one test.
 */
const zh = lookupOrvaneBusinessLocalizations(new Locale('zh'));
const en = lookupOrvaneBusinessLocalizations(new Locale('en'));

/**
 * Keeps a member's name where its value is a string and turns the rest into never; indexing the
 * result with its own keys then leaves the union of text keys. A misspelt key, or a method listed
 * as a plain text, fails type checking. The private isChinese is not part of keyof, so it cannot
 * appear in either table.
 */
type TextKeys = { [K in keyof OrvaneBusinessLocalizations]: OrvaneBusinessLocalizations[K] extends string ? K : never };
/**
 * The counterpart for members that take arguments. The never[] parameter list lets a method match
 * whatever its own parameter types are, so those taking strings and those taking numbers both
 * qualify.
 */
type MessageKeys = {
  [K in keyof OrvaneBusinessLocalizations]: OrvaneBusinessLocalizations[K] extends (...args: never[]) => string
    ? K
    : never;
};

/**
 * The expected texts are written out in full and not read from the catalogue, so changing a text
 * means changing its row as well. The comparison is exact, down to spaces, full-width punctuation
 * and the kind of ellipsis. Keys can be close in name and differ in text: commonDeleteAction is
 * the action, while delete is the progress text.
 */
const texts: ReadonlyArray<readonly [TextKeys[keyof TextKeys], string]> = [
  ['about', '关于'],
  ['albumPermissionRetryToast', '请开启相册权限后重试'],
  ['boardsCollectingLabel', '正在采集…'],
  ['boardsCreateActionLabel', '创建'],
  ['boardsDeleteBoardAction', '删除画板'],
  ['boardsDeleteEmptyBoardDescription', '这是一个空画板，删除后无法恢复'],
  ['boardsDeletingLoadingText', '正在删除中...'],
  ['boardsDetailPageName', '画板详情页'],
  ['boardsDisableInspirationRecommendFailedToast', '关闭灵感推荐失败'],
  ['boardsEmptyNoBoardsText', '暂无画板'],
  ['boardsEmptyStateText', '暂无画板 ~'],
  ['boardsManageActionLabel', '管理'],
  ['boardsMoveActionLabel', '移动'],
  ['boardsOperationFailedToast', '操作失败'],
  ['cancel', '取消'],
  ['cancelCreateConfirm', '确认取消创建采集?'],
  ['cancelFollow', '取消关注'],
  ['cancelled', '已取消喜欢'],
  ['clipboardLinkCollectAction', '去采集'],
  ['clipboardLinkDetectedTitle', '检测到剪贴板中的链接'],
  ['clipboardLinkIgnoreAction', '忽略'],
  ['commonBackAction', '返回'],
  ['commonBoardTitle', '画板'],
  ['commonCloseAction', '关闭'],
  ['commonCollapseAction', '收起'],
  ['commonCopyAction', '复制'],
  ['commonDeleteAction', '删除'],
  ['commonExpandAction', '展开'],
  ['commonLikeLabel', '喜欢'],
  ['commonOrganizeActionLabel', '整理'],
  ['commonReportAction', '举报'],
  ['commonReportMessageAction', '举报消息'],
  ['commonUnknownOperationToast', '未知操作'],
  ['componentsStartCreateAction', '开始创建'],
  ['confirm', '确认'],
  ['darkMode', '深色模式'],
  ['delete', '正在删除...'],
  ['deleteFailed', '删除失败'],
  ['deleteRetryFailed', '删除失败，请稍后重试!'],
  ['deleteSuccess', '删除成功'],
  ['done', '完成'],
  ['edit', '编辑'],
  ['failedUpload', '上传失败'],
  ['imageCacheExpiredRefreshMessage', '缓存过期，请刷新页面'],
  ['imageDownloadFailedRetryToast', '下载失败，请稍后重试'],
  ['imageDownloadFrequencyLimitToast', '当前下载频率过高，请稍后再试'],
  ['imageDownloadSuccessToast', '下载成功'],
  ['imageDownloadTimeoutToast', '下载超时，请稍后重试'],
  ['imageDownloadingToast', '正在下载...'],
  ['imageInfoUnavailableToast', '无法获取图片信息'],
  ['imageRateLimitedRetryLaterMessage', '频控限制，请稍后再试'],
  ['imageSaveFailedRetryToast', '保存失败，请稍后重试'],
  ['imageSaveSuccessToast', '保存成功'],
  ['imageSaveTimeoutToast', '保存超时，请稍后重试'],
  ['imageSavingToast', '正在保存...'],
  ['imageUnsupportedFormatSaveToast', '图片格式暂不支持保存'],
  ['inspirationFollowPageName', '关注页'],
  ['inspirationMoreRecommend', '为你推荐更多合适的灵感'],
  ['inspirationRecommendFailed', '开启灵感推荐失败'],
  ['loadingRetryFailed', '加载失败，点击重试'],
  ['logout', '退出登录'],
  ['messageDmChatPageName', '私信聊天页面'],
  ['messageDmEmptyStateText', '暂无私信~'],
  ['messageDraftClearAction', '清除'],
  ['messageDraftRestoredHint', '已恢复上次未发送的内容'],
  ['messageDynamicEmptyStateText', '暂无动态~'],
  ['mineBoardSearchClearPrivate', '取消私密筛选'],
  ['mineBoardSearchClearQuery', '清除搜索词'],
  ['mineBoardSearchEmptyTitle', '没有找到匹配的画板'],
  ['mineBoardSearchHint', '搜索我的画板'],
  ['mineBoardSearchPrivateFilter', '私密'],
  ['mineBoardSearchSortName', '名称 A-Z'],
  ['mineBoardSearchSortNewest', '最新创建'],
  ['mineBoardSearchSortOldest', '最早创建'],
  ['mineBoardSearchSortRecentUpdated', '最近更新'],
  ['mineBoardSearchSortTitle', '排序方式'],
  ['mineLibraryCreatedFilter', '由我创建'],
  ['mineLibraryLayoutCompact', '精简'],
  ['mineLibraryLayoutStandard', '标准'],
  ['mineLibraryLayoutTitle', '内容布局'],
  ['mineLibraryLayoutWide', '宽'],
  ['mineLibraryPinsTab', '采集'],
  ['mineLibraryProfile', '查看个人主页'],
  ['mineLibrarySearchHint', '搜索我的采集和画板'],
  ['mineLibrarySearchLoadingResults', '正在搜索…'],
  ['mineLibrarySearchMore', '加载更多'],
  ['mineLibrarySearchNoPins', '没有找到匹配的采集'],
  ['mineLibrarySearchRetry', '重新检索'],
  ['mineLibrarySearchYourBoards', '你的画板'],
  ['mineLibrarySearchYourPins', '你的采集'],
  ['mineLibrarySettings', '设置与更多'],
  ['mineTapToRegisterLogin', '点击注册/登录'],
  ['noDataFollow', '暂无关注 ~'],
  ['noDataImage', '暂无图片'],
  ['noDataSearch', '暂无搜索结果'],
  ['noDataUser', '暂无用户'],
  ['photoPreviewGestureHint', '双击放大 · 双指缩放'],
  ['pinsAddBoardPlaceholderText', '添加画板'],
  ['pinsAiGeneratedContentLabel', '含 AI 生成内容'],
  ['pinsAlreadyLikedToast', '已喜欢'],
  ['pinsBackToOriginalAction', '回到原图'],
  ['pinsBlockAction', '屏蔽'],
  ['pinsBlockCollectionActionTitle', '屏蔽采集'],
  ['pinsBlockFailedToast', '屏蔽失败'],
  ['pinsCollectFailedToast', '采集失败'],
  ['pinsCollectedToPrefix', '采集至'],
  ['pinsContinueRedirect', '继续跳转'],
  ['pinsCreateAddDescriptionHint', '添加描述'],
  ['pinsCreateAddLinkHint', '添加链接'],
  ['pinsCreateCollectionTitle', '创建采集'],
  ['pinsCreateThinkAgain', '再想一想'],
  ['pinsDeletePinAction', '删除采集'],
  ['pinsDeletePinIrreversibleDescription', '删除后无法恢复'],
  ['pinsDeletePinTitle', '删除这张采集？'],
  ['pinsDetailPageName', '采集详情页'],
  ['pinsEditPinTitle', '编辑采集'],
  ['pinsEmptyStateNoCollectionsText', '暂无采集 ~'],
  ['pinsLeaveOrvaneRedirectDescription', '你即将离开Orvane，跳转至其他网站'],
  ['pinsLoadBlockOptionsFailedToast', '获取屏蔽选项失败'],
  ['pinsLoadReportOptionsFailedToast', '获取举报选项失败'],
  ['pinsNetworkIssueMessage', '你的网络开小差啦 ~'],
  ['pinsPinActionLabel', '采集'],
  ['pinsPinnedStatusLabel', '已采集'],
  ['pinsPinnedToLabel', '已采集到'],
  ['pinsQuickCollectMoreAction', '搜索、全部画板或新建画板'],
  ['pinsQuickCollectRecentTitle', '最近使用'],
  ['pinsQuickCollectTitle', '采集到'],
  ['pinsRecommendedBoardsTitle', '推荐画板'],
  ['pinsReduceSimilarInspirationToast', '知道了, 我们会减少此类灵感的数量'],
  ['pinsRepinActionLabel', '转采'],
  ['pinsReportPinAction', '举报采集'],
  ['pinsThirdPartyRedirectNoticeTitle', '跳转第三方提示'],
  ['pinsUnlikeActionLabel', '取消喜欢'],
  ['pinsVisitWebsiteAction', '访问网址'],
  ['reportSubmitFailedToast', '举报失败'],
  ['reportSubmitSuccessToast', '举报成功, 感谢你的反馈'],
  ['searchCreate', '搜索或创建画板'],
  ['searchFilterConditionsTitle', '筛选条件'],
  ['searchHistoryTitle', '历史搜索'],
  ['searchPinResultPageName', '采集搜索结果页'],
  ['searchPopularSearchesTitle', '大家都在搜'],
  ['selectAll', '全选'],
  ['selectAllCancel', '取消全选'],
  ['settingCheckUpdateAction', '检查更新'],
  ['suggestFeedbackTitle', '意见反馈'],
  ['themeDarkMode', '深色'],
  ['themeFollowSystem', '跟随系统'],
  ['themeLightMode', '浅色'],
  ['tip', '提示'],
  ['user', '用户'],
  ['userAddToBlacklistActionTitle', '加入黑名单'],
  ['userAllCollectionsTitle', '全部采集的'],
  ['userBlacklistNoMessageDescription', '加入黑名单后，你将无法收到该用户的任何消息'],
  ['userEditNicknameTitle', '修改昵称'],
  ['userFollowActionLabel', '关注'],
  ['userFollowersEmptyStateText', '暂无粉丝 ~'],
  ['userFollowersLabel', '粉丝'],
  ['userLikesEmptyStateText', '暂无喜欢 ~'],
  ['userOrvaneAgreementTitle', 'Orvane协议'],
  ['userOtherProfilePageName', '个人页_他人'],
  ['userPersonalizedDisplayTitle', '个性化展示'],
  [
    'userPrivacyDisablePreferenceRecommendationDescription',
    '关闭后，将不会使用你的偏好特征进行内容推荐，你可能会看到不感兴趣的内容 ',
  ],
  ['userPrivacyLearnMoreAction', '详细了解'],
  ['userPrivacySettingsPageTitle', '隐私与设置'],
  ['webCollect', '网址采集'],
  ['webMediaCaptureResumeContinue', '继续发布'],
  ['webMediaCaptureResumeDelete', '删除'],
  ['webMediaCaptureResumeTitle', '继续未完成的采集？'],
];

/**
 * Each string argument is a marker naming its parameter, so the expected sentence shows where each
 * one lands and two swapped parameters would fail. In userFollowStatsSummary, for example,
 * «boardCount» has to come second, before 画板. Parameters typed as numbers cannot take a marker and
 * get 7 instead.
 */
const messages: ReadonlyArray<readonly [MessageKeys[keyof MessageKeys], readonly (string | number)[], string]> = [
  [
    'boardsCreatedButCollectFailedToast',
    ['«boardTitle»'],
    '画板「«boardTitle»」已创建，但采集未成功，可在列表中选择它重试',
  ],
  ['boardsDeleteBoardTitle', ['«boardTitle»'], '删除画板「«boardTitle»」？'],
  ['boardsDeleteBoardWithPinsDescription', ['«pinCount»'], '画板内的 «pinCount» 个采集将一并删除，删除后无法恢复'],
  ['boardsDeleteSelectedPinsTitle', ['«count»'], '删除选中的 «count» 个采集？'],
  ['boardsMovePinsSuccessToast', ['«count»', '«boardTitle»'], '«count»张采集已移至«boardTitle»'],
  ['failed', ['«error»'], '操作失败: «error»'],
  ['mineBoardSearchAllCount', [7], '共 7 个画板'],
  ['mineBoardSearchMatchCount', [7], '找到 7 个画板'],
  ['mineLibrarySearchPinsCount', [7], '找到 7 个采集'],
  ['pinsCollectedToBoardSemantics', ['«boardTitle»'], '已采集到 «boardTitle»，查看画板'],
  ['pinsDeletePinFromBoardDescription', ['«boardTitle»'], '将从画板「«boardTitle»」中移除，删除后无法恢复'],
  [
    'userFollowStatsSummary',
    ['«followerCount»', '«boardCount»', '«pinCount»'],
    '«followerCount» 粉丝 · «boardCount» 画板 · «pinCount» 采集',
  ],
  ['webMediaCaptureResumeDescription', [7], '检测到有 7 个已采集完成的视频尚未发布'],
];

/**
 * The keys stand for methods with different parameter lists, so the method is cast to one loose
 * signature before the call. Passing the catalogue to apply keeps this bound:
 * mineBoardSearchAllCount reads this.isChinese and would throw without it. The spread turns the
 * read-only arguments into the mutable array that the typing of apply asks for.
 */
function call(catalogue: OrvaneBusinessLocalizations, key: MessageKeys[keyof MessageKeys], args: readonly unknown[]) {
  return (catalogue[key] as (...values: unknown[]) => string).apply(catalogue, [...args]);
}

describe('business catalogue texts', () => {
  it('has 181 keys', () => {
    // Adds up the rows of both tables: 13 messages leave 168 plain texts. A message added to the
    // catalogue needs a row above and a higher total here.
    expect(texts.length + messages.length).toBe(181);
  });

  it.each(texts)('%s reads %j', (key, text) => {
    // Reading the key runs the getter on the Chinese catalogue, so an inherited text is compared
    // in the same way as an overridden one.
    expect(zh[key]).toBe(text);
  });

  it.each(messages)('%s with %j reads %j', (key, args, text) => {
    expect(call(zh, key, args)).toBe(text);
  });

  // Ordinary values next to the markers above. An empty board title just leaves the sentence
  // ending in 至, an already formatted count such as "1.2 万" goes in unchanged, and a Chinese count
  // of 0 takes the same wording as 12.
  it.each([
    ['boardsMovePinsSuccessToast', ['3', ''], '3张采集已移至'],
    ['userFollowStatsSummary', ['1.2 万', '3', '45'], '1.2 万 粉丝 · 3 画板 · 45 采集'],
    ['failed', ['timeout'], '操作失败: timeout'],
    ['mineBoardSearchMatchCount', [0], '找到 0 个画板'],
    ['mineBoardSearchAllCount', [12], '共 12 个画板'],
  ] as const)('%s with %j reads %j', (key, args, text) => {
    expect(call(zh, key, args)).toBe(text);
  });

  it('writes the thin spaces and the trailing space as characters', () => {
    // Spreading a string walks it by code point, so the thin space shows up as a number of its own
    // in the list.
    expect([...zh.noDataFollow].map((char) => char.codePointAt(0))).toContain(0x2009);
    expect(zh.noDataFollow).toBe('暂无关注\u2009~');
    expect(zh.userPrivacyDisablePreferenceRecommendationDescription.endsWith(' ')).toBe(true);
    expect(zh.boardsEmptyStateText).toBe('暂无画板 ~');
  });

  // English rows follow the plural class of the locale. French puts 0 in "one" and so gives "0
  // match", while English puts 0 in "other" and gives "0 boards". A count of 1 is singular in the
  // Brazilian Portuguese row too, and zh_TW takes the Chinese sentence with no plural choice at
  // all.
  it.each([
    ['en', 'mineBoardSearchMatchCount', 1, '1 match'],
    ['en', 'mineBoardSearchMatchCount', 3, '3 matches'],
    ['en', 'mineBoardSearchAllCount', 1, '1 board'],
    ['en', 'mineBoardSearchAllCount', 0, '0 boards'],
    ['de', 'mineBoardSearchAllCount', 2, '2 boards'],
    ['fr', 'mineBoardSearchMatchCount', 0, '0 match'],
    ['pt_BR', 'mineBoardSearchAllCount', 1, '1 board'],
    ['zh_TW', 'mineBoardSearchAllCount', 1, '共 1 个画板'],
  ] as const)('%s %s with %i reads %j', (tag, key, count, text) => {
    // The literal key types narrow this to the two counted board methods, so the call type-checks
    // without the helper above. Calling through the looked-up object also keeps this bound.
    expect(lookupOrvaneBusinessLocalizations(Locale.parse(tag))[key](count)).toBe(text);
  });

  it('keeps the Chinese texts in the other locales', () => {
    // One text stands as the sample here: outside the counted board messages, the English
    // catalogue inherits the same getters.
    expect(en.noDataFollow).toBe(zh.noDataFollow);
  });
});

describe('business catalogue lookup', () => {
  // A region with a class of its own gets it, as zh_TW and pt_BR do. Other regions fall back to
  // the base language, so zh_HK loads zh and pt_PT loads pt. The old Indonesian code "in" ends up
  // at the class for "id".
  it.each([
    [new Locale('zh', 'TW'), 'OrvaneBusinessLocalizationsZhTw', 'zh_TW'],
    [new Locale('zh', 'HK'), 'OrvaneBusinessLocalizationsZh', 'zh'],
    [new Locale('zh'), 'OrvaneBusinessLocalizationsZh', 'zh'],
    [new Locale('pt', 'PT'), 'OrvaneBusinessLocalizationsPt', 'pt'],
    [new Locale('pt', 'BR'), 'OrvaneBusinessLocalizationsPtBr', 'pt_BR'],
    [new Locale('in'), 'OrvaneBusinessLocalizationsId', 'id'],
  ])('%s loads %s', (locale, className, localeName) => {
    const catalogue = lookupOrvaneBusinessLocalizations(locale);
    // The class name is checked apart from localeName, because the two could disagree: the name
    // shows which class was built, and localeName drives the choice of Chinese or English counts.
    expect(catalogue.constructor.name).toBe(className);
    expect(catalogue.localeName).toBe(localeName);
  });

  // The two ways of asking differ: isSupported answers false without throwing, while a direct
  // lookup throws.
  it('does not support "ar" and fails its direct lookup with the catalogue prefix', () => {
    const ar = new Locale('ar');
    expect(OrvaneBusinessLocalizations.delegate.isSupported(ar)).toBe(false);
    // The lookup sits in an arrow function so that its error is raised inside the expectation. The
    // pattern is anchored at the start only, so the message may go on after the quoted locale.
    expect(() => lookupOrvaneBusinessLocalizations(ar)).toThrow(
      /^OrvaneBusinessLocalizations\.delegate failed to load unsupported locale "ar"\. /,
    );
  });

  it('loads at once and never asks to reload', async () => {
    const loaded = await OrvaneBusinessLocalizations.delegate.load(new Locale('zh'));
    expect(loaded.localeName).toBe('zh');
    // The delegate is compared with itself, and an unchanged delegate has to give no reason to
    // load the texts again.
    expect(OrvaneBusinessLocalizations.delegate.shouldReload(OrvaneBusinessLocalizations.delegate)).toBe(false);
  });
});

describe('OrvaneImageDownloadMessages', () => {
  it('copies the seven failure texts in field order', () => {
    // Object.values lists string-named fields in the order they were created, so this pins the
    // field order as well as the wording. Reordering the fields fails the test even when each text
    // is right.
    expect(Object.values(OrvaneImageDownloadMessages.fromL10n(zh))).toEqual([
      '当前下载频率过高，请稍后再试',
      '图片格式暂不支持保存',
      '下载超时，请稍后重试',
      '保存超时，请稍后重试',
      '请开启相册权限后重试',
      '下载失败，请稍后重试',
      '保存失败，请稍后重试',
    ]);
  });
});
