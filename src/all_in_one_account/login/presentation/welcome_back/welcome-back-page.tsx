/*
 * Greets a returning user with the nickname, avatar and last sign-in method, and offers that
 * method again or a choice of others. Data and callbacks come in as props, and the page keeps no
 * state of its own. The last method feeds the subtitle and the avatar badge, while two flags
 * decide which other methods the entry row lists. Signing in itself is left to the callbacks.
 */
import { ZLCachedNetworkImage } from '../../../../component_foundations';
import { cssColor } from '../../../../toolkit/core';
import { Alignment, BoxFit } from '../../../../toolkit/image_cache';
import { LoginType } from '../../../account/login-type';
import { AccountSurfaceMode, AccountSurfaceScope } from '../../../composition/account_route/account-surface';
import { accountColors } from '../../../design/account-colors';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { useLoginPresentationLocalizations } from '../../../presentation/login-presentation-localizations';
import { AgreementContainer } from '../login/agreement-container';
import { LoginTypeEntrySection } from '../login/login-type-entry-section';
import { AccountSvgImage } from '../widgets/account-svg-image';
import { PageHeaderAlignment, PageWithHeaderLayout } from '../widgets/page-with-header-layout';

export interface WelcomeBackPageProps {
  appName: string;
  nickname: string;
  avatar: string;
  loginType: LoginType;
  /**
   * Called without an argument, so the caller has to know which method was used last.
   */
  onLoginAgain: () => void;
  onLoginMethod: (type: LoginType) => void;
  /**
   * Swaps the phone entry from code sign-in to one-tap sign-in; the list never holds both.
   */
  isPhoneAuthAvailable: boolean;
  showsWeibo: boolean;
}

/**
 * Sets the frame, the image and its cached width, so the three change together.
 */
const avatarSize = 88;
// Black at 8 %: what a missing or broken avatar shows.
const avatarFallback = cssColor(0x14000000);

/**
 * Keyed by the type's name, not by the LoginType object. A method left out, such as verifycode or
 * emailPassword, gives null in the lookup and so no badge. The odd spellings are part of the
 * paths: the tests expect them letter for letter.
 */
const badges: Partial<Record<LoginType['name'], string>> = {
  appleID: 'img/icon_color_apple.svg',
  qq: 'img/icon_color_qq.svg',
  wechat: 'img/icon_color_wecaht.svg',
  huawei: 'img/thrid_login_huawei.svg',
};

/** The method badge on the avatar, or none for methods without one. */
const welcomeBackBadge = (type: LoginType): string | null => badges[type.name] ?? null;

/** WeChat, one-tap or the phone code, QQ, and Weibo where the portal offers it. */
function welcomeBackLoginTypes(isPhoneAuthAvailable: boolean, showsWeibo: boolean): LoginType[] {
  // The entry row receives the types in this order. With no flag set the list is WeChat, phone
  // code, QQ; with both set it is WeChat, one-tap, QQ, Weibo.
  return [
    LoginType.wechat,
    isPhoneAuthAvailable ? LoginType.phoneNumVerify : LoginType.verifycode,
    LoginType.qq,
    ...(showsWeibo ? [LoginType.weibo] : []),
  ];
}

function Avatar({ avatar, loginType }: { avatar: string; loginType: LoginType }) {
  const badge = welcomeBackBadge(loginType);
  // One function serves as both placeholder and error widget, so a loading avatar and a failed one
  // look the same.
  const fallback = () => (
    <div data-avatar-fallback="" style={{ width: '100%', height: '100%', background: avatarFallback }} />
  );
  // The badge lies outside the clipped inner circle, whose overflow rule would otherwise cut it
  // off. The cached image width is counted in device pixels and rounded up: a ratio of 3 gives
  // 264, 1.1 gives 97, and a missing or zero ratio counts as 1 and gives 88.
  return (
    <div data-welcome-back-avatar="" style={{ position: 'relative', width: avatarSize, height: avatarSize }}>
      <div
        style={{
          width: avatarSize,
          height: avatarSize,
          borderRadius: '50%',
          overflow: 'hidden',
          background: avatarFallback,
        }}
      >
        <ZLCachedNetworkImage
          imageUrl={avatar}
          width={avatarSize}
          height={avatarSize}
          memCacheWidth={Math.ceil((window.devicePixelRatio || 1) * avatarSize)}
          fit={BoxFit.cover}
          alignment={Alignment.center}
          placeholder={fallback}
          errorWidget={fallback}
        />
      </div>
      {badge && (
        <div data-login-badge={badge} style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <AccountSvgImage asset={badge} width={24} height={24} />
        </div>
      )}
    </div>
  );
}

/** Greets the account that signed in last and offers its method again, or another one. */
export function WelcomeBackPage({
  appName,
  nickname,
  avatar,
  loginType,
  onLoginAgain,
  onLoginMethod,
  isPhoneAuthAvailable,
  showsWeibo,
}: WelcomeBackPageProps) {
  const l10n = useAllInOneAccountL10n();
  const labels = useLoginPresentationLocalizations();
  const isDialog = AccountSurfaceScope.useModeOf() === AccountSurfaceMode.ipadDialog;
  // Side padding for the button and the consent row: 68 in the iPad dialog, 28 elsewhere. The
  // avatar block keeps 28 in both, and the entry row has its own pair, 131 or 28.
  const inset = isDialog ? 68 : 28;
  return (
    <PageWithHeaderLayout
      title={l10n.loginWelcomeBackTitle(appName)}
      subtitle={l10n.loginLastUsedAccountSubtitle(labels.loginMethodLabel(loginType))}
      headerBottomSpace={24}
      headerAlignment={isDialog ? PageHeaderAlignment.center : PageHeaderAlignment.start}
      backgroundColor={accountColors.loginPageBackground}
    >
      <div data-welcome-back-page="" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 16 }} />
        <div style={{ padding: '0 28px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Avatar avatar={avatar} loginType={loginType} />
          <div style={{ height: 16 }} />
          <div
            data-welcome-back-nickname=""
            style={{
              alignSelf: 'stretch',
              textAlign: 'center',
              fontSize: 24,
              fontWeight: 500,
              lineHeight: 1.5,
              color: cssColor(accountColors.textEmphasis),
              overflowWrap: 'anywhere',
            }}
          >
            {nickname}
          </div>
        </div>
        <div style={{ height: 24 }} />
        <div style={{ padding: `0 ${inset}px` }}>
          <button
            type="button"
            onClick={onLoginAgain}
            style={{
              display: 'block',
              width: '100%',
              height: 44,
              border: 'none',
              borderRadius: 10,
              background: cssColor(accountColors.primary),
              color: '#fff',
              fontSize: 15,
              fontWeight: 500,
            }}
          >
            {l10n.loginNow}
          </button>
          <div style={{ height: 12 }} />
          <div style={{ display: 'flex', justifyContent: isDialog ? 'center' : 'flex-start' }}>
            <AgreementContainer />
          </div>
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ height: 40 }} />
        <LoginTypeEntrySection
          horizontalInset={isDialog ? 131 : 28}
          types={welcomeBackLoginTypes(isPhoneAuthAvailable, showsWeibo)}
          // Weibo is only ever answered with its notice; it never signs in from here.
          onSelected={(type) => type !== LoginType.weibo && onLoginMethod(type)}
        />
        <div style={{ height: 34 }} />
      </div>
    </PageWithHeaderLayout>
  );
}
