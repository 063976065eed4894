/** The distance from the top of a scroller's content to `element`, by offsets (transforms left out). */
export function contentOffsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  let node: HTMLElement = element;
  for (;;) {
    top += node.offsetTop;
    const parent = node.offsetParent as HTMLElement | null;
    if (parent === null || parent === scroller) return top;
    // An unpositioned scroller is not an offset parent: the offsets ran past it.
    if (!scroller.contains(parent)) return top - scroller.offsetTop;
    node = parent;
  }
}
