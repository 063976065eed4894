/*
 * Checks how login texts, method labels and the dialog theme come out of the account catalogue and
 * the design tokens. Pure functions are called directly, while the hooks run inside small Reader
 * components that record what they return, since hooks need a render. Expected texts are mostly
 * written out literally, so a changed catalogue entry shows up here.
 */
import { render, screen } from '@testing-library/react';
import { LoginType } from '../account/login-type';
import { AccountDesignTokenThemeData } from '../design/account-design-token-theme';
import {
  AllInOneAccountLocalizations,
  lookupAllInOneAccountLocalizations,
} from '../generated/l10n/all-in-one-account-localizations';
import { Locale, LocalizationsScope } from '../../toolkit/l10n';
import { AccountL10nFrame } from '../testing/account-frame-test-support';
import { buildLoginDialogTheme } from './login-dialog-theme';
import { isLoginL10nToken, loginL10nToken, loginL10nTokenPrefix, resolveLoginTextIn } from './login-l10n-token';
import { useLoginPresentationLocalizations } from './login-presentation-localizations';
import { useLoginTextResolver } from './login-text-resolver';
import { accountColorsOf } from '../design/account-colors';

const l10n = lookupAllInOneAccountLocalizations(new Locale('zh'));

describe('login text tokens', () => {
  // Covers the fall-through cases as well as the known keys: an unknown key, a name inherited from
  // Object.prototype, a bare key and the two composed messages must all come back exactly as they
  // went in.
  it.each([
    ['a known key', loginL10nToken('confirmAction'), '确认'],
    ['the not-registered title', loginL10nToken('notRegisteredDialogTitle'), '提示'],
    ['the account-destroy title', loginL10nToken('accountDestroyDialogTitle'), '提示'],
    ['the generic failure', loginL10nToken('flowGenericRetryToast'), '登录失败，请稍后重试'],
    ['the close action', loginL10nToken('closeAction'), '关闭'],
    ['the compliance limit', loginL10nToken('tenantComplianceLimitMessage'), l10n.loginTenantComplianceLimitMessage],
    ['an unknown key', `${loginL10nTokenPrefix}noSuchKey`, `${loginL10nTokenPrefix}noSuchKey`],
    ['a key of the object prototype', `${loginL10nTokenPrefix}toString`, `${loginL10nTokenPrefix}toString`],
    ['a key without the prefix', 'confirmAction', 'confirmAction'],
    [
      'a composed merge message',
      loginL10nToken('mergeAccountDialogMessage'),
      loginL10nToken('mergeAccountDialogMessage'),
    ],
    [
      'a composed agreement message',
      loginL10nToken('agreementDialogMessage'),
      loginL10nToken('agreementDialogMessage'),
    ],
    ['a plain text', '网络错误', '网络错误'],
  ])('%s resolves to its text', (_what, text, resolved) => {
    expect(resolveLoginTextIn(l10n, text)).toBe(resolved);
  });

  it('a token is a text that begins with the prefix', () => {
    expect(isLoginL10nToken(`${loginL10nTokenPrefix}x`)).toBe(true);
    // A single leading space is enough to make it ordinary text, as the prefix must start at the
    // first character.
    expect(isLoginL10nToken(` ${loginL10nTokenPrefix}x`)).toBe(false);
  });

  it('resolves in a view, keeping null as null', () => {
    // Filled during render and read afterwards; toContain is used because a component may render
    // more than once and push its pair again.
    const texts: unknown[] = [];
    function Reader() {
      const resolver = useLoginTextResolver();
      texts.push(resolver.resolveLoginText(loginL10nToken('yesAction')), resolver.resolveNullableLoginText(null));
      return null;
    }
    render(
      <AccountL10nFrame>
        <Reader />
      </AccountL10nFrame>,
    );
    expect(texts).toContain('是');
    expect(texts).toContain(null);
  });
});

describe('login method labels', () => {
  // Renders the hook under one language and returns, for each login type's name, the pair of
  // method label and action label.
  function labels(language: string) {
    const seen: Record<string, [string, string]> = {};
    function Reader() {
      const texts = useLoginPresentationLocalizations();
      for (const type of LoginType.values)
        seen[type.name] = [texts.loginMethodLabel(type), texts.loginMethodActionLabel(type)];
      return null;
    }
    // The same locale serves as device, supported and resolved locale, so the scope cannot fall
    // back to another language.
    const locale = new Locale(language);
    render(
      <LocalizationsScope
        deviceLocales={[locale]}
        resolveLocale={() => locale}
        supportedLocales={[locale]}
        delegates={[AllInOneAccountLocalizations.delegate]}
      >
        <Reader />
      </LocalizationsScope>,
    );
    return seen;
  }

  it('names each method and its action in zh', () => {
    // Types without a case of their own, google and facebook, get an empty label, so their action
    // is the bare '登录'. phoneNumVerify repeats its name instead of adding '登录'. toEqual compares
    // the whole record, so a new login type fails this test until its pair is added.
    expect(labels('zh')).toEqual({
      password: ['手机', '手机登录'],
      verifycode: ['手机', '手机登录'],
      emailPassword: ['邮箱', '邮箱登录'],
      google: ['', '登录'],
      appleID: ['Apple', 'Apple登录'],
      qq: ['QQ', 'QQ登录'],
      wechat: ['微信', '微信登录'],
      emailVerifyCode: ['邮箱', '邮箱登录'],
      facebook: ['', '登录'],
      weibo: ['微博', '微博登录'],
      phoneNumVerify: ['一键登录', '一键登录'],
      huawei: ['华为', '华为登录'],
    });
  });

  // Separates the two sources of names: under 'en' the names chosen by language code switch to
  // English, while the WeChat label, which comes from the catalogue, is still '微信'.
  it('names Huawei and one-tap login by the language alone', () => {
    const other = labels('en');
    expect(other.huawei[0]).toBe('Huawei');
    expect(other.phoneNumVerify).toEqual(['One-Tap Login', 'One-Tap Login']);
    expect(other.wechat[0]).toBe('微信');
  });
});

describe('the login dialog theme', () => {
  it('styles every text in the account font from the account tokens, leaving the background to the dialog', () => {
    const tokens = AccountDesignTokenThemeData.orvane;
    const theme = buildLoginDialogTheme(tokens);
    const colors = accountColorsOf(tokens);
    // Spread into each expected style below, so a style that lost the font family would fail.
    const font = { fontFamily: 'PingFang SC' };
    expect(theme.titleStyle).toEqual({ fontSize: 18, fontWeight: 600, color: 0xff1e2023, ...font });
    expect(theme.descriptionStyle).toEqual({ fontSize: 15, fontWeight: 400, color: colors.textSecondary, ...font });
    expect(theme.contentStyle).toEqual({ fontSize: 15, fontWeight: 500, color: 0xff1e2023, ...font });
    expect(theme.cancelTextStyle).toEqual({ fontSize: 14, fontWeight: 500, color: 0xff1e2023, ...font });
    expect(theme.confirmTextStyle).toEqual({ fontSize: 14, fontWeight: 500, color: 0xffffffff, ...font });
    // The last value, null, shows that the builder sets no background colour and leaves that
    // choice to the dialog.
    expect([theme.cancelButtonColor, theme.confirmButtonColor, theme.dangerColor, theme.backgroundColor]).toEqual([
      0xffe8eaec,
      0xff222529,
      colors.danger,
      null,
    ]);
    // Building the theme only returns data; no dialog is rendered by it.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
