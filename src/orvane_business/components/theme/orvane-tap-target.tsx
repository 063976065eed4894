import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ZLDesignTokenTheme } from '../../../design_tokens';
import { cssColor, withOpacity } from '../../../toolkit/core';

const minimumSize = 48;
const highlightMs = 100;
const highlightWithoutTokens = 0xff222529;

export interface OrvaneTapTargetProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly semanticLabel: string;
}

/** An accessible button at least 48 by 48 around its child, with a faint highlight while pressed. */
export function OrvaneTapTarget({ children, onTap, semanticLabel }: OrvaneTapTargetProps) {
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  const [pressed, setPressedState] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A release that arrives after the view went away redraws nothing.
  const setPressed = useCallback((next: boolean) => {
    if (mounted.current) setPressedState((current) => (current === next ? current : next));
  }, []);
  const highlight = withOpacity(tokens?.textPrimary ?? highlightWithoutTokens, 0.08);
  return (
    <button
      type="button"
      aria-label={semanticLabel}
      data-pressed={pressed || undefined}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        minWidth: minimumSize,
        minHeight: minimumSize,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        color: 'inherit',
      }}
    >
      <span
        style={{
          flex: 1,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: pressed ? cssColor(highlight) : 'transparent',
          transition: `background-color ${highlightMs}ms`,
        }}
      >
        {children}
      </span>
    </button>
  );
}
