const spin = '@keyframes pins-operation-spin { to { transform: rotate(360deg); } }';

/** A turning ring of the given size and stroke. */
export function ProgressRing({ size, stroke, color }: { size: number; stroke: number; color: string }) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ animation: 'pins-operation-spin 0.8s linear infinite', flex: 'none' }}
    >
      <style>{spin}</style>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={`${circumference * 0.7} ${circumference * 0.3}`}
      />
    </svg>
  );
}
