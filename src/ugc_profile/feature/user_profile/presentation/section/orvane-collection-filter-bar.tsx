/*
 * Draws the collection chips and moves their strip by script, since the strip hides its overflow.
 * The parent owns the selection: a tap reports an index, and the `selectedIndex` that comes back
 * as a prop starts the scroll towards that chip. Pointer handlers on the outer box turn a
 * horizontal drag into scroll changes. Drag and animation both write `scrollLeft`, so a drag stops
 * the running animation first. Their state sits in refs because none of it is rendered.
 */
import { memo, useEffect, useRef, type PointerEvent } from 'react';
import { Curves } from '../../../../../toolkit/animation';
import { cssColor } from '../../../../../toolkit/core';
import { slopOf } from '../../../../../toolkit/gestures';
import { UserProfileAppearance } from '../../../../common/user-profile-appearance-accessors';
import { useUgcL10n } from '../../../../generated/l10n/use-ugc-l10n';
import type { UserProfileCollectionItem } from '../../domain/user-profile-models';
import { animateScrollLeft } from './animate-scroll-left';

/**
 * The section container adds this height to find where the pager starts, so the bar must really be
 * this high.
 */
export const orvaneCollectionFilterBarHeight = 36;
const chipGap = 6;
const endPadding = 12;

/** Where the strip scrolls to bring chip `index` near its middle, in the strip's scroll range. */
export function orvaneCollectionChipScrollTarget(index: number, viewportWidth: number, maxScroll: number): number {
  // Counts every chip as 84 wide, so the result is an estimate; real chips vary with their label.
  // Chip 5 in a 390 wide strip gives 5 * 84 + 42 - 195 = 267. A negative `maxScroll`, when the
  // chips fit, gives 0.
  return Math.min(Math.max(0, maxScroll), Math.max(0, index * 84 + 42 - viewportWidth / 2));
}

const OrvaneCollectionTab = memo(function OrvaneCollectionTab({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const colors = UserProfileAppearance.useMaybeOf();
  const fill = selected ? (colors?.accent ?? 0xff222529) : UserProfileAppearance.surface(colors, 0x0a000000);
  const text = selected ? (colors?.onAccent ?? 0xffffffff) : UserProfileAppearance.foreground(colors, 0xff222529);
  return (
    <button
      type="button"
      data-profile-collection-chip={label}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 'none',
        height: 32,
        maxWidth: 180,
        padding: '0 14px',
        border: 'none',
        borderRadius: 16,
        background: cssColor(fill),
        color: cssColor(text),
        fontSize: 14,
        fontWeight: selected ? 600 : 400,
        lineHeight: '32px',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        transition: 'background-color 180ms ease-in-out, color 180ms ease-in-out',
        cursor: 'pointer',
      }}
    >
      <bdi>{label}</bdi>
    </button>
  );
});

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly slop: number;
  /**
   * Where the pointer was at the last applied move; it stays at `startX` until the drag begins.
   */
  lastX: number;
  moving: boolean;
}

/**
 * The collections as chips in a strip that only a horizontal drag moves; the selected chip is scrolled into
 * view whenever the selection or the number of entries changes.
 */
export function OrvaneCollectionFilterBar({
  entries,
  selectedIndex,
  onSelected,
}: {
  entries: readonly UserProfileCollectionItem[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}) {
  const l10n = useUgcL10n();
  const strip = useRef<HTMLDivElement>(null);
  const stopAnimation = useRef<(() => void) | null>(null);
  const drag = useRef<Drag | null>(null);
  // Outlives `drag`, which is cleared on pointer up, because the click that follows still has to
  // know that a drag took place.
  const dragged = useRef(false);
  const count = entries.length;

  useEffect(() => {
    // The widths are read in the next frame; a selection that changes again before then cancels
    // this one.
    const frame = requestAnimationFrame(() => {
      const element = strip.current;
      if (!element || count === 0) return;
      const index = Math.min(Math.max(0, selectedIndex), count - 1);
      const target = orvaneCollectionChipScrollTarget(
        index,
        element.clientWidth,
        element.scrollWidth - element.clientWidth,
      );
      // The old animation must stop before the new one is stored: stopping runs its callback,
      // which sets the ref to null.
      stopAnimation.current?.();
      stopAnimation.current = animateScrollLeft(element, target, 180, Curves.easeOut, () => {
        stopAnimation.current = null;
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex, count]);
  useEffect(() => () => stopAnimation.current?.(), []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A drag that ended without a click leaves the flag set, so each press starts by clearing it.
    dragged.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      slop: slopOf(event.pointerType),
      lastX: event.clientX,
      moving: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const element = strip.current;
    if (current?.pointerId !== event.pointerId || !element) return;
    if (!current.moving) {
      const dx = event.clientX - current.startX;
      // A press becomes a drag once it has gone beyond the slop and at least as far across as
      // down. 30 across and 40 down is not one yet, but later moves are tested again from the same
      // start.
      if (Math.abs(dx) <= current.slop || Math.abs(dx) < Math.abs(event.clientY - current.startY)) return;
      current.moving = true;
      dragged.current = true;
      stopAnimation.current?.();
    }
    const max = Math.max(0, element.scrollWidth - element.clientWidth);
    // Moving the finger left from 200 to 190 scrolls 10 further. The first step of a drag also
    // covers the slop distance, as `lastX` is still the start.
    element.scrollLeft = Math.min(max, Math.max(0, element.scrollLeft - (event.clientX - current.lastX)));
    current.lastX = event.clientX;
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId === event.pointerId) drag.current = null;
  };

  // `pan-y` leaves vertical panning to the browser while sideways moves reach these handlers.
  return (
    <div
      data-profile-collection-bar=""
      style={{ width: '100%', height: orvaneCollectionFilterBarHeight, touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The lift that ends a drag is no tap on a chip.
        if (!dragged.current) return;
        // Cleared so that one click at most is swallowed. The capture phase runs before the chip's
        // own handler, so stopping the event here keeps `onTap` from being called.
        dragged.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div
        ref={strip}
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: chipGap,
          padding: `0 ${endPadding}px`,
          overflow: 'hidden',
          boxSizing: 'border-box',
        }}
      >
        {entries.map((entry, index) => (
          <OrvaneCollectionTab
            key={entry.collectionId ?? '__all__'}
            label={entry.collectionId === null ? l10n.allTab : entry.title}
            selected={index === selectedIndex}
            onTap={() => onSelected(index)}
          />
        ))}
      </div>
    </div>
  );
}
