import { LocaleCatalogue, defineStandardCatalogue, useMaybeLocalizations, type Locale } from '../../../toolkit/l10n';

/**
 * The account package's messages. The app always resolves "zh"; the other locales carry the same Simplified
 * Chinese texts until their translations arrive.
 */
export abstract class AllInOneAccountLocalizations extends LocaleCatalogue {
  static get delegate() {
    return allInOneAccountCatalogue.delegate;
  }

  get accountUpgrade(): string {
    return '账号升级';
  }

  get accountUpgradeFailed(): string {
    return '账号升级失败';
  }

  get bindAccountBindingTitle(): string {
    return '账户绑定';
  }

  get bindDeleteAccountAction(): string {
    return '注销账号';
  }

  get bindSetNewPhoneAsLoginAccountSubtitle(): string {
    return '请设置你当前使用的新手机号作为登录账号';
  }

  get cancel(): string {
    return '取消';
  }

  get checkSeatNoTemplateDesignSeatContent(): string {
    return '抱歉，你在该团队内没有模板设计席位，无法在APP使用，你可联系管理员分配席位，或电脑访问zandrel.com使用其他席位权益。';
  }

  get commonAccountUpgradeFailureContactServiceText(): string {
    return '很抱歉，账号升级失败，请联系客服处理。';
  }

  get commonCloseAction(): string {
    return '关闭';
  }

  get commonImageCaptchaVerificationDescription(): string {
    return '为确保您的账户安全，请输入图形验证码，完成身份验证。';
  }

  get commonReenter(): string {
    return '重新输入';
  }

  get confirm(): string {
    return '确认';
  }

  get gotIt(): string {
    return '我知道了';
  }

  get loginAccountChooseCurrentTag(): string {
    return '当前';
  }

  get loginAccountChooseEnterButton(): string {
    return '进入使用';
  }

  loginAccountChooseMultipleAccountsSubtitle(accountType: string): string {
    return `你的${accountType}下存在多个账号，请选择你要使用的账号`;
  }

  get loginAccountChooseSwitchLoginButton(): string {
    return '切换登录';
  }

  get loginAccountDestroyDialogMessage(): string {
    return '该账号已提交注销，系统正在核查和处理。若要恢复使用账号，请点击「放弃注销」';
  }

  get loginAccountDestroyDialogRecoverAction(): string {
    return '放弃注销';
  }

  get loginAccountPendingOrderUpgradeSubtitle(): string {
    return '你的Orvane账号下，存在以下待支付订单。请确认取消订单后，再进行账号升级';
  }

  get loginAccountUpgradeFailedRetryToast(): string {
    return '账号升级失败，请稍后重试';
  }

  get loginAgreementConsentPrefix(): string {
    return '已阅读并同意';
  }

  get loginAgreementDialogCancelAction(): string {
    return '不同意';
  }

  get loginAgreementDialogConfirmAction(): string {
    return '同意并登录';
  }

  loginAgreementDialogCooperationClause(agreementLink: string): string {
    return `和${agreementLink}`;
  }

  loginAgreementDialogMessage(userAgreementLink: string, privacyPolicyLink: string, cooperationClause: string): string {
    return `为保障您的合法权益，请阅读并同意${userAgreementLink}、${privacyPolicyLink}${cooperationClause}。\n我们将严格保护你的个人信息安全。`;
  }

  get loginAgreementDialogTitle(): string {
    return '用户协议及隐私协议';
  }

  get loginAgreementPersistFailedRetryToast(): string {
    return '协议状态保存失败，请重试';
  }

  get loginAutoCreateAccountIfEmailUnregisteredSubtitle(): string {
    return '邮箱地址未注册将自动创建新账号';
  }

  get loginAutoCreateAccountIfPhoneUnregisteredSubtitle(): string {
    return '手机号码未注册将自动创建新账号';
  }

  get loginBindMobileFailedToast(): string {
    return '绑定手机失败';
  }

