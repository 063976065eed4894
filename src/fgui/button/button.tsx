/*
 * Renders a full-width button whose inline style is worked out from a style table and the current
 * press state. The table is taken once on mount, and its colour strings pass through colorOf and
 * css to become CSS rgba text.
 */
import { useState, type CSSProperties } from 'react';
import { ColorUtils, type ZLColor } from '../../core_foundations';
import type { ButtonConfigMaker } from './button-config-maker';
import { buttonStyleTable } from './button-style';

export interface ButtonProps {
  maker: ButtonConfigMaker;
  text: string;
  onTap: () => void;
  loading?: boolean;
  enabled?: boolean;
}

function css(color: ZLColor | null): string | undefined {
  if (!color) return undefined;
  // Channels arrive as fractions from 0 to 1 and CSS wants 0 to 255, so 0.2 becomes 51; alpha
  // stays a fraction.
  const channel = (fraction: number) => Math.round(fraction * 255);
  return `rgba(${channel(color.red)}, ${channel(color.green)}, ${channel(color.blue)}, ${color.alpha})`;
}

function colorOf(text: string | null): string | undefined {
  try {
    return css(ColorUtils.colorFromString(text));
  } catch {
    // A colour that cannot be parsed leaves its CSS property unset and does not break the render.
    return undefined;
  }
}

/** The kit's button: its look comes from its kind and size, fixed when it is first mounted. */
export function Button({ maker, text, onTap, enabled = true }: ButtonProps) {
  const [style] = useState(() => buttonStyleTable(maker));
  const [pressed, setPressed] = useState(false);
  // Disabled is tested first, so a button disabled in mid-press shows the disabled fill.
  const fill = !enabled ? style.disabled : pressed ? style.pressed : style.default;
  const look: CSSProperties = {
    direction: 'ltr',
    boxSizing: 'border-box',
    width: '100%',
    minHeight: style.button_height,
    padding: 0,
    borderRadius: 8,
    border: style.has_outline ? `0.5px solid ${colorOf(style.outline_color) ?? '#fff'}` : 'none',
    background: colorOf(fill),
    color: colorOf(style.text_color),
    fontSize: style.font_size,
    fontWeight: style.font_wight,
    fontFamily: 'PingFang SC',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: enabled ? 'pointer' : 'default',
  };
  // Leave and cancel also end the press, because a pointer that slides off may never send its
  // pointerup here.
  return (
    <button
      type="button"
      disabled={!enabled}
      style={look}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
