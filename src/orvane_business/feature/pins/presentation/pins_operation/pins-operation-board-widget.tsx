/*
 * Shows the chosen board as a tappable row, leaving the choice itself to onTap. An empty boardName
 * stands for no board.
 */
import { cssColor } from '../../../../../toolkit/core';
import { orvaneHintColor } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { OperationRowFrame } from '../../../../components/form/operation-row-frame';

/** The board row of the pin forms: the chosen board's name, or the prompt to add one. */
export function PinsOperationBoardWidget({
  board,
  onTap,
}: {
  board: { readonly boardName: string };
  onTap: () => void;
}) {
  const context = useOrvaneThemeContext();
  // One flag selects both text and colour, so the prompt appears in the hint colour and a real
  // name in the primary text colour.
  const named = board.boardName !== '';
  const color = named ? (context.designTokens?.textPrimary ?? 0xff1f1f1f) : orvaneHintColor(context, 0xa01f1f1f);
  return (
    <OperationRowFrame label="画板" onTap={onTap}>
      <span data-key="pins-operation-board-name" style={{ color: cssColor(color) }}>
        {named ? board.boardName : '添加画板'}
      </span>
    </OperationRowFrame>
  );
}
