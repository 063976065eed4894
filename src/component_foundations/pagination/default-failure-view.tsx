/*
 * Renders the fallback shown in place of a list that could not load. It holds no state and
 * receives no error, so the caption is fixed and the caller decides through `onRetry` what a retry
 * does.
 */
import { cssColor } from '../../toolkit/core';
import { toolkitPrimaryColor } from '../ui-kit-defaults';

/** The failure view of a list whose first page failed: a caption and a retry button. */
export function DefaultFailureView({ onRetry }: { onRetry: () => void }) {
  // The column takes the full height of its parent to centre its content vertically.
  return (
    <div
      data-default-failure-view=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span>加载失败</span>
      <div style={{ height: 8 }} />
      <button
        type="button"
        onClick={onRetry}
        style={{
          border: 'none',
          borderRadius: 20,
          padding: '10px 24px',
          background: cssColor(toolkitPrimaryColor),
          color: '#fff',
          fontSize: 14,
          fontWeight: 500,
        }}
      >
        重试
      </button>
    </div>
  );
}
