import { Locale } from '../../../toolkit/l10n';
import { AllInOneAccountLocalizations, lookupAllInOneAccountLocalizations } from './all-in-one-account-localizations';

const zh = lookupAllInOneAccountLocalizations(new Locale('zh'));

type TextKeys = {
  [K in keyof AllInOneAccountLocalizations]: AllInOneAccountLocalizations[K] extends string ? K : never;
};
type MessageKeys = {
  [K in keyof AllInOneAccountLocalizations]: AllInOneAccountLocalizations[K] extends (...args: never[]) => string
    ? K
    : never;
};
type MessageKey = MessageKeys[keyof MessageKeys];

const texts: ReadonlyArray<readonly [TextKeys[keyof TextKeys], string]> = [
  ['accountUpgrade', '账号升级'],
  ['accountUpgradeFailed', '账号升级失败'],
  ['bindAccountBindingTitle', '账户绑定'],
  ['bindDeleteAccountAction', '注销账号'],
  ['bindSetNewPhoneAsLoginAccountSubtitle', '请设置你当前使用的新手机号作为登录账号'],
  ['cancel', '取消'],
  [
    'checkSeatNoTemplateDesignSeatContent',
    '抱歉，你在该团队内没有模板设计席位，无法在APP使用，你可联系管理员分配席位，或电脑访问zandrel.com使用其他席位权益。',
  ],
  ['commonAccountUpgradeFailureContactServiceText', '很抱歉，账号升级失败，请联系客服处理。'],
  ['commonCloseAction', '关闭'],
  ['commonImageCaptchaVerificationDescription', '为确保您的账户安全，请输入图形验证码，完成身份验证。'],
  ['commonReenter', '重新输入'],
  ['confirm', '确认'],
  ['gotIt', '我知道了'],
  ['loginAccountChooseCurrentTag', '当前'],
  ['loginAccountChooseEnterButton', '进入使用'],
  ['loginAccountChooseSwitchLoginButton', '切换登录'],
  ['loginAccountDestroyDialogMessage', '该账号已提交注销，系统正在核查和处理。若要恢复使用账号，请点击「放弃注销」'],
  ['loginAccountDestroyDialogRecoverAction', '放弃注销'],
  ['loginAccountPendingOrderUpgradeSubtitle', '你的Orvane账号下，存在以下待支付订单。请确认取消订单后，再进行账号升级'],
  ['loginAccountUpgradeFailedRetryToast', '账号升级失败，请稍后重试'],
  ['loginAgreementConsentPrefix', '已阅读并同意'],
  ['loginAgreementDialogCancelAction', '不同意'],
  ['loginAgreementDialogConfirmAction', '同意并登录'],
  ['loginAgreementDialogTitle', '用户协议及隐私协议'],
  ['loginAgreementPersistFailedRetryToast', '协议状态保存失败，请重试'],
  ['loginAutoCreateAccountIfEmailUnregisteredSubtitle', '邮箱地址未注册将自动创建新账号'],
  ['loginAutoCreateAccountIfPhoneUnregisteredSubtitle', '手机号码未注册将自动创建新账号'],
  ['loginBindMobileFailedToast', '绑定手机失败'],
  [
    'loginBindMobileSecurityBenefitSubtitle',
    '绑定手机号可获得更高级的安全保护；同时，直接使用手机号进行登录，更方便快捷。',
  ],
  ['loginBindMobileSkipButton', '跳过'],
  ['loginBindPhoneNumberTitle', '绑定手机号'],
  ['loginChooseAreaCountryRegionTitle', '选择所在国家或地区'],
  ['loginContactCustomerService', '联系客服'],
  ['loginContactServiceRefreshPageAction', '刷新页面'],
  ['loginCustomerServiceLabel', '客服'],
  ['loginEmailAccountType', '邮箱'],
  ['loginEmailPasswordSubtitle', '请输入邮箱和密码进行登录'],
  ['loginFlowGenericRetryToast', '登录失败，请稍后重试'],
  ['loginFlowInitFailedRetryToast', '登录初始化失败，请稍后重试'],
  ['loginForgotPasswordButton', '忘记密码'],
  ['loginFriendlyReminderTitle', '温馨提示'],
  ['loginGetVerificationCodeButton', '获取验证码'],
  ['loginJointProductOperationAgreementTitle', '《产品联合运营协议》'],
  ['loginMembershipMergeFailedContactServiceContent', '权益合并失败，请联系客服处理'],
  ['loginMembershipMergeFailedTitle', '合并失败'],
  ['loginMembershipMergeTaskExceptionContent', '权益合并任务异常，请联系客服处理'],
  ['loginMembershipOldAccountContent', '您的账号存在旧个人版账号数据，无法自动合并，请联系客服处理'],
  ['loginMembershipOldAccountTitle', '存在旧个人版账号'],
  ['loginMembershipPlusVipContent', '您的账号存在素材大企业会员，无法自动合并，请联系客服处理'],
  ['loginMembershipPlusVipTitle', '存在素材大企业会员'],
  ['loginMembershipTaskFailedFallbackContent', '请稍后重试或联系客服处理'],
  ['loginMembershipTaskFailedTitle', '权益合并失败'],
  ['loginMergeAccountFailedRetryToast', '合并账户失败，请稍后重试'],
  ['loginMergeAccountGenericLabel', '账号'],
  ['loginMethodAppleLabel', 'Apple'],
  ['loginMethodEmailLabel', '邮箱'],
  ['loginMethodPhoneLabel', '手机'],
  ['loginMethodQqLabel', 'QQ'],
  ['loginMethodWechatLabel', '微信'],
  ['loginMethodWeiboLabel', '微博'],
  ['loginMobileAlreadyBoundToast', '手机号已绑定'],
  ['loginMoreMethodsTitle', '其他方式登录'],
  ['loginNoAction', '否'],
  ['loginNotRegisteredDialogMessage', '该账号未注册，可以使用验证码登录自动注册，或重新输入账号密码。'],
  ['loginNow', '立即登录'],
  ['loginOpenInBrowser', '浏览器打开'],
  ['loginOrGoToPrefix', ' 或 前往'],
  ['loginOtherMethodsTitle', '其他登录方式'],
  ['loginPasswordInputHint', '请输入密码'],
  ['loginPendingOrderCancelAction', '取消订单'],
  ['loginPendingOrderMissingOrderNoToast', '订单号缺失'],
  ['loginPhoneAuthUnavailableToast', '一键登录当前不可用，请稍后重试'],
  ['loginPhoneNumberLabel', '手机号'],
  ['loginPhonePasswordSubtitle', '请输入手机号和密码进行登录'],
  ['loginPrivacyPolicyTitle', '《隐私协议》'],
  ['loginShareMembershipMissingOrganizationToast', '组织信息缺失'],
  ['loginShareMembershipNewTeamTitle', '共享给新团队'],
  [
    'loginShareMembershipOrvaneCorporateSubtitle',
    '你是Orvane素材企业会员，请选择团队，与团队成员共享Orvane素材权益。共享后，该团队内的成员可以在Orvane进行素材下载。',
  ],
  ['loginShareMembershipSelectTeamTitle', '选择共享团队'],
  ['loginSocialVisitOrvaneDesktopHint', '电脑端访问 orvane.com'],
  ['loginSocialVisitOrvaneMobileHint', '手机浏览器访问 orvane.com'],
  ['loginSubmitButton', '登录'],
  ['loginSwitchToDesktopSuffix', '-切换至桌面版'],
  [
    'loginTenantComplianceLimitMessage',
    '由于企业管理员开启了"模板/素材限制", 无法登录 APP。如有疑问，请联系企业管理员。',
  ],
  ['loginUseRegisteredEmailSubtitle', '使用已注册邮箱登录'],
  ['loginUseRegisteredPhoneSubtitle', '使用已注册手机登录'],
  ['loginWeiboBindPhonePromptSuffix', '，使用微博登录后在个人设置处尽快绑定手机号。'],
  ['loginWeiboDeactivationNoticeTitle', '微博登录下线通知'],
  ['loginWeiboLoginDiscontinuedMessage', '我们已下线微博登录方式，请使用其他登录方式。'],
  ['loginWeiboOnlyAccountPromptPrefix', '若当前账号只有微博登录方式，请你使用'],
  ['loginWithPasswordButton', '密码登录'],
  ['loginWithVerificationCodeButton', '验证码登录'],
  ['loginYesAction', '是'],
  [
    'loginZandrelAccountPendingOrderUpgradeSubtitle',
    '你的Zandrel账号下，存在以下待支付订单。请确认取消订单后，再进行账号升级',
  ],
  ['passwordEnterNewPasswordHint', '请输入新密码'],
  ['passwordEnterPhoneNumberHint', '请输入手机号'],
  ['passwordEnterRegisteredEmailHint', '请输入注册的邮箱号'],
  ['passwordEnterVerifyCodeHint', '请输入验证码'],
  ['passwordFindByEmailSubtitle', '使用已注册邮箱找回'],
  ['passwordFindByPhoneSubtitle', '使用已注册手机号找回'],
  ['passwordFindTitle', '找回登录密码'],
  ['passwordNewPasswordRuleHint', '密码由 6-30 位数字、字母或符号组成'],
  ['passwordResetSuccessToast', '密码设置成功'],
  ['passwordSettings', '重新设置密码'],
  ['passwordSwitchToEmailAction', '使用邮箱找回'],
  ['passwordSwitchToPhoneAction', '使用手机号找回'],
  ['pay', '待支付'],
  ['personal', '个人'],
  ['pleaseInput', '请输入邮箱'],
  ['register', '去注册'],
  ['submit', '提交'],
  ['tenantTeamEnterpriseLabel', '团队/企业'],
  ['tip', '提示'],
  ['user', '《用户协议》'],
  ['verifyCodeEnterCodeTitle', '输入验证码'],
  ['verifyCodeGraphicCaptchaRequiredToast', '请输入图形验证码'],
  ['verifyCodeGraphicRefreshHint', '点击图片刷新验证码'],
  ['verifyCodeIdentityVerificationTitle', '身份验证'],
  ['verifyCodeInvalidEmailFormatToast', '邮箱格式不正确'],
  ['verifyCodeInvalidMobileFormatToast', '手机号格式不正确'],
  ['verifyCodeNotReceivedHelpText', '收不到验证码'],
  ['verifyCodeResendAction', '重新发送'],
  ['verifyCodeSendAction', '发送验证码'],
  ['verifyCodeSendFailedRetryToast', '验证码发送失败，请稍后重试'],
  ['verifyCodeSentSuccessToast', '验证码已发送，请注意查收'],
];

