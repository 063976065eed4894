import { elementScrollTarget, type TabScrollTarget } from '../../../common/tab_click';

/** A list's scrolling element once mounted, handed to the list as its ref and read by a repeated tab tap. */
export class ScrollHandle {
  element: HTMLElement | null = null;

  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get target(): TabScrollTarget | null {
    return this.element?.isConnected ? elementScrollTarget(this.element) : null;
  }
}
