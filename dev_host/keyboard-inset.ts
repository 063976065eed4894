/**
 * The on-screen keyboard of the dev page: the module reads the keyboard from the visual viewport, as in a web
 * view, so the page's viewport is replaced by one whose height leaves out the keyboard the panel raises.
 */
export class DevKeyboard {
  private inset = 0;
  private readonly viewport: EventTarget & Record<string, unknown>;

  constructor(target: Window) {
    const real = target.visualViewport;
    const fake = new EventTarget() as EventTarget & Record<string, unknown>;
    const live = (name: 'width' | 'offsetLeft' | 'offsetTop' | 'pageLeft' | 'pageTop' | 'scale') => ({
      get: () => real?.[name] ?? (name === 'scale' ? 1 : name === 'width' ? target.innerWidth : 0),
    });
    Object.defineProperties(fake, {
      width: live('width'),
      offsetLeft: live('offsetLeft'),
      offsetTop: live('offsetTop'),
      pageLeft: live('pageLeft'),
      pageTop: live('pageTop'),
      scale: live('scale'),
      height: { get: () => Math.max(0, (real?.height ?? target.innerHeight) - this.inset) },
    });
    for (const type of ['resize', 'scroll']) real?.addEventListener(type, () => fake.dispatchEvent(new Event(type)));
    this.viewport = fake;
    Object.defineProperty(target, 'visualViewport', { configurable: true, get: () => this.viewport });
  }

  /** How many pixels of the window's bottom the keyboard covers. */
  get height(): number {
    return this.inset;
  }

  set height(pixels: number) {
    this.inset = Math.max(0, pixels);
    this.viewport.dispatchEvent(new Event('resize'));
  }
}
