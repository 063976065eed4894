/*
 * Holds the user-visible messages of the business package and the ways to reach them for a locale.
 * Plain texts are getters and texts with values are methods, all on one abstract class that the
 * catalogue definition at the end turns into something that can be looked up. Code that has a
 * locale asks for a catalogue directly, while a view uses the hook, which finds the one already
 * installed above it. The inherited localeName is what the counted board messages use to choose
 * between a Chinese sentence and an English noun. The definition has to follow the class, because
 * it takes the class as a value.
 */
import { LocaleCatalogue, defineStandardCatalogue, useMaybeLocalizations, type Locale } from '../../../toolkit/l10n';

/**
 * Names are in the catalogue's own underscore form and are matched exactly. Other Chinese regions
 * need no entry as long as they resolve to the zh catalogue, as zh_HK does in the tests.
 */
const chineseLocaleNames: ReadonlySet<string> = new Set(['zh', 'zh_TW']);

/**
 * The English singular or plural of a counted noun. The singular goes with every count the locale's plural
 * rules class as "one" (0 in French, say), so it carries the count rather than a fixed "1".
 */
function countedNoun(localeName: string, count: number, one: string, other: string): string {
  // Intl expects hyphenated language tags and throws a RangeError for "pt_BR", hence the
  // replacement. A count of 1 skips the rules, because a language whose only class is "other",
  // such as Japanese, would otherwise give "1 boards". For 0, French answers "one" and English
  // answers "other".
  const category = count === 1 ? 'one' : new Intl.PluralRules(localeName.replace('_', '-')).select(count);
  // Only "one" takes the singular; classes such as "few" and "many" share the plural, since the
  // nouns are English and have just two forms. The number is printed without digit grouping, so
  // 1234 stays "1234".
  return `${count} ${category === 'one' ? one : other}`;
}

/**
 * The business package's messages. Every locale shows the Simplified Chinese texts except the two counted
 * board messages, which are English outside the two Chinese locales.
 */
export abstract class OrvaneBusinessLocalizations extends LocaleCatalogue {
  /**
   * A getter and not a static field, because the catalogue constant is declared after this class.
   * A field would read it while the class is still being defined and throw a ReferenceError.
   */
  static get delegate() {
    return orvaneBusinessCatalogue.delegate;
  }

  /**
   * Decided from the locale name of the catalogue that was loaded, not from the locale that was
   * asked for. It is worked out on each call and holds no state.
   */
  private get isChinese(): boolean {
    return chineseLocaleNames.has(this.localeName);
  }

  get about(): string {
    return '关于';
  }

  /**
   * The image download messages copy this wording too, and their test spells it out, so a change
   * here touches that expectation as well as the row in the text table.
   */
  get albumPermissionRetryToast(): string {
    return '请开启相册权限后重试';
  }

  /**
   * Ends in the single ellipsis character, while boardsDeletingLoadingText ends in three full
   * stops. The tests compare exactly, so the two forms are not interchangeable.
   */
  get boardsCollectingLabel(): string {
    return '正在采集…';
  }

  get boardsCreateActionLabel(): string {
    return '创建';
  }

  /**
   * Describes a half-finished result: the board exists, but the pin was not saved to it. The title
   * goes in as given, between the corner brackets.
   */
  boardsCreatedButCollectFailedToast(boardTitle: string): string {
    return `画板「${boardTitle}」已创建，但采集未成功，可在列表中选择它重试`;
  }

  get boardsDeleteBoardAction(): string {
    return '删除画板';
  }

  boardsDeleteBoardTitle(boardTitle: string): string {
    return `删除画板「${boardTitle}」？`;
  }

  /**
   * The count is a string here, unlike in the board search messages, so the caller decides how it
   * is formatted. The wording is for a board that holds pins; boardsDeleteEmptyBoardDescription
   * covers the empty one.
   */
  boardsDeleteBoardWithPinsDescription(pinCount: string): string {
    return `画板内的 ${pinCount} 个采集将一并删除，删除后无法恢复`;
  }

  get boardsDeleteEmptyBoardDescription(): string {
    return '这是一个空画板，删除后无法恢复';
  }

  boardsDeleteSelectedPinsTitle(count: string): string {
    return `删除选中的 ${count} 个采集？`;
  }

  get boardsDeletingLoadingText(): string {
    return '正在删除中...';
  }

  get boardsDetailPageName(): string {
    return '画板详情页';
  }

  get boardsDisableInspirationRecommendFailedToast(): string {
    return '关闭灵感推荐失败';
  }

