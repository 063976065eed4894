import { Rect } from './geometry';

const clippingOverflows = new Set(['hidden', 'scroll', 'auto', 'clip']);

/** Whether the element is drawn at all: not inside a hidden, undisplayed or content-hidden ancestor. */
export function isPainted(element: Element): boolean {
  if (typeof element.checkVisibility === 'function') return element.checkVisibility({ visibilityProperty: true });
  const view = element.ownerDocument.defaultView;
  if (!view) return false;
  if (view.getComputedStyle(element).visibility === 'hidden') return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = view.getComputedStyle(node);
    if (style.display === 'none') return false;
    if (node !== element && style.getPropertyValue('content-visibility') === 'hidden') return false;
  }
  return true;
}

/** The part of the viewport in which the element can show, after every clipping ancestor. */
export function visibleClip(element: Element): Rect {
  const document = element.ownerDocument;
  const view = document.defaultView;
  if (!view) return Rect.zero;
  let clip = new Rect(0, 0, document.documentElement.clientWidth || view.innerWidth, view.innerHeight);
  for (let node = element.parentElement; node; node = node.parentElement) {
    // Their overflow belongs to the viewport, which is already the starting clip.
    if (node === document.body || node === document.documentElement) continue;
    const style = view.getComputedStyle(node);
    const clipsX = clippingOverflows.has(style.overflowX);
    const clipsY = clippingOverflows.has(style.overflowY);
    if (!clipsX && !clipsY) continue;
    const box = node.getBoundingClientRect();
    const left = box.left + node.clientLeft;
    const top = box.top + node.clientTop;
    clip = clip.intersect(
      new Rect(
        clipsX ? left : -Infinity,
        clipsY ? top : -Infinity,
        clipsX ? left + node.clientWidth : Infinity,
        clipsY ? top + node.clientHeight : Infinity,
      ),
    );
    if (clip.isEmpty) return Rect.zero;
  }
  return clip;
}
