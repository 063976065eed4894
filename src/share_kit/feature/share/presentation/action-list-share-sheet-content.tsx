/*
 * Draws the plain share sheet: a title, one row per action in the order given, a separator and a
 * cancel row. It keeps no state and performs no share itself; taps are passed to the caller
 * through `onChoose` and `onCancel`. The title text is shared with the product's own sheet.
 */
import { ShareChannelX } from '../domain/share-channel';
import type { ShareSheetAction } from '../domain/share-sheet-action';
import { shareSheetTitle } from './orvane-share-sheet-content';

const textColor = 'rgba(34, 37, 41, 1)';
const cancelLabel = '取消';
const inkStyle = '.zl-share-tile:active { background: rgba(0, 0, 0, 0.06); }';

/**
 * Serves both the channel rows and the cancel row, so they keep the same height and text style.
 */
function ActionListTile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="zl-share-tile"
      onClick={onTap}
      style={{
        height: 52,
        border: 'none',
        background: 'none',
        margin: 0,
        padding: 0,
        font: 'inherit',
        cursor: 'pointer',
        color: textColor,
        fontSize: 15,
        fontWeight: 500,
        textAlign: 'center',
      }}
    >
      {label}
    </button>
  );
}

export interface ActionListShareSheetContentProps {
  /**
   * May hold the same channel twice, since row keys join the channel name and the position, as in
   * `wechat-0` and `wechat-3`. With an empty list, the title and cancel row remain.
   */
  actions: readonly ShareSheetAction[];
  /**
   * Receives the whole action, not just its channel, so the caller can still use the payload it
   * may carry.
   */
  onChoose: (action: ShareSheetAction) => void;
  onCancel: () => void;
}

/** The plain look: a white card of rows, one per channel, and "取消". */
export function ActionListShareSheetContent({ actions, onChoose, onCancel }: ActionListShareSheetContentProps) {
  return (
    <div
      data-share-sheet="actionList"
      style={{
        padding:
          '0 calc(env(safe-area-inset-right, 0px) + 12px) calc(env(safe-area-inset-bottom, 0px) + 12px) calc(env(safe-area-inset-left, 0px) + 12px)',
      }}
    >
      <style>{inkStyle}</style>
      <div
        style={{
          background: '#fff',
          borderRadius: 16,
          transition: 'border-radius 200ms',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: 12 }} />
        <div style={{ textAlign: 'center', color: textColor, fontSize: 16, fontWeight: 600 }}>{shareSheetTitle}</div>
        <div style={{ height: 8 }} />
        {actions.map((action, index) => (
          <ActionListTile
            key={`${action.channel.name}-${index}`}
            label={ShareChannelX.label(action.channel)}
            onTap={() => onChoose(action)}
          />
        ))}
        <div role="separator" style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)' }} />
        <ActionListTile label={cancelLabel} onTap={onCancel} />
      </div>
    </div>
  );
}
