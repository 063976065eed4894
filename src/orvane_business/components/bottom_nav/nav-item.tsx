import { memo, useEffect, useState, type ReactNode } from 'react';

export const navItemDurationMs = 450;
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface BottomBarItem {
  readonly inactive: ReactNode;
  readonly active: ReactNode;
  readonly label: string;
}

/**
 * The text reveal clip: the inactive text is wiped away from the bottom along a slanted edge as the item
 * becomes selected (`a` 1) and revealed again as it is deselected (`a` 0).
 */
function textRevealClipPath(a: number): string {
  const edge = `${(1 - 1.3 * a) * 100}%`;
  return `polygon(-14px -14px, calc(100% + 14px) 0, calc(100% + 14px) calc(${edge} + 14px), -14px ${edge})`;
}

const iconRevealClipPath = 'polygon(0 0, 100% 0, 100% 100%, 0 calc(100% - 14px))';

/**
 * One item of the bar: the active view slides up over the inactive one, which slides away and is wiped. Rendered
 * again only when its own item or selection changes, so a tab switch renders the two items it moves.
 */
export const NavItem = memo(function NavItem({
  item,
  index,
  selected,
  onTap,
  onPress,
  durationMs = navItemDurationMs,
}: {
  item: BottomBarItem;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
  onPress?: (index: number | undefined) => void;
  durationMs?: number;
}) {
  const [animating, setAnimating] = useState(false);
  const [shown, setShown] = useState(selected);
  // A new selection starts the animation in the same render, so the tap's frame commits once, already animating.
  const [wasSelected, setWasSelected] = useState(selected);
  if (wasSelected !== selected) {
    setWasSelected(selected);
    setAnimating(true);
  }
  useEffect(() => {
    if (!animating) return;
    const frame = requestAnimationFrame(() => setShown(selected));
    const timer = setTimeout(() => setAnimating(false), durationMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [animating, selected, durationMs]);
  // While animating both views show; at rest only the one that matches.
  const showActive = animating || selected;
  const showInactive = animating || !selected;
  const transition = `transform ${durationMs}ms ${ease}, clip-path ${durationMs}ms ${ease}`;
  const sameView = item.active === item.inactive;
  const layer = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <button
      type="button"
      aria-label={item.label}
      aria-selected={selected}
      role="tab"
      data-nav-item={item.label}
      onClick={() => onTap(index)}
      onPointerDown={onPress && (() => onPress(index))}
      onPointerUp={onPress && (() => onPress(undefined))}
      onPointerCancel={onPress && (() => onPress(undefined))}
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        padding: 0,
        border: 0,
        background: 'none',
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          height: 40,
          overflow: 'hidden',
          clipPath: animating && !sameView ? iconRevealClipPath : undefined,
        }}
      >
        {showInactive && (
          <span
            data-nav-inactive=""
            style={{
              ...layer,
              transform: `translateY(${shown ? -10 : 0}px)`,
              clipPath: textRevealClipPath(shown ? 1 : 0),
              transition,
            }}
          >
            {item.inactive}
          </span>
        )}
        {showActive && (
          <span data-nav-active="" style={{ ...layer, transform: `translateY(${shown ? 0 : 25}px)`, transition }}>
            {item.active}
          </span>
        )}
      </span>
    </button>
  );
});
