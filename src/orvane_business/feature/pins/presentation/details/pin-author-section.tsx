/*
 * Draws the text part of a pin's details: the title, the author and board row, the info line and,
 * for a pin with a link, a button that leaves for it. The phone and tablet exports wrap one shared
 * core and differ only in the spacing around it. The core reads the theme and the tracking extras
 * and passes both down to the info line and the button. Taps on the author, the board or the
 * origin send their tracking event first and then navigate, while the link button sends its event
 * only after the reader has confirmed.
 */
import { useEffect, useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { NetworkImageSource } from '../../../../../network_image';
import { cssColor, reportError, type JsonMap } from '../../../../../toolkit/core';
import { useWatch } from '../../../../../toolkit/state';
import { UgcAuthorNavigator, UserProfileAvatar } from '../../../../../ugc_profile';
import { ZNB } from '../../../../../zandrel_native_bridge';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { OrvaneDialog } from '../../../../components/dialogs/orvane-dialog';
import {
  orvaneDarkAssetFilter,
  orvaneMetaTextColor,
  orvaneUsesDarkTokens,
} from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext, type OrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { avatarImageUrl, type UserModel } from '../../domain/user-model';
import { pinDetailsTrackExtraProvider } from '../../application/pin-details-track-extra-provider';
import type { PinModel } from '../../domain/pin-model';
import { ExpandableText } from './expandable-text';
import { fifthTokenOf, thirdTokenOf } from './pin-detail-controls';
import { trackPinDetailButton } from './pin-detail-tracking';
import { pinInfoLineOf } from './pin-info-line';
import { launchablePinLink, openPinLink, pinLinkConfirmDescription, pinLinkRefusedToast } from './pin-link';
import { pinDetailAddress } from '../../routing/pin-addresses';
import { boardPinsAddress } from '../../routing/board-addresses';

/**
 * Colour of the title and the author row when the theme context has no textPrimary token.
 */
const lightPrimary = 0xff222529;
/**
 * Names in the info line fall back to this value instead of lightPrimary; with a textPrimary token
 * both places look the same.
 */
const lightNameInLine = 0xff1a1a1a;

/**
 * Needs only the id: without a loaded user the avatar and nickname go along as null. A rejected
 * navigation is reported here, so the click handlers can call this without waiting.
 */
function openProfile(user: UserModel | null, userId: string): void {
  UgcAuthorNavigator.navigateToProfile({
    avatarUrl: user ? avatarImageUrl(user) : null,
    nickname: user?.username ?? null,
    userId,
  }).catch((error: unknown) => reportError(error, 'The profile did not open'));
}

/**
 * Like openProfile, this catches the rejection itself, because its callers are click handlers that
 * do not await it.
 */
function navigate(address: string): void {
  ZNB.router.navigateTo(address).catch((error: unknown) => reportError(error, 'The page did not open'));
}

/**
 * Makes a span act as a button. A style prop written after the spread replaces this whole style
 * object instead of merging with it, so the call sites that set their own style have to repeat the
 * pointer cursor.
 */
const tap = (action: () => void): Pick<HTMLAttributes<HTMLSpanElement>, 'onClick' | 'role' | 'style'> => ({
  onClick: action,
  role: 'button',
  style: { cursor: 'pointer' },
});

function VisitButton({
  pin,
  context,
  extras,
  mounted,
}: {
  pin: PinModel;
  context: OrvaneThemeContext;
  extras: JsonMap;
  mounted: () => boolean;
}) {
  const link = pin.link ?? '';
  // The order matters: check the link, ask the reader, see whether the section still exists,
  // track, then open. A tap that stops at an earlier step leaves no event.
  const onTap = async () => {
    // An empty result means the link may not be launched: the reader gets the toast, and neither
    // the dialog nor the event follows.
    const url = launchablePinLink(link);
    if (!url) {
      ZLBridgeKit.instance.popup.showToast(pinLinkRefusedToast);
      return;
    }
    const confirmed = await OrvaneDialog.showConfirm(context, {
      title: '跳转第三方提示',
      description: pinLinkConfirmDescription(url),
      cancelText: '取消',
      confirmText: '继续跳转',
      danger: true,
    });
    // The section can unmount while the dialog is open, so mounted is asked only after the wait. A
    // cancelled dialog ends here too.
    if (!confirmed || !mounted()) return;
    // The event carries the link as the pin stores it, whereas the page is opened with the address
    // that launchablePinLink returned.
    trackPinDetailButton('访问网址', pin, extras, { url: link });
    await openPinLink(url);
  };
  return (
    <button
      type="button"
      data-key="pin-detail-visit-website"
      onClick={() => void onTap()}
      style={{
        display: 'block',
        width: '100%',
        marginTop: 12,
        padding: '13px 0',
        border: 0,
        borderRadius: 999,
        fontSize: 15,
        fontWeight: 400,
        lineHeight: 1.6,
        background: cssColor(thirdTokenOf(context, 0xffecedef)),
        color: orvaneUsesDarkTokens(context) ? cssColor(fifthTokenOf(context)) : '#000',
      }}
    >
      访问网址
    </button>
  );
}

function PinInfoLine({ pin, context, extras }: { pin: PinModel; context: OrvaneThemeContext; extras: JsonMap }) {
  const line = pinInfoLineOf(pin);
  const meta: CSSProperties = {
    fontSize: 13,
    fontWeight: 400,
    lineHeight: 1.4,
    color: cssColor(orvaneMetaTextColor(context)),
  };
  // Spreads meta first so that the name's own colour wins over the meta colour.
  const name: CSSProperties = {
    ...meta,
    color: cssColor(context.designTokens?.textPrimary ?? lightNameInLine),
    cursor: 'pointer',
  };
  // Without an origin the line is its text alone. With one, two tap targets are added: the
  // origin's author, leading to a profile, and the origin pin, leading to its details. The literal
  // spaces around them survive because the row uses white-space pre.
  const origin = line.origin;
  const items: ReactNode[] = [<span key="text">{line.text}</span>];
  if (origin) {
    items.push(
      <span key="from">来自</span>,
      <span
        key="author"
        {...tap(() => {
          // The event describes the pin on screen, while the navigation below takes its ids from
          // origin.pin. Mixing the two up would open the wrong profile.
          trackPinDetailButton('原始采集用户', pin, extras);
          openProfile(origin.pin.user, origin.pin.userId);
        })}
        data-key="pin-detail-original-author"
        style={name}
      >
        {' '}
        <bdi>{origin.username}</bdi>{' '}
      </span>,
      <span key="of">的</span>,
      <span
        key="original"
        {...tap(() => {
          trackPinDetailButton('原始采集详情', pin, extras);
          navigate(pinDetailAddress(origin.pin.pinId));
        })}
        data-key="pin-detail-original-pin"
        style={name}
      >
        {' 原始采集'}
      </span>,
    );
  }
  return (
    <div
      data-pin-info-line={line.kind.name}
      style={{ ...meta, display: 'flex', flexWrap: 'wrap', alignItems: 'center', whiteSpace: 'pre' }}
    >
      {items}
    </div>
  );
}

function PinAuthorSectionCore({ pin }: { pin: PinModel }) {
  const context = useOrvaneThemeContext();
  // Watched, not read at the moment of the tap, so the handlers below hold the extras of the
  // latest render.
  const extras = useWatch(pinDetailsTrackExtraProvider);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup and then the effect
    // once more on the same ref. With the initial value alone, alive would stay false there and a
    // confirmed link would not open.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const primary = cssColor(context.designTokens?.textPrimary ?? lightPrimary);
  const user = pin.user;
  const author = () => {
    trackPinDetailButton('采集用户', pin, extras);
    openProfile(user, pin.userId);
  };
  const board = () => {
    trackPinDetailButton('所在画板', pin, extras);
    // A pin without a board id still reports the tap but goes nowhere, since no board address can
    // be built for it.
    if (pin.boardId !== '') navigate(boardPinsAddress(pin.boardId));
  };
  const avatarFile = user?.avatar ?? null;
  const rowText: CSSProperties = { fontSize: 15, fontWeight: 500, color: primary };
  // A null title counts as empty, and one made of whitespace alone draws no block. Any other title
  // is passed on untrimmed, with its line breaks kept by pre-wrap.
  const title = pin.rawText ?? '';
  return (
    <div data-pin-author-section="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {title.trim() !== '' && (
        <div style={{ marginBottom: 12 }}>
          <ExpandableText
            text={title}
            style={{ fontSize: 18, fontWeight: 600, lineHeight: 1.4, color: primary, whiteSpace: 'pre-wrap' }}
          />
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span {...tap(author)} data-key="pin-detail-author-avatar" style={{ display: 'flex', cursor: 'pointer' }}>
          <UserProfileAvatar
            avatarUrl={user?.avatarUrl ?? ''}
            source={
              new NetworkImageSource({
                url: avatarFile?.url ?? '',
                bucket: avatarFile?.bucket ?? '',
                key: avatarFile?.key ?? '',
                width: 28,
                height: 28,
              })
            }
            size={28}
            backgroundColor={0xfff4f5f7}
            placeholderColor={0xffb8bec7}
          />
        </span>
        <span
          {...tap(author)}
          data-key="pin-detail-author-name"
          style={{ ...rowText, marginLeft: 6, cursor: 'pointer', whiteSpace: 'nowrap' }}
        >
          <bdi>{user?.username ?? ''}</bdi>
        </span>
        <span style={{ ...rowText, marginLeft: 6, whiteSpace: 'nowrap' }}>采集至</span>
        <span style={{ marginLeft: 6, display: 'flex' }}>
          {OrvaneBusinessAssets.iconBoard.svg({ width: 18, height: 18, colorFilter: orvaneDarkAssetFilter(context) })}
        </span>
        <span
          {...tap(board)}
          data-key="pin-detail-board-title"
          style={{
            ...rowText,
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            cursor: 'pointer',
            marginRight: 8,
          }}
        >
          <bdi>{pin.board?.title ?? ''}</bdi>
        </span>
      </div>
      <div style={{ height: 8 }} />
      <PinInfoLine pin={pin} context={context} extras={extras} />
      {(pin.link ?? '') !== '' && (
        <VisitButton pin={pin} context={context} extras={extras} mounted={() => alive.current} />
      )}
    </div>
  );
}

/** The author section as a piece of the phone body: 16 of margin on every side. */
export function PinAuthorSection({ pin }: { pin: PinModel }) {
  return (
    <div style={{ margin: 16 }}>
      <PinAuthorSectionCore pin={pin} />
    </div>
  );
}

/** The author section of the tablet layouts, inside the given spacing. */
export function PadPinAuthorSectionWidget({ pin, padding }: { pin: PinModel; padding?: CSSProperties['padding'] }) {
  // Without a padding the style entry is undefined and React leaves it out, so the section then
  // sits flush with its parent.
  return (
    <div style={{ padding }}>
      <PinAuthorSectionCore pin={pin} />
    </div>
  );
}