// Each placeholder gets a marked value, so a swapped or dropped argument shows in the text.
const messages: ReadonlyArray<readonly [MessageKey, readonly (string | number)[], string]> = [
  [
    'loginAccountChooseMultipleAccountsSubtitle',
    ['«accountType»'],
    '你的«accountType»下存在多个账号，请选择你要使用的账号',
  ],
  ['loginAgreementDialogCooperationClause', ['«agreementLink»'], '和«agreementLink»'],
  [
    'loginAgreementDialogMessage',
    ['«userAgreementLink»', '«privacyPolicyLink»', '«cooperationClause»'],
    '为保障您的合法权益，请阅读并同意«userAgreementLink»、«privacyPolicyLink»«cooperationClause»。\n我们将严格保护你的个人信息安全。',
  ],
  ['loginLastUsedAccountSubtitle', ['«methodLabel»'], '上次使用«methodLabel»账号登录'],
  [
    'loginMergeAccountDialogMessage',
    ['«accountLabel»'],
    '为打造灵感创作更好体验，我们将升级账号系统，实现一个账号可同时访问Zandrel、Orvane等Zandrel公司全系产品。\n当前«accountLabel»存在Zandrel/Orvane账号，是否合并两个账号?',
  ],
  ['loginMergeAccountEmailLabel', ['«email»'], '邮箱«email»'],
  ['loginMergeAccountPhoneLabel', ['«phone»'], '手机号«phone»'],
  ['loginPendingOrderNumberLabel', ['«orderNumber»'], '订单号: «orderNumber»'],
  ['loginSocialLoginAction', ['«methodLabel»'], '«methodLabel»登录'],
  ['loginWelcomeBackTitle', ['«appName»'], '欢迎回来«appName»'],
  ['loginWelcomeTitle', ['«appName»'], '欢迎登录«appName»'],
  ['passwordAccountSettings', ['«account»'], '为您的账号 «account» 设置一个新密码'],
  ['verifyCodeResendCountdownText', ['«seconds»'], '«seconds»s后重新获取'],
  ['verifyCodeSendToRecipientMessage', ['«recipient»'], '发送验证码至 «recipient»'],
  ['verifyCodeSentToRecipientMessage', ['«recipient»'], '已发送验证码至 «recipient»'],
];

