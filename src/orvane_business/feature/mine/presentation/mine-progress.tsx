/** A small turning ring, announced as loading. */
export function MineProgress({ color = 'currentColor' }: { color?: string }) {
  // The faint circle is the track. The path is a quarter arc from the top (12,3) to the right
  // (21,12), and it turns about 12,12, the circle's centre, so it stays on the track.
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" role="progressbar" aria-label="加载中">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeOpacity="0.2" strokeWidth="2.5" />
      <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke={color} strokeWidth="2.5" strokeLinecap="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}
