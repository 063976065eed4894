/*
 * Draws the frame around a profile page and the small avatar that can stand as its title. The
 * scaffold takes its colours from the profile appearance, lays out the bar and hands each tapped
 * action back to its owner through one callback. Back is the exception: the scaffold pops the
 * route itself. The collapsed avatar keeps its own copy of a scroll progress value, so the frame
 * need not render again while the header moves.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ZLBridgeKit } from '../../../../bridge_kit';
import type { NetworkImageSource } from '../../../../network_image';
import { cssColor, type Argb, type ValueNotifier } from '../../../../toolkit/core';
import { UgcProfileAssets } from '../../../common/ugc-profile-assets';
import { UserProfileAppearance } from '../../../common/user-profile-appearance-accessors';
import { UserProfileAvatar } from '../../../component/user-profile-avatar';
import { UserProfileActionType } from '../domain/user-profile-enums';
import type { UserProfileActionModel } from '../domain/user-profile-models';

/**
 * Passed as the fallback when the foreground colour is looked up; the value is ARGB, so the
 * leading ff makes it opaque.
 */
const defaultForeground: Argb = 0xff222529;
/**
 * Sizes both the bar and the back button, so the button fills the bar's full height as a 44 by 44
 * target.
 */
const toolbarHeight = 44;

/** The toolkit's standard glyphs, as 24-unit paths. */
const glyphs = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM5.92 19H5v-.92l9.06-9.06.92.92L5.92 19zM20.71 5.63l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83a1 1 0 0 0 0-1.41z',
  follow: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  message: 'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H5.17L4 17.17V4h16v12z',
  more: 'M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
} as const;

/**
 * The path keeps its 24-unit coordinates and the viewBox scales it, so size 22 draws it at 22/24.
 * It is hidden from assistive technology because the button around it carries the label.
 */
function Glyph({ path, size, color }: { path: string; size: number; color: Argb }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path fill={cssColor(color)} d={path} />
    </svg>
  );
}

/**
 * Share comes from an asset tinted by the appearance's icon filter, so `color` reaches only the
 * drawn glyphs. The appearance hook stands before the branch because hooks must run in the same
 * order on each render.
 */
function ActionIcon({ type, color }: { type: UserProfileActionType; color: Argb }) {
  const colors = UserProfileAppearance.useMaybeOf();
  if (type === UserProfileActionType.share)
    return UgcProfileAssets.iconShare.svg({
      width: 24,
      height: 24,
      colorFilter: UserProfileAppearance.iconFilter(colors),
    });
  // Every type but share needs an entry in `glyphs` under its own name; the cast keeps the
  // compiler from reporting a missing one.
  return <Glyph path={glyphs[type.name as keyof typeof glyphs]} size={22} color={color} />;
}

/**
 * Keyed by the action type's name. A name without an entry gives undefined, and React then leaves
 * the aria-label out.
 */
const actionLabels: Record<string, string> = {
  edit: '编辑',
  follow: '关注',
  message: '私信',
  share: '分享',
  more: '更多',
};

function UserProfileTopBarActionButton({
  action,
  color,
  onTap,
}: {
  action: UserProfileActionModel;
  color: Argb;
  onTap?: (action: UserProfileActionModel) => void;
}) {
  return (
    <button
      type="button"
      data-profile-top-bar-action={action.type.name}
      aria-label={actionLabels[action.type.name]}
      disabled={!onTap}
      onClick={() => onTap?.(action)}
      style={{
        width: 36,
        height: 36,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <ActionIcon type={action.type} color={color} />
    </button>
  );
}

export interface UserProfileScaffoldProps {
  readonly titleText?: string;
  /** Wins over the title text. */
  readonly titleView?: ReactNode;
  /**
   * Drawn left to right in this order. A type may occur twice, since each button's key joins its
   * name and index.
   */
  readonly actions: readonly UserProfileActionModel[];
  readonly onBack?: () => void;
  /**
   * Without it the action buttons are drawn but disabled.
   */
  readonly onAction?: (action: UserProfileActionModel) => void;
  readonly body: ReactNode;
}

/** The profile page's frame: a 44-high app bar with back, a centred title and the top-bar actions, then the body. */
export function UserProfileScaffold({
  titleText,
  titleView,
  actions,
  onBack,
  onAction,
  body,
}: UserProfileScaffoldProps) {
  const colors = UserProfileAppearance.useMaybeOf();
  const background = cssColor(UserProfileAppearance.background(colors));
  const foreground = UserProfileAppearance.foreground(colors, defaultForeground);
  // onBack runs before the pop and its result is not looked at, so it can react to leaving but
  // cannot hold the page open by returning a value.
  const back = () => {
    onBack?.();
    void ZLBridgeKit.instance.router.pop();
  };
  const title =
    titleView ??
    (titleText ? (
      <span
        data-profile-title=""
        style={{ fontSize: 17, fontWeight: 600, color: cssColor(foreground), whiteSpace: 'nowrap' }}
      >
        {titleText}
      </span>
    ) : null);
  // The title is positioned apart from the row, so it stays centred however many actions there
  // are, and it lets taps through to what lies beneath. The body's zero minHeight lets it shrink
  // to the space left instead of stretching the column.
  return (
    <div
      data-testid="user-profile-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background }}
    >
      <div
        data-profile-app-bar=""
        style={{ flex: 'none', height: toolbarHeight, position: 'relative', display: 'flex', alignItems: 'center' }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={back}
          style={{
            width: 44,
            height: toolbarHeight,
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <Glyph path={glyphs.back} size={20} color={foreground} />
        </button>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            pointerEvents: 'none',
          }}
        >
          {title}
        </div>
        <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>
          {actions.map((action, index) => (
            <UserProfileTopBarActionButton
              key={`${action.type.name}-${index}`}
              action={action}
              color={foreground}
              onTap={onAction}
            />
          ))}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
    </div>
  );
}

export interface UserProfileCollapsedAvatarTitleProps {
  readonly avatarUrl: string;
  readonly avatarSource: NetworkImageSource | null;
  /** How far the header avatar has gone under the app bar, 0..1; only this title rebuilds when it moves. */
  readonly progress: ValueNotifier<number>;
}

/** The app bar's small avatar, growing in as the header's avatar scrolls away. */
export function UserProfileCollapsedAvatarTitle({
  avatarUrl,
  avatarSource,
  progress,
}: UserProfileCollapsedAvatarTitleProps) {
  const [value, setValue] = useState(progress.value);
  useEffect(() => {
    // State takes its initial value only on the first render, so this picks up a replaced
    // notifier, or a move made between rendering and subscribing.
    setValue(progress.value);
    return progress.subscribe(() => setValue(progress.value));
  }, [progress]);
  // Values outside 0..1 are clamped before they drive both effects: 0 gives opacity 0 at scale
  // 0.84, 0.5 gives scale 0.92, and 1 gives full opacity and size.
  const shown = Math.min(1, Math.max(0, value));
  return (
    <div
      data-key="user_profile_collapsed_avatar_opacity"
      style={{ opacity: shown, transform: `scale(${0.84 + 0.16 * shown})`, pointerEvents: 'none' }}
    >
      <UserProfileAvatar avatarUrl={avatarUrl} source={avatarSource} size={24} />
    </div>
  );
}
