import { cssColor, type Argb } from '../../../toolkit/core';

const switchMs = 200;

/** A 32 by 20 switch with a 16 knob; it takes no change while disabled. */
export function ToggleSwitch({
  value,
  enabled = true,
  label,
  activeTrack,
  inactiveTrack,
  onChanged,
}: {
  value: boolean;
  enabled?: boolean;
  label: string;
  activeTrack: Argb;
  inactiveTrack: Argb;
  onChanged: (value: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={!enabled}
      onClick={() => onChanged(!value)}
      style={{
        position: 'relative',
        flex: 'none',
        width: 32,
        height: 20,
        padding: 0,
        border: 'none',
        borderRadius: 10,
        background: cssColor(value ? activeTrack : inactiveTrack),
        opacity: enabled ? 1 : 0.5,
        transition: `background ${switchMs}ms`,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: 2,
          width: 16,
          height: 16,
          borderRadius: 8,
          background: '#fff',
          transform: value ? 'translateX(12px)' : 'none',
          transition: `transform ${switchMs}ms`,
        }}
      />
    </button>
  );
}
