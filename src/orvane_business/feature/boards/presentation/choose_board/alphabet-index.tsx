/*
 * Draws a strip of letters and turns pointer gestures on it into letter callbacks. Pressing
 * measures the strip and captures the pointer, then presses and moves both go through reach, which
 * reports a letter only when it differs from the last one. Gesture data lives in refs, so dragging
 * does not render the strip again; only the observed height is state, as it sets the letter size.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { cssColor } from '../../../../../toolkit/core';
import { HapticFeedback, HapticImpact } from '../../../../../toolkit/haptics';
import { orvaneHintColor } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { alphabetLetters, letterAt, letterMetrics } from './choose-board-letters';

const lightHint = 0xff646a73;
const width = 24;

/** "A" to "Z" and "#" down the right edge; a tap or a drag over a letter scrolls the list to it. */
export function AlphabetIndex({ onLetterTap }: { onLetterTap: (letter: string) => void }) {
  const context = useOrvaneThemeContext();
  const [height, setHeight] = useState(0);
  // Null between gestures, so tapping the same letter twice reports it twice.
  const lastLetter = useRef<number | null>(null);
  // Measured once per gesture, never per move.
  const box = useRef<{ top: number; height: number } | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  // React also calls this with null on detach, so the old observer is always disconnected before
  // another is made. Without ResizeObserver the height stays 0.
  const attach = (element: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!element || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(([entry]) => setHeight(entry.contentRect.height));
    observer.current.observe(element);
  };
  const reach = (clientY: number) => {
    if (!box.current) return;
    // Works from the strip's top: a pointer at 340 on a strip starting at 100 is 240 down.
    const letter = letterAt(clientY - box.current.top, box.current.height);
    if (letter === lastLetter.current) return;
    lastLetter.current = letter;
    HapticFeedback.impact(HapticImpact.heavy);
    onLetterTap(alphabetLetters[letter]);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    box.current = { top: rect.top, height: rect.height };
    // Keeps the moves coming when the finger slides off the narrow strip.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    reach(event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse passing over without a press has no box and is ignored.
    if (box.current) reach(event.clientY);
  };
  const end = () => {
    box.current = null;
    lastLetter.current = null;
  };
  const { cellHeight, fontSize } = letterMetrics(height);
  // touchAction "none" stops the browser from taking the drag as a scroll, which would cancel the
  // gesture.
  return (
    <div
      ref={attach}
      data-key="choose-board-alphabet-index"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      style={{
        width,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        touchAction: 'none',
        userSelect: 'none',
        color: cssColor(orvaneHintColor(context, lightHint)),
      }}
    >
      {alphabetLetters.map((letter) => (
        <span
          key={letter}
          aria-hidden
          style={{
            display: 'flex',
            width,
            height: cellHeight,
            alignItems: 'center',
            justifyContent: 'center',
            fontSize,
            lineHeight: 1,
          }}
        >
          {letter}
        </span>
      ))}
    </div>
  );
}
