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

/**
 * The clips of one measuring pass, by element: the detectors of a list share all their ancestors but the last
 * few, so each ancestor's styles and box are read once for all of them. Good only while nothing moves.
 */
export type ClipMemo = Map<Element, Rect>;

function viewportClip(document: Document, view: Window): Rect {
  return new Rect(0, 0, document.documentElement.clientWidth || view.innerWidth, view.innerHeight);
}

/** What `node` lets through of `outer`: its padding box where its overflow clips, along each axis. */
function clipBy(node: Element, view: Window, outer: Rect): Rect {
  const style = view.getComputedStyle(node);
  const clipsX = clippingOverflows.has(style.overflowX);
  const clipsY = clippingOverflows.has(style.overflowY);
  if (!clipsX && !clipsY) return outer;
  const box = node.getBoundingClientRect();
  const left = box.left + node.clientLeft;
  const top = box.top + node.clientTop;
  return outer.intersect(
    new Rect(
      clipsX ? left : -Infinity,
      clipsY ? top : -Infinity,
      clipsX ? left + node.clientWidth : Infinity,
      clipsY ? top + node.clientHeight : Infinity,
    ),
  );
}

/** The part of the viewport in which the element can show, after every clipping ancestor. */
export function visibleClip(element: Element, memo: ClipMemo = new Map()): Rect {
  const document = element.ownerDocument;
  const view = document.defaultView;
  if (!view) return Rect.zero;
  // Up to the first ancestor already measured in this pass; their overflow of body and root belongs to the
  // viewport, which is the starting clip.
  const unmeasured: Element[] = [];
  let clip: Rect | undefined;
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) continue;
    clip = memo.get(node);
    if (clip) break;
    unmeasured.push(node);
  }
  clip ??= viewportClip(document, view);
  for (let i = unmeasured.length - 1; i >= 0; i--) {
    const node = unmeasured[i];
    if (!clip.isEmpty) clip = clipBy(node, view, clip);
    memo.set(node, clip);
  }
  return clip.isEmpty ? Rect.zero : clip;
}
