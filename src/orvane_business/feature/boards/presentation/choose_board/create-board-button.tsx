/*
 * Renders the bar with the create button and builds its label from the current search text. The
 * parent supplies the text, the exact-match flag and the tap handler, so nothing is created or
 * compared here.
 */
import { cssColor } from '../../../../../toolkit/core';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { AddIcon } from './choose-board-icons';

/** "创建画板", followed by the quoted search text unless a board already carries exactly that title. */
export function createBoardLabel(searchText: string, hasExactMatch: boolean): string {
  // Spaces around the text are dropped before the check, so a search of only spaces gives the
  // plain label. For example, " cat " without an exact match gives 创建画板"cat", and with one just
  // 创建画板.
  const trimmed = searchText.trim();
  return trimmed === '' || hasExactMatch ? '创建画板' : `创建画板"${trimmed}"`;
}

export function CreateBoardButton({
  searchText,
  hasExactMatch,
  onTap,
}: {
  searchText: string;
  hasExactMatch: boolean;
  onTap: () => void;
}) {
  // The label may be long, so its span below is allowed to shrink and cut off the text instead of
  // widening the button.
  const context = useOrvaneThemeContext();
  const tokens = context.designTokens;
  const primary = cssColor(tokens?.textPrimary ?? 0xff1e2023);
  return (
    <div
      style={{
        padding: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))',
        borderTop: `0.5px solid ${cssColor(tokens?.divider ?? 0xffe3e5e8)}`,
      }}
    >
      <button
        type="button"
        data-key="choose-board-create"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          width: '100%',
          minHeight: 48,
          padding: '0 12px',
          border: 0,
          borderRadius: 24,
          background: cssColor(tokens?.secondarySurface ?? 0xfff2f3f5),
          color: primary,
          font: 'inherit',
          fontSize: 15,
          fontWeight: 500,
        }}
      >
        <AddIcon color={primary} />
        <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {createBoardLabel(searchText, hasExactMatch)}
        </span>
      </button>
    </div>
  );
}
