import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../toolkit/core';
import { UserProfileAvatar } from './user-profile-avatar';

export interface UgcAuthorInfoInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface UgcAuthorInfoWidgetProps {
  readonly avatarUrl?: string | null;
  readonly name?: string | null;
  readonly onTap?: (() => void) | null;
  readonly trailing?: ReactNode;
  readonly avatarSize?: number;
  readonly backgroundColor?: Argb;
  readonly insets?: UgcAuthorInfoInsets;
  readonly nameStyle?: CSSProperties;
}

const defaultNameStyle: CSSProperties = { fontSize: 12, lineHeight: 1.5, color: '#646a73' };

/** An author row: avatar and one-line name answering the tap, then the trailing view. */
export function UgcAuthorInfoWidget({
  avatarUrl,
  name,
  onTap,
  trailing,
  avatarSize = 20,
  backgroundColor = 0x00000000,
  insets = { left: 0, top: 0, right: 0, bottom: 0 },
  nameStyle = defaultNameStyle,
}: UgcAuthorInfoWidgetProps) {
  const hasAuthor = !!avatarUrl || !!name;
  return (
    <div
      data-author-row=""
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
        background: cssColor(backgroundColor),
        minHeight: avatarSize,
      }}
    >
      <div
        data-author-part=""
        role={hasAuthor && onTap ? 'link' : undefined}
        onClick={
          hasAuthor && onTap
            ? (event) => {
                event.stopPropagation();
                onTap();
              }
            : undefined
        }
        style={{ display: 'flex', alignItems: 'center', gap: 4, flex: '1 1 0', minWidth: 0 }}
      >
        {hasAuthor && <UserProfileAvatar avatarUrl={avatarUrl} size={avatarSize} />}
        {hasAuthor && (
          <bdi
            style={{
              ...defaultNameStyle,
              ...nameStyle,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name ?? ''}
          </bdi>
        )}
      </div>
      {trailing}
    </div>
  );
}
