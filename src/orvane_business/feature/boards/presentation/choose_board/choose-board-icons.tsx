/** The chooser's small monochrome pictures, painted in the colour given. */
export function BoardPlaceholderIcon({ color }: { color: string }) {
  // Drawn on a 24-unit grid and shown at 22 px, so the 1.6 stroke comes out slightly thinner,
  // about 1.47 px.
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
      <rect x="3.5" y="4.5" width="17" height="15" rx="3" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M7 15l3.2-3.6 2.6 2.6 1.7-1.8L17 15" fill="none" stroke={color} strokeWidth="1.6" />
    </svg>
  );
}

export function CloseIcon({ color, size = 24 }: { color: string; size?: number }) {
  // The size scales the strokes too: 2 px thick at 24, but 1 px at 12.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function SearchIcon({ color, size = 18 }: { color: string; size?: number }) {
  // At the default 18 px the 2-unit stroke is 1.5 px thick. The flex "none" keeps the icon from
  // being squeezed in a tight row.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <circle cx="11" cy="11" r="6.5" fill="none" stroke={color} strokeWidth="2" />
      <path d="M16 16l4 4" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function AddIcon({ color }: { color: string }) {
  // Both strokes cross at 12,12, the centre of the grid, so the plus sits in the middle of its
  // box.
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <path d="M12 5v14M5 12h14" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

export function ChevronRightIcon({ color }: { color: string }) {
  // The fill must be "none", since SVG would otherwise fill the open angle with black.
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A small turning ring. */
export function SmallSpinner({ color, label }: { color: string; label: string }) {
  // The transparent right border leaves a gap that makes the turning visible. Each spinner brings
  // its own keyframes; several at once repeat the same rule without conflict.
  return (
    <span
      data-key="choose-board-item-progress"
      role="progressbar"
      aria-label={label}
      style={{
        flex: 'none',
        width: 16,
        height: 16,
        borderRadius: '50%',
        border: `2px solid ${color}`,
        borderRightColor: 'transparent',
        boxSizing: 'border-box',
        animation: 'orvane-spin 0.8s linear infinite',
      }}
    >
      <style>{'@keyframes orvane-spin { to { transform: rotate(360deg); } }'}</style>
    </span>
  );
}