function call(catalogue: AllInOneAccountLocalizations, key: MessageKey, args: readonly unknown[]): string {
  return (catalogue[key] as (...values: unknown[]) => string).apply(catalogue, [...args]);
}

describe('account catalogue texts', () => {
  it('has 140 keys', () => {
    expect(texts.length + messages.length).toBe(140);
  });

  it.each(texts)('%s reads %j', (key, text) => {
    expect(zh[key]).toBe(text);
  });

  it.each(messages)('%s with %j reads %j', (key, args, text) => {
    expect(call(zh, key, args)).toBe(text);
  });

  it.each([
    [59, '59s后重新获取'],
    [0, '0s后重新获取'],
  ])('counts down %i as %j', (seconds, text) => {
    expect(zh.verifyCodeResendCountdownText(seconds)).toBe(text);
  });

  it('puts the full stop right after the privacy link when there is no cooperation clause', () => {
    const message = zh.loginAgreementDialogMessage('<a href="u">《用户协议》</a>', '<a href="p">《隐私协议》</a>', '');
    expect(message).toBe(
      '为保障您的合法权益，请阅读并同意<a href="u">《用户协议》</a>、<a href="p">《隐私协议》</a>。\n我们将严格保护你的个人信息安全。',
    );
  });

  it('names the phone on the merge message second line without a space', () => {
    const lines = zh.loginMergeAccountDialogMessage(zh.loginMergeAccountPhoneLabel('13800138000')).split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[1].startsWith('当前手机号13800138000存在')).toBe(true);
  });

  it('writes the compliance quotes and the leading blank as plain characters', () => {
    expect(zh.loginTenantComplianceLimitMessage).toContain('"模板/素材限制", ');
    expect(zh.loginOrGoToPrefix.startsWith(' ')).toBe(true);
  });
});