  get boardsEmptyNoBoardsText(): string {
    return '暂无画板';
  }

  get boardsEmptyStateText(): string {
    return '暂无画板 ~';
  }

  get boardsManageActionLabel(): string {
    return '管理';
  }

  get boardsMoveActionLabel(): string {
    return '移动';
  }

  /**
   * Both parameters are strings, so the compiler cannot catch a swapped pair; the count comes
   * first. With "3" and an empty title the result is "3张采集已移至".
   */
  boardsMovePinsSuccessToast(count: string, boardTitle: string): string {
    return `${count}张采集已移至${boardTitle}`;
  }

  get boardsOperationFailedToast(): string {
    return '操作失败';
  }

  get cancel(): string {
    return '取消';
  }

  get cancelCreateConfirm(): string {
    return '确认取消创建采集?';
  }

  get cancelFollow(): string {
    return '取消关注';
  }

  /**
   * Says that a like was taken back, not that an operation was cancelled in general. The label for
   * the action itself is pinsUnlikeActionLabel.
   */
  get cancelled(): string {
    return '已取消喜欢';
  }

  get clipboardLinkCollectAction(): string {
    return '去采集';
  }

  get clipboardLinkDetectedTitle(): string {
    return '检测到剪贴板中的链接';
  }

  get clipboardLinkIgnoreAction(): string {
    return '忽略';
  }

  get commonBackAction(): string {
    return '返回';
  }

  get commonBoardTitle(): string {
    return '画板';
  }

  get commonCloseAction(): string {
    return '关闭';
  }

  get commonCollapseAction(): string {
    return '收起';
  }

  get commonCopyAction(): string {
    return '复制';
  }

  get commonDeleteAction(): string {
    return '删除';
  }

  get commonExpandAction(): string {
    return '展开';
  }

  get commonLikeLabel(): string {
    return '喜欢';
  }

  get commonOrganizeActionLabel(): string {
    return '整理';
  }

  get commonReportAction(): string {
    return '举报';
  }

  get commonReportMessageAction(): string {
    return '举报消息';
  }

  get commonUnknownOperationToast(): string {
    return '未知操作';
  }

  get componentsStartCreateAction(): string {
    return '开始创建';
  }

  get confirm(): string {
    return '确认';
  }

  get darkMode(): string {
    return '深色模式';
  }

  /**
   * The text for a deletion in progress, not a button label; for that there is commonDeleteAction.
   * A reserved word is allowed as a property name, so catalogue.delete works as usual.
   */
  get delete(): string {
    return '正在删除...';
  }

  get deleteFailed(): string {
    return '删除失败';
  }

  get deleteRetryFailed(): string {
    return '删除失败，请稍后重试!';
  }

  get deleteSuccess(): string {
    return '删除成功';
  }

  get done(): string {
    return '完成';
  }

  get edit(): string {
    return '编辑';
  }

  /**
   * Puts the error text after the colon without shortening or translating it, so "timeout" gives
   * "操作失败: timeout". For a message without a cause there is boardsOperationFailedToast.
   */
  failed(error: string): string {
    return `操作失败: ${error}`;
  }

  get failedUpload(): string {
    return '上传失败';
  }

  get imageCacheExpiredRefreshMessage(): string {
    return '缓存过期，请刷新页面';
  }

  get imageDownloadFailedRetryToast(): string {
    return '下载失败，请稍后重试';
  }

  /**
   * Speaks of downloads in particular, while imageRateLimitedRetryLaterMessage words a rate limit
   * in general terms. They are separate keys, and it is this one that matches the first of the
   * copied image download messages.
   */
  get imageDownloadFrequencyLimitToast(): string {
    return '当前下载频率过高，请稍后再试';
  }

  get imageDownloadSuccessToast(): string {
    return '下载成功';
  }

  get imageDownloadTimeoutToast(): string {
    return '下载超时，请稍后重试';
  }

  get imageDownloadingToast(): string {
    return '正在下载...';
  }

  get imageInfoUnavailableToast(): string {
    return '无法获取图片信息';
  }

  get imageRateLimitedRetryLaterMessage(): string {
    return '频控限制，请稍后再试';
  }

  get imageSaveFailedRetryToast(): string {
    return '保存失败，请稍后重试';
  }

  get imageSaveSuccessToast(): string {
    return '保存成功';
  }

  get imageSaveTimeoutToast(): string {
    return '保存超时，请稍后重试';
  }

  get imageSavingToast(): string {
    return '正在保存...';
  }

