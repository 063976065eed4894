import { OverlayEntry, type OverlayState } from '../../../toolkit/overlay';
import type { ReactNode } from 'react';

const messageDisplayMs = 3000;

/**
 * One process-wide place for a message of one kind: showing a message hides the one before. Each show ends
 * with a 3 s delay that hides whatever message of its kind is showing then, not necessarily its own.
 */
export class MessageSlot {
  private showing = false;
  private current: OverlayEntry | null = null;

  get isShowing(): boolean {
    return this.showing;
  }

  show(overlay: OverlayState | null, build: () => ReactNode): void {
    if (this.showing) this.hide();
    this.showing = true;
    const entry = new OverlayEntry(build);
    this.current = entry;
    try {
      if (!overlay) throw new Error('No overlay');
      overlay.insert(entry);
    } catch {
      this.showing = false;
      this.current = null;
      return;
    }
    setTimeout(() => this.hide(), messageDisplayMs);
  }

  hide(): void {
    this.current?.remove();
    this.current = null;
    this.showing = false;
  }
}
