/*
 * Draws the user's own avatar by handing RoundAvatar the choices it needs: an address, a picture
 * builder and a fallback image. An empty avatarUrl becomes null, so it counts as no address, and
 * without an avatar there is no picture builder either. PersonBlock, a drawn figure on a plain
 * ground, serves as both the loading and the error view.
 */
import { RoundAvatar } from '../../../../component_foundations';
import { useCurrentDesignTokens } from '../../../../design_tokens';
import { OrvaneNetworkImage } from '../../../../network_image';
import { cssColor, type Argb } from '../../../../toolkit/core';
import { BoxFit } from '../../../../toolkit/image_cache';
import { UserListAssets } from '../../user';
import type { MineAvatarViewModel } from '../../user';

/**
 * Opaque light grey, for when the design tokens are null.
 */
const placeholderFallback: Argb = 0xffe0e0e0;

function PersonBlock({ size }: { size: number }) {
  const tokens = useCurrentDesignTokens();
  // Half the avatar's size, so a 48 pixel avatar gets a 24 pixel figure.
  const icon = size / 2;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(tokens?.placeholder ?? placeholderFallback),
      }}
    >
      <svg width={icon} height={icon} viewBox="0 0 24 24" fill="#fff" aria-hidden="true">
        <circle cx="12" cy="8" r="4" />
        <path d="M4 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" />
      </svg>
    </div>
  );
}

export interface MineAvatarWidgetProps {
  readonly avatar: MineAvatarViewModel | null;
  readonly size: number;
  readonly onTap?: () => void;
}

/** The own avatar in a circle: the default picture without one, else its address or its image-host file. */
export function MineAvatarWidget({ avatar, size, onTap }: MineAvatarWidgetProps) {
  // A function, so each slot that calls it gets its own element.
  const block = () => <PersonBlock size={size} />;
  return (
    <RoundAvatar
      marker="data-mine-avatar"
      size={size}
      url={avatar?.avatarUrl || null}
      picture={
        avatar &&
        (() => <OrvaneNetworkImage image={avatar} fit={BoxFit.cover} placeholder={block} errorWidget={block} />)
      }
      fallback={() => UserListAssets.mineDefaultAvatar.image({ width: size, height: size, fit: BoxFit.cover })}
      placeholder={block}
      errorWidget={block}
      onTap={onTap}
    />
  );
}