  get loginBindMobileSecurityBenefitSubtitle(): string {
    return '绑定手机号可获得更高级的安全保护；同时，直接使用手机号进行登录，更方便快捷。';
  }

  get loginBindMobileSkipButton(): string {
    return '跳过';
  }

  get loginBindPhoneNumberTitle(): string {
    return '绑定手机号';
  }

  get loginChooseAreaCountryRegionTitle(): string {
    return '选择所在国家或地区';
  }

  get loginContactCustomerService(): string {
    return '联系客服';
  }

  get loginContactServiceRefreshPageAction(): string {
    return '刷新页面';
  }

  get loginCustomerServiceLabel(): string {
    return '客服';
  }

  get loginEmailAccountType(): string {
    return '邮箱';
  }

  get loginEmailPasswordSubtitle(): string {
    return '请输入邮箱和密码进行登录';
  }

  get loginFlowGenericRetryToast(): string {
    return '登录失败，请稍后重试';
  }

  get loginFlowInitFailedRetryToast(): string {
    return '登录初始化失败，请稍后重试';
  }

  get loginForgotPasswordButton(): string {
    return '忘记密码';
  }

  get loginFriendlyReminderTitle(): string {
    return '温馨提示';
  }

  get loginGetVerificationCodeButton(): string {
    return '获取验证码';
  }

  get loginJointProductOperationAgreementTitle(): string {
    return '《产品联合运营协议》';
  }

  loginLastUsedAccountSubtitle(methodLabel: string): string {
    return `上次使用${methodLabel}账号登录`;
  }

  get loginMembershipMergeFailedContactServiceContent(): string {
    return '权益合并失败，请联系客服处理';
  }

  get loginMembershipMergeFailedTitle(): string {
    return '合并失败';
  }

  get loginMembershipMergeTaskExceptionContent(): string {
    return '权益合并任务异常，请联系客服处理';
  }

  get loginMembershipOldAccountContent(): string {
    return '您的账号存在旧个人版账号数据，无法自动合并，请联系客服处理';
  }

  get loginMembershipOldAccountTitle(): string {
    return '存在旧个人版账号';
  }

  get loginMembershipPlusVipContent(): string {
    return '您的账号存在素材大企业会员，无法自动合并，请联系客服处理';
  }

  get loginMembershipPlusVipTitle(): string {
    return '存在素材大企业会员';
  }

  get loginMembershipTaskFailedFallbackContent(): string {
    return '请稍后重试或联系客服处理';
  }

  get loginMembershipTaskFailedTitle(): string {
    return '权益合并失败';
  }

  loginMergeAccountDialogMessage(accountLabel: string): string {
    return `为打造灵感创作更好体验，我们将升级账号系统，实现一个账号可同时访问Zandrel、Orvane等Zandrel公司全系产品。\n当前${accountLabel}存在Zandrel/Orvane账号，是否合并两个账号?`;
  }

  loginMergeAccountEmailLabel(email: string): string {
    return `邮箱${email}`;
  }

  get loginMergeAccountFailedRetryToast(): string {
    return '合并账户失败，请稍后重试';
  }

  get loginMergeAccountGenericLabel(): string {
    return '账号';
  }

  loginMergeAccountPhoneLabel(phone: string): string {
    return `手机号${phone}`;
  }

  get loginMethodAppleLabel(): string {
    return 'Apple';
  }

  get loginMethodEmailLabel(): string {
    return '邮箱';
  }

  get loginMethodPhoneLabel(): string {
    return '手机';
  }

  get loginMethodQqLabel(): string {
    return 'QQ';
  }

  get loginMethodWechatLabel(): string {
    return '微信';
  }

  get loginMethodWeiboLabel(): string {
    return '微博';
  }

  get loginMobileAlreadyBoundToast(): string {
    return '手机号已绑定';
  }

  get loginMoreMethodsTitle(): string {
    return '其他方式登录';
  }