  get imageUnsupportedFormatSaveToast(): string {
    return '图片格式暂不支持保存';
  }

  get inspirationFollowPageName(): string {
    return '关注页';
  }

  get inspirationMoreRecommend(): string {
    return '为你推荐更多合适的灵感';
  }

  get inspirationRecommendFailed(): string {
    return '开启灵感推荐失败';
  }

  get loadingRetryFailed(): string {
    return '加载失败，点击重试';
  }

  get logout(): string {
    return '退出登录';
  }

  get messageDmChatPageName(): string {
    return '私信聊天页面';
  }

  get messageDmEmptyStateText(): string {
    return '暂无私信~';
  }

  get messageDraftClearAction(): string {
    return '清除';
  }

  get messageDraftRestoredHint(): string {
    return '已恢复上次未发送的内容';
  }

  get messageDynamicEmptyStateText(): string {
    return '暂无动态~';
  }

  /**
   * The first of the two messages that depend on the locale. For 1 it gives "共 1 个画板" in zh_TW and
   * "1 board" in English; for 0, English gives "0 boards".
   */
  mineBoardSearchAllCount(count: number): string {
    return this.isChinese ? `共 ${count} 个画板` : countedNoun(this.localeName, count, 'board', 'boards');
  }

  get mineBoardSearchClearPrivate(): string {
    return '取消私密筛选';
  }

  get mineBoardSearchClearQuery(): string {
    return '清除搜索词';
  }

  get mineBoardSearchEmptyTitle(): string {
    return '没有找到匹配的画板';
  }

  get mineBoardSearchHint(): string {
    return '搜索我的画板';
  }

  /**
   * Works like mineBoardSearchAllCount but counts matches, and the English form does not mention
   * boards: 3 gives "3 matches", and 0 in French gives "0 match".
   */
  mineBoardSearchMatchCount(count: number): string {
    return this.isChinese ? `找到 ${count} 个画板` : countedNoun(this.localeName, count, 'match', 'matches');
  }

  get mineBoardSearchPrivateFilter(): string {
    return '私密';
  }

  get mineBoardSearchSortName(): string {
    return '名称 A-Z';
  }

  get mineBoardSearchSortNewest(): string {
    return '最新创建';
  }

  get mineBoardSearchSortOldest(): string {
    return '最早创建';
  }

  get mineBoardSearchSortRecentUpdated(): string {
    return '最近更新';
  }

  get mineBoardSearchSortTitle(): string {
    return '排序方式';
  }

  get mineLibraryCreatedFilter(): string {
    return '由我创建';
  }

  get mineLibraryLayoutCompact(): string {
    return '精简';
  }

  get mineLibraryLayoutStandard(): string {
    return '标准';
  }

  get mineLibraryLayoutTitle(): string {
    return '内容布局';
  }

  get mineLibraryLayoutWide(): string {
    return '宽';
  }

  get mineLibraryPinsTab(): string {
    return '采集';
  }

  get mineLibraryProfile(): string {
    return '查看个人主页';
  }

  get mineLibrarySearchHint(): string {
    return '搜索我的采集和画板';
  }

  get mineLibrarySearchLoadingResults(): string {
    return '正在搜索…';
  }

  get mineLibrarySearchMore(): string {
    return '加载更多';
  }

  get mineLibrarySearchNoPins(): string {
    return '没有找到匹配的采集';
  }

  /**
   * Takes a number like the two board counts but has no English form, so it reads in Chinese for
   * every locale.
   */
  mineLibrarySearchPinsCount(count: number): string {
    return `找到 ${count} 个采集`;
  }

  get mineLibrarySearchRetry(): string {
    return '重新检索';
  }

  get mineLibrarySearchYourBoards(): string {
    return '你的画板';
  }

  get mineLibrarySearchYourPins(): string {
    return '你的采集';
  }

  get mineLibrarySettings(): string {
    return '设置与更多';
  }

  get mineTapToRegisterLogin(): string {
    return '点击注册/登录';
  }

  /**
   * The gap before the tilde is a thin space, U+2009. Retyping it as a plain space looks almost
   * the same and fails the test that checks the code point.
   */
  get noDataFollow(): string {
    return '暂无关注 ~';
  }

  get noDataImage(): string {
    return '暂无图片';
  }

  get noDataSearch(): string {
    return '暂无搜索结果';
  }

  get noDataUser(): string {
    return '暂无用户';
  }

  get photoPreviewGestureHint(): string {
    return '双击放大 · 双指缩放';
  }

