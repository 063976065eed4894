import type { RefObject } from 'react';
import { Rect } from '../../component_foundations';

/**
 * The screen rectangle of the view behind the ref, in the coordinates of the application frame (the module's
 * screen); the empty rectangle at the origin when there is no laid-out view or anything fails.
 */
export function globalPaintBounds(key: RefObject<Element | null>): Rect {
  try {
    const element = key.current;
    if (!element?.isConnected) return Rect.zero;
    const box = element.getBoundingClientRect();
    const screen = element.closest('[data-app-frame]')?.getBoundingClientRect();
    const left = box.left - (screen?.left ?? 0);
    const top = box.top - (screen?.top ?? 0);
    return new Rect(left, top, left + box.width, top + box.height);
  } catch {
    return Rect.zero;
  }
}
