import { BoxFit } from '../../../../../toolkit/image_cache';
import { OrvaneCachedNetworkImage } from '../../../../components/image/orvane-cached-network-image';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';

function CheckCircleIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <circle cx="12" cy="12" r="10" fill="#fff" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#1f1f1f" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

function ChevronIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** The notice's card: thumbnail, "已采集到" with the board, and the edit button. */
export function AddPinsSuccessWidget({
  imageUrl,
  boardName,
  onEditPressed,
  onViewBoardPressed,
}: {
  imageUrl: string;
  boardName: string;
  onEditPressed: () => void;
  onViewBoardPressed?: () => void;
}) {
  const l10n = useOrvaneBusinessL10n();
  const label = `${l10n.pinsPinnedToLabel} ${boardName}`;
  const boardLines = (
    <>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, opacity: 0.8 }}>
        <CheckCircleIcon />
        {l10n.pinsPinnedToLabel}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
        <bdi
          data-key="collect-success-board-name"
          style={{
            fontSize: 15,
            fontWeight: 600,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflowWrap: 'anywhere',
          }}
        >
          {boardName}
        </bdi>
        {onViewBoardPressed && <ChevronIcon />}
      </span>
    </>
  );
  const linesStyle = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 2,
    padding: 0,
    border: 0,
    background: 'none',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'left',
  } as const;
  return (
    <div
      data-key="collect-success-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 14,
        background: 'rgba(30, 32, 35, 0.96)',
        color: '#fff',
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.24)',
      }}
    >
      <span style={{ flex: 'none', width: 40, height: 40, overflow: 'hidden', borderRadius: 6, background: '#3a3d42' }}>
        {imageUrl && (
          <OrvaneCachedNetworkImage imageUrl={imageUrl} width={40} height={40} memCacheWidth={120} fit={BoxFit.cover} />
        )}
      </span>
      {onViewBoardPressed ? (
        <button
          type="button"
          aria-label={label}
          onClick={(event) => {
            event.stopPropagation();
            onViewBoardPressed();
          }}
          style={{ ...linesStyle, cursor: 'pointer' }}
        >
          {boardLines}
        </button>
      ) : (
        <div role="group" aria-label={label} style={linesStyle}>
          {boardLines}
        </div>
      )}
      <button
        type="button"
        data-key="collect-success-edit"
        onClick={(event) => {
          event.stopPropagation();
          onEditPressed();
        }}
        style={{
          flex: 'none',
          minHeight: 32,
          padding: '0 14px',
          border: 0,
          borderRadius: 16,
          background: 'rgba(255, 255, 255, 0.92)',
          color: '#1e2023',
          fontSize: 13,
          fontWeight: 500,
        }}
      >
        {l10n.edit}
      </button>
    </div>
  );
}
