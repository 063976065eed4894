/*
 * Lays out a 44 px header for the user pages. The back arrow is positioned absolutely, so it takes
 * no room in the flex row and the title's automatic margins centre it on the full width. A fixed
 * colour covers themes without design tokens.
 */
import { cssColor } from '../../../../toolkit/core';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { UserPageBackControl } from './user-page-back-control';

/** A bar with the back arrow at the left and the title in its centre. */
export function UserPageAppBar({ title }: { title: string }) {
  const tokens = useOrvaneThemeContext().designTokens;
  return (
    <header style={{ position: 'relative', display: 'flex', alignItems: 'center', height: 44, flex: 'none' }}>
      <div style={{ position: 'absolute', left: 4 }}>
        <UserPageBackControl size={24} />
      </div>
      <h1
        style={{
          margin: '0 auto',
          fontSize: 17,
          fontWeight: 600,
          color: cssColor(tokens?.textPrimary ?? 0xff222529),
        }}
      >
        {title}
      </h1>
    </header>
  );
}