describe('account catalogue lookup', () => {
  it.each([
    [new Locale('zh', 'TW'), 'AllInOneAccountLocalizationsZhTw'],
    [new Locale('zh', 'HK'), 'AllInOneAccountLocalizationsZh'],
    [new Locale('zh'), 'AllInOneAccountLocalizationsZh'],
    [new Locale('pt', 'PT'), 'AllInOneAccountLocalizationsPt'],
    [new Locale('pt', 'BR'), 'AllInOneAccountLocalizationsPtBr'],
    [new Locale('in'), 'AllInOneAccountLocalizationsId'],
  ])('%s loads %s', (locale, className) => {
    const catalogue = lookupAllInOneAccountLocalizations(locale);
    expect(catalogue.constructor.name).toBe(className);
    expect(catalogue).toBeInstanceOf(AllInOneAccountLocalizations);
  });

  it('does not support "ar" and fails its direct lookup with the catalogue prefix', () => {
    const ar = new Locale('ar');
    expect(AllInOneAccountLocalizations.delegate.isSupported(ar)).toBe(false);
    expect(() => lookupAllInOneAccountLocalizations(ar)).toThrow(
      /^AllInOneAccountLocalizations\.delegate failed to load unsupported locale "ar"\. /,
    );
  });

  it('loads at once and never asks to reload', async () => {
    const loaded = await AllInOneAccountLocalizations.delegate.load(new Locale('zh'));
    expect(loaded.verifyCodeSendAction).toBe('发送验证码');
    expect(AllInOneAccountLocalizations.delegate.shouldReload(AllInOneAccountLocalizations.delegate)).toBe(false);
  });
});