  get pinsAddBoardPlaceholderText(): string {
    return '添加画板';
  }

  get pinsAiGeneratedContentLabel(): string {
    return '含 AI 生成内容';
  }

  get pinsAlreadyLikedToast(): string {
    return '已喜欢';
  }

  get pinsBackToOriginalAction(): string {
    return '回到原图';
  }

  get pinsBlockAction(): string {
    return '屏蔽';
  }

  get pinsBlockCollectionActionTitle(): string {
    return '屏蔽采集';
  }

  get pinsBlockFailedToast(): string {
    return '屏蔽失败';
  }

  get pinsCollectFailedToast(): string {
    return '采集失败';
  }

  /**
   * A full sentence with the board title in the middle, separated from the verb by a space. The
   * title cannot be left to the view here, as it can with pinsCollectedToPrefix.
   */
  pinsCollectedToBoardSemantics(boardTitle: string): string {
    return `已采集到 ${boardTitle}，查看画板`;
  }

  /**
   * Has no placeholder and no space at the end, so a view that shows a board name after it has to
   * add both the name and the gap.
   */
  get pinsCollectedToPrefix(): string {
    return '采集至';
  }

  get pinsContinueRedirect(): string {
    return '继续跳转';
  }

  get pinsCreateAddDescriptionHint(): string {
    return '添加描述';
  }

  get pinsCreateAddLinkHint(): string {
    return '添加链接';
  }

  get pinsCreateCollectionTitle(): string {
    return '创建采集';
  }

  get pinsCreateThinkAgain(): string {
    return '再想一想';
  }

  get pinsDeletePinAction(): string {
    return '删除采集';
  }

  pinsDeletePinFromBoardDescription(boardTitle: string): string {
    return `将从画板「${boardTitle}」中移除，删除后无法恢复`;
  }

  /**
   * The same words end the descriptions for deleting an empty board, a board with pins and a pin
   * from a board. Those are separate literals, so an edit here does not reach them.
   */
  get pinsDeletePinIrreversibleDescription(): string {
    return '删除后无法恢复';
  }

  get pinsDeletePinTitle(): string {
    return '删除这张采集？';
  }

  get pinsDetailPageName(): string {
    return '采集详情页';
  }

  get pinsEditPinTitle(): string {
    return '编辑采集';
  }

  get pinsEmptyStateNoCollectionsText(): string {
    return '暂无采集 ~';
  }

  get pinsLeaveOrvaneRedirectDescription(): string {
    return '你即将离开Orvane，跳转至其他网站';
  }

  get pinsLoadBlockOptionsFailedToast(): string {
    return '获取屏蔽选项失败';
  }

  get pinsLoadReportOptionsFailedToast(): string {
    return '获取举报选项失败';
  }

  get pinsNetworkIssueMessage(): string {
    return '你的网络开小差啦 ~';
  }

  get pinsPinActionLabel(): string {
    return '采集';
  }

  get pinsPinnedStatusLabel(): string {
    return '已采集';
  }

  get pinsPinnedToLabel(): string {
    return '已采集到';
  }

  get pinsQuickCollectMoreAction(): string {
    return '搜索、全部画板或新建画板';
  }

  get pinsQuickCollectRecentTitle(): string {
    return '最近使用';
  }

  get pinsQuickCollectTitle(): string {
    return '采集到';
  }

  get pinsRecommendedBoardsTitle(): string {
    return '推荐画板';
  }

  get pinsReduceSimilarInspirationToast(): string {
    return '知道了, 我们会减少此类灵感的数量';
  }

  get pinsRepinActionLabel(): string {
    return '转采';
  }

  get pinsReportPinAction(): string {
    return '举报采集';
  }

  get pinsThirdPartyRedirectNoticeTitle(): string {
    return '跳转第三方提示';
  }

  get pinsUnlikeActionLabel(): string {
    return '取消喜欢';
  }

  get pinsVisitWebsiteAction(): string {
    return '访问网址';
  }

  get reportSubmitFailedToast(): string {
    return '举报失败';
  }

  get reportSubmitSuccessToast(): string {
    return '举报成功, 感谢你的反馈';
  }

  get searchCreate(): string {
    return '搜索或创建画板';
  }

  get searchFilterConditionsTitle(): string {
    return '筛选条件';
  }

  get searchHistoryTitle(): string {
    return '历史搜索';
  }

  get searchPinResultPageName(): string {
    return '采集搜索结果页';
  }

  get searchPopularSearchesTitle(): string {
    return '大家都在搜';
  }

