/*
 * Shows a centred failure message with a retry button. It keeps no state: a tap only calls
 * onRetry, and the parent decides when this view gives way to the loading page or the rows.
 */
import { cssColor } from '../../../../toolkit/core';
import { accountColors } from '../../../design/account-colors';

/**
 * The picker's test finds the message and the button by these exact texts, so a change here has to
 * be made there too.
 */
const chooseAreaFailedText = '加载失败，请稍后重试';
const chooseAreaRetryLabel = '重试';

/** The list could not be loaded and nothing was stored: says so, and loads again on request. */
export function ChooseAreaFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      data-area-failure=""
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <p style={{ margin: 0, fontSize: 15, color: cssColor(accountColors.textSecondary) }}>{chooseAreaFailedText}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          marginTop: 16,
          height: 44,
          padding: '0 28px',
          borderRadius: 22,
          border: `1px solid ${cssColor(accountColors.border)}`,
          background: cssColor(0xffffffff),
          fontSize: 15,
          fontWeight: 500,
          color: cssColor(accountColors.primary),
        }}
      >
        {chooseAreaRetryLabel}
      </button>
    </div>
  );
}