  get loginNoAction(): string {
    return '否';
  }

  get loginNotRegisteredDialogMessage(): string {
    return '该账号未注册，可以使用验证码登录自动注册，或重新输入账号密码。';
  }

  get loginNow(): string {
    return '立即登录';
  }

  get loginOpenInBrowser(): string {
    return '浏览器打开';
  }

  get loginOrGoToPrefix(): string {
    return ' 或 前往';
  }

  get loginOtherMethodsTitle(): string {
    return '其他登录方式';
  }

  get loginPasswordInputHint(): string {
    return '请输入密码';
  }

  get loginPendingOrderCancelAction(): string {
    return '取消订单';
  }

  get loginPendingOrderMissingOrderNoToast(): string {
    return '订单号缺失';
  }

  loginPendingOrderNumberLabel(orderNumber: string): string {
    return `订单号: ${orderNumber}`;
  }

  get loginPhoneAuthUnavailableToast(): string {
    return '一键登录当前不可用，请稍后重试';
  }

  get loginPhoneNumberLabel(): string {
    return '手机号';
  }

  get loginPhonePasswordSubtitle(): string {
    return '请输入手机号和密码进行登录';
  }

  get loginPrivacyPolicyTitle(): string {
    return '《隐私协议》';
  }

  get loginShareMembershipMissingOrganizationToast(): string {
    return '组织信息缺失';
  }

  get loginShareMembershipNewTeamTitle(): string {
    return '共享给新团队';
  }

  get loginShareMembershipOrvaneCorporateSubtitle(): string {
    return '你是Orvane素材企业会员，请选择团队，与团队成员共享Orvane素材权益。共享后，该团队内的成员可以在Orvane进行素材下载。';
  }

  get loginShareMembershipSelectTeamTitle(): string {
    return '选择共享团队';
  }

  loginSocialLoginAction(methodLabel: string): string {
    return `${methodLabel}登录`;
  }

  get loginSocialVisitOrvaneDesktopHint(): string {
    return '电脑端访问 orvane.com';
  }

  get loginSocialVisitOrvaneMobileHint(): string {
    return '手机浏览器访问 orvane.com';
  }

  get loginSubmitButton(): string {
    return '登录';
  }

  get loginSwitchToDesktopSuffix(): string {
    return '-切换至桌面版';
  }

  get loginTenantComplianceLimitMessage(): string {
    return '由于企业管理员开启了"模板/素材限制", 无法登录 APP。如有疑问，请联系企业管理员。';
  }

  get loginUseRegisteredEmailSubtitle(): string {
    return '使用已注册邮箱登录';
  }

  get loginUseRegisteredPhoneSubtitle(): string {
    return '使用已注册手机登录';
  }

  get loginWeiboBindPhonePromptSuffix(): string {
    return '，使用微博登录后在个人设置处尽快绑定手机号。';
  }

  get loginWeiboDeactivationNoticeTitle(): string {
    return '微博登录下线通知';
  }

  get loginWeiboLoginDiscontinuedMessage(): string {
    return '我们已下线微博登录方式，请使用其他登录方式。';
  }

  get loginWeiboOnlyAccountPromptPrefix(): string {
    return '若当前账号只有微博登录方式，请你使用';
  }

  loginWelcomeBackTitle(appName: string): string {
    return `欢迎回来${appName}`;
  }

  loginWelcomeTitle(appName: string): string {
    return `欢迎登录${appName}`;
  }

  get loginWithPasswordButton(): string {
    return '密码登录';
  }

  get loginWithVerificationCodeButton(): string {
    return '验证码登录';
  }

  get loginYesAction(): string {
    return '是';
  }

  get loginZandrelAccountPendingOrderUpgradeSubtitle(): string {
    return '你的Zandrel账号下，存在以下待支付订单。请确认取消订单后，再进行账号升级';
  }