  get selectAll(): string {
    return '全选';
  }

  get selectAllCancel(): string {
    return '取消全选';
  }

  get settingCheckUpdateAction(): string {
    return '检查更新';
  }

  get suggestFeedbackTitle(): string {
    return '意见反馈';
  }

  get themeDarkMode(): string {
    return '深色';
  }

  get themeFollowSystem(): string {
    return '跟随系统';
  }

  get themeLightMode(): string {
    return '浅色';
  }

  get tip(): string {
    return '提示';
  }

  get user(): string {
    return '用户';
  }

  get userAddToBlacklistActionTitle(): string {
    return '加入黑名单';
  }

  get userAllCollectionsTitle(): string {
    return '全部采集的';
  }

  get userBlacklistNoMessageDescription(): string {
    return '加入黑名单后，你将无法收到该用户的任何消息';
  }

  get userEditNicknameTitle(): string {
    return '修改昵称';
  }

  get userFollowActionLabel(): string {
    return '关注';
  }

  /**
   * The three strings must come in the order followers, boards, pins, as the types cannot tell
   * them apart. With "1.2 万", "3" and "45" it gives "1.2 万 粉丝 · 3 画板 · 45 采集".
   */
  userFollowStatsSummary(followerCount: string, boardCount: string, pinCount: string): string {
    return `${followerCount} 粉丝 · ${boardCount} 画板 · ${pinCount} 采集`;
  }

  get userFollowersEmptyStateText(): string {
    return '暂无粉丝 ~';
  }

  get userFollowersLabel(): string {
    return '粉丝';
  }

  get userLikesEmptyStateText(): string {
    return '暂无喜欢 ~';
  }

  get userOrvaneAgreementTitle(): string {
    return 'Orvane协议';
  }

  get userOtherProfilePageName(): string {
    return '个人页_他人';
  }

  get userPersonalizedDisplayTitle(): string {
    return '个性化展示';
  }

  /**
   * The space at the end belongs to the text, and a test checks for it, so an editor that trims
   * inside strings would break it.
   */
  get userPrivacyDisablePreferenceRecommendationDescription(): string {
    return '关闭后，将不会使用你的偏好特征进行内容推荐，你可能会看到不感兴趣的内容 ';
  }

  get userPrivacyLearnMoreAction(): string {
    return '详细了解';
  }

  get userPrivacySettingsPageTitle(): string {
    return '隐私与设置';
  }

  get webCollect(): string {
    return '网址采集';
  }

  get webMediaCaptureResumeContinue(): string {
    return '继续发布';
  }

  get webMediaCaptureResumeDelete(): string {
    return '删除';
  }

  /**
   * Has no separate wording for 0 or 1: the count is simply inserted, so a caller with nothing to
   * resume would still get a full sentence.
   */
  webMediaCaptureResumeDescription(count: number): string {
    return `检测到有 ${count} 个已采集完成的视频尚未发布`;
  }

  get webMediaCaptureResumeTitle(): string {
    return '继续未完成的采集？';
  }
}

/**
 * The name given here also appears at the start of the locale class names and of the
 * unsupported-locale error, as the tests expect. The deferred delegate reaches this constant
 * through a dynamic import, which keeps these texts out of start-up.
 */
export const orvaneBusinessCatalogue = defineStandardCatalogue(
  'OrvaneBusinessLocalizations',
  OrvaneBusinessLocalizations,
);

/** A new catalogue of the locale's class; fails for a locale that has none. */
export function lookupOrvaneBusinessLocalizations(locale: Locale): OrvaneBusinessLocalizations {
  // Returns the catalogue directly and not through a promise. A region without its own class gets
  // the base language, while a language without one throws, so check isSupported first when the
  // locale is not known to be covered.
  return orvaneBusinessCatalogue.lookup(locale);
}

/**
 * The catalogue the application frame installed for the calling view (`orvaneBusinessL10n`); asking where none
 * is installed is a programming error.
 */
export function useOrvaneBusinessL10n(): OrvaneBusinessLocalizations {
  // This is the same delegate that the deferred one resolves to once its import has finished. As a
  // hook, it has to run on every render, before the check below can throw.
  const catalogue = useMaybeLocalizations(orvaneBusinessCatalogue.delegate);
  // Failing here names the missing catalogue at once; returning undefined would surface later as
  // an unrelated error at the first text read.
  if (!catalogue) throw new TypeError('No OrvaneBusinessLocalizations found above this view');
  return catalogue;
}
