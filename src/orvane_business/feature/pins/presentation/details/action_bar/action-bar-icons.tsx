/** The bar's pictures, drawn in the given colour so the dark theme can recolour them. */
export function LikeIcon({ liked, color }: { liked: boolean; color: string }) {
  const heart =
    'M12 20.3s-7.6-4.6-8.9-9.4C2.3 8 4 5 7.1 4.7c2-.2 3.6.9 4.9 2.6 1.3-1.7 2.9-2.8 4.9-2.6C20 5 21.7 8 20.9 10.9c-1.3 4.8-8.9 9.4-8.9 9.4z';
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden>
      {liked ? (
        <path d={heart} fill="#ff2d55" />
      ) : (
        <path d={heart} fill="none" stroke={color} strokeWidth="1.7" strokeLinejoin="round" />
      )}
    </svg>
  );
}

export function ShareIcon({ color }: { color: string }) {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 3.8v11M7.8 7.6 12 3.6l4.2 4M6.5 11H5.8A1.8 1.8 0 0 0 4 12.8v5.4A1.8 1.8 0 0 0 5.8 20h12.4a1.8 1.8 0 0 0 1.8-1.8v-5.4a1.8 1.8 0 0 0-1.8-1.8h-.7"
        fill="none"
        stroke={color}
        strokeWidth="1.7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function ThreePointIcon({ color }: { color: string }) {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden>
      {[6, 12, 18].map((x) => (
        <circle key={x} cx={x} cy="12" r="1.7" fill={color} />
      ))}
    </svg>
  );
}

export function RoundedCheckIcon({ color }: { color: string }) {
  return (
    <svg data-key="pin-collected-check" width="18" height="18" viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <path
        d="m5 12.5 4.5 4.5L19 7.5"
        fill="none"
        stroke={color}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function DownArrowIcon({ color }: { color: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 5v13m0 0-5.5-5.5M12 18l5.5-5.5"
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