  passwordAccountSettings(account: string): string {
    return `为您的账号 ${account} 设置一个新密码`;
  }

  get passwordEnterNewPasswordHint(): string {
    return '请输入新密码';
  }

  get passwordEnterPhoneNumberHint(): string {
    return '请输入手机号';
  }

  get passwordEnterRegisteredEmailHint(): string {
    return '请输入注册的邮箱号';
  }

  get passwordEnterVerifyCodeHint(): string {
    return '请输入验证码';
  }

  get passwordFindByEmailSubtitle(): string {
    return '使用已注册邮箱找回';
  }

  get passwordFindByPhoneSubtitle(): string {
    return '使用已注册手机号找回';
  }

  get passwordFindTitle(): string {
    return '找回登录密码';
  }

  get passwordNewPasswordRuleHint(): string {
    return '密码由 6-30 位数字、字母或符号组成';
  }

  get passwordResetSuccessToast(): string {
    return '密码设置成功';
  }

  get passwordSettings(): string {
    return '重新设置密码';
  }

  get passwordSwitchToEmailAction(): string {
    return '使用邮箱找回';
  }

  get passwordSwitchToPhoneAction(): string {
    return '使用手机号找回';
  }

  get pay(): string {
    return '待支付';
  }

  get personal(): string {
    return '个人';
  }

  get pleaseInput(): string {
    return '请输入邮箱';
  }

  get register(): string {
    return '去注册';
  }

  get submit(): string {
    return '提交';
  }

  get tenantTeamEnterpriseLabel(): string {
    return '团队/企业';
  }

  get tip(): string {
    return '提示';
  }

  get user(): string {
    return '《用户协议》';
  }

  get verifyCodeEnterCodeTitle(): string {
    return '输入验证码';
  }

  get verifyCodeGraphicCaptchaRequiredToast(): string {
    return '请输入图形验证码';
  }

  get verifyCodeGraphicRefreshHint(): string {
    return '点击图片刷新验证码';
  }

  get verifyCodeIdentityVerificationTitle(): string {
    return '身份验证';
  }

  get verifyCodeInvalidEmailFormatToast(): string {
    return '邮箱格式不正确';
  }

  get verifyCodeInvalidMobileFormatToast(): string {
    return '手机号格式不正确';
  }

  get verifyCodeNotReceivedHelpText(): string {
    return '收不到验证码';
  }

  get verifyCodeResendAction(): string {
    return '重新发送';
  }

  verifyCodeResendCountdownText(seconds: number): string {
    return `${seconds}s后重新获取`;
  }

  get verifyCodeSendAction(): string {
    return '发送验证码';
  }

  get verifyCodeSendFailedRetryToast(): string {
    return '验证码发送失败，请稍后重试';
  }

  verifyCodeSendToRecipientMessage(recipient: string): string {
    return `发送验证码至 ${recipient}`;
  }

  get verifyCodeSentSuccessToast(): string {
    return '验证码已发送，请注意查收';
  }

  verifyCodeSentToRecipientMessage(recipient: string): string {
    return `已发送验证码至 ${recipient}`;
  }
}

export const allInOneAccountCatalogue = defineStandardCatalogue(
  'AllInOneAccountLocalizations',
  AllInOneAccountLocalizations,
);

/** A new catalogue of the locale's class; fails for a locale that has none. */
export function lookupAllInOneAccountLocalizations(locale: Locale): AllInOneAccountLocalizations {
  return allInOneAccountCatalogue.lookup(locale);
}

/**
 * The catalogue the application frame installed for the calling view (`allInOneAccountL10n`); asking where none
 * is installed is a programming error.
 */
export function useAllInOneAccountL10n(): AllInOneAccountLocalizations {
  const catalogue = useMaybeLocalizations(allInOneAccountCatalogue.delegate);
  if (!catalogue) throw new TypeError('No AllInOneAccountLocalizations found above this view');
  return catalogue;
}
