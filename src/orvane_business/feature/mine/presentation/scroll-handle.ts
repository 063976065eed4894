import { elementScrollTarget, type TabScrollTarget } from '../../../common/tab_click';

/**
 * A list's scrolling element once mounted, handed to the list as its ref and read by a repeated tab tap. It also
 * keeps the room the list leaves after its end, so a list mounted later gets it too.
 */
export class ScrollHandle {
  element: HTMLElement | null = null;
  private endRoom = '';

  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
    this.applyEndRoom();
  };

  get target(): TabScrollTarget | null {
    return this.element?.isConnected ? elementScrollTarget(this.element) : null;
  }

  /** The room after the list's last row, as a CSS length; empty for none. */
  setEndRoom(room: string): void {
    this.endRoom = room;
    this.applyEndRoom();
  }

  private applyEndRoom(): void {
    if (!this.element) return;
    // Padding inside the scroller's own box: the rows scroll through that room, and the end scrolls clear of it.
    this.element.style.boxSizing = 'border-box';
    this.element.style.paddingBottom = this.endRoom;
  }
}
