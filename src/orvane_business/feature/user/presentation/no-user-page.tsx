/*
 * Draws a centred picture with a caller-supplied line of text for lists that have nothing to show.
 */
import { useCurrentDesignTokens } from '../../../../design_tokens';
import { cssColor, type Argb } from '../../../../toolkit/core';
import { UserListAssets } from './user-list-assets';

/**
 * Used only when the design tokens give no secondary text colour.
 */
const lightSecondaryText: Argb = 0xff646a73;

/** The empty state of a user list: the no-follow picture and one line of text. */
export function NoUserPage({ text }: { text: string }) {
  const tokens = useCurrentDesignTokens();
  // The full height centres the content in a sized parent; the minimum of 240 keeps room for the
  // 148 px picture and the text when the parent has no height of its own.
  return (
    <div
      data-no-user-page=""
      style={{
        width: '100%',
        height: '100%',
        minHeight: 240,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {UserListAssets.inspirationNoFollowIcon.svg({ width: 148, height: 148 })}
      <span
        style={{
          marginTop: 6,
          fontSize: 15,
          fontWeight: 500,
          lineHeight: 1.5,
          textAlign: 'center',
          color: cssColor(tokens?.textSecondary ?? lightSecondaryText),
        }}
      >
        {text}
      </span>
    </div>
  );
}
