import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * A finger and a mouse as the browser gets them from a person: touch input through the DevTools protocol (so the
 * browser's own panning, touch-action and pointer capture take part) and real mouse and wheel input, one event per
 * frame. Points are in page (viewport) pixels.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

const FRAME_MS = 16;
const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page
      .context()
      .newCDPSession(page)
      .then(async (created) => {
        await created.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
        return created;
      });
    sessions.set(page, cdp);
  }
  return cdp;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

/** The fingers down after this event, each keeping its id (its place in the list). */
async function touches(page: Page, type: TouchType, points: readonly Point[]) {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ x: point.x, y: point.y, id: id + 1, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

async function touch(page: Page, type: TouchType, at?: Point) {
  await touches(page, type, at ? [at] : []);
}

/** A point inside an element's box, as fractions of its width and height (the centre by default). */
export async function pointIn(locator: Locator, fx = 0.5, fy = 0.5): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${locator.toString()}`);
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

async function at(target: Point | Locator): Promise<Point> {
  return 'boundingBox' in target ? pointIn(target) : target;
}

export interface DragOptions {
  /** How long the finger takes from start to end, moving once a frame. */
  readonly durationMs?: number;
  /** How long the finger rests on the start before it moves. */
  readonly holdMs?: number;
  /** How long the finger rests on the end before it lifts; a rest leaves the browser no speed to fling with. */
  readonly restMs?: number;
  /** How the stroke ends: lifted, cancelled by the system, or left down (to be ended with `lift`). */
  readonly end?: 'lift' | 'cancel' | 'keep';
}

/** A touch at a point or on an element's centre, lifted after `holdMs` (a quick tap by default). */
export async function tap(page: Page, target: Point | Locator, holdMs = 60): Promise<void> {
  const point = await at(target);
  await touch(page, 'touchStart', point);
  await pause(holdMs);
  await touch(page, 'touchEnd');
}

/** A resting press (long press) of `holdMs`; `end: 'keep'` leaves the finger down. */
export async function press(
  page: Page,
  target: Point | Locator,
  holdMs = 700,
  end: DragOptions['end'] = 'lift',
): Promise<void> {
  const point = await at(target);
  await touch(page, 'touchStart', point);
  await pause(holdMs);
  if (end === 'lift') await touch(page, 'touchEnd');
  if (end === 'cancel') await touch(page, 'touchCancel');
}

/** A finger moved in a straight line from `from` to `to`, one move a frame over `durationMs`. */
export async function drag(page: Page, from: Point | Locator, to: Point, options: DragOptions = {}): Promise<void> {
  const { durationMs = 400, holdMs = 0, restMs = 0, end = 'lift' } = options;
  const start = await at(from);
  const steps = Math.max(2, Math.round(durationMs / FRAME_MS));
  await touch(page, 'touchStart', start);
  if (holdMs > 0) await pause(holdMs);
  for (let i = 1; i <= steps; i++) {
    await pause(durationMs / steps);
    await touch(page, 'touchMove', {
      x: start.x + ((to.x - start.x) * i) / steps,
      y: start.y + ((to.y - start.y) * i) / steps,
    });
  }
  if (restMs > 0) await pause(restMs);
  if (end === 'lift') await touch(page, 'touchEnd');
  if (end === 'cancel') await touch(page, 'touchCancel');
}

/** Moves a finger left down by `drag` or `press` on to `to`. */
export async function moveTo(page: Page, from: Point, to: Point, durationMs = 200): Promise<void> {
  const steps = Math.max(2, Math.round(durationMs / FRAME_MS));
  for (let i = 1; i <= steps; i++) {
    await pause(durationMs / steps);
    await touch(page, 'touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
}

/** Lifts a finger left down by `drag` or `press`. */
export async function lift(page: Page): Promise<void> {
  await touch(page, 'touchEnd');
}

/** A quick flick: a short stroke over about a tenth of a second, lifted while still moving. */
export async function fling(page: Page, from: Point | Locator, to: Point, durationMs = 110): Promise<void> {
  await drag(page, from, to, { durationMs });
}

/** A swipe that starts at the left edge of `frame` (a few pixels in) and travels `distance` to the right. */
export async function edgeSwipe(
  page: Page,
  frame: Locator,
  options: { readonly distance?: number; readonly fy?: number; readonly durationMs?: number } = {},
): Promise<void> {
  const { distance = 260, fy = 0.5, durationMs = 320 } = options;
  const box = await frame.boundingBox();
  if (!box) throw new Error(`no box for ${frame.toString()}`);
  const from = { x: box.x + 4, y: box.y + box.height * fy };
  await drag(page, from, { x: from.x + distance, y: from.y }, { durationMs });
}

/** Two fingers on either side of `centre`, moved apart (or together) from `fromGap` to `toGap` over `durationMs`. */
export async function pinch(
  page: Page,
  centre: Point,
  fromGap: number,
  toGap: number,
  durationMs = 300,
): Promise<void> {
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y },
    { x: centre.x + gap / 2, y: centre.y },
  ];
  const steps = Math.max(2, Math.round(durationMs / FRAME_MS));
  await touches(page, 'touchStart', fingers(fromGap));
  for (let i = 1; i <= steps; i++) {
    await pause(durationMs / steps);
    await touches(page, 'touchMove', fingers(fromGap + ((toGap - fromGap) * i) / steps));
  }
  await touches(page, 'touchEnd', []);
}

/** A mouse button pressed at `from`, moved to `to` one step a frame over `durationMs`, and released. */
export async function mouseDrag(page: Page, from: Point | Locator, to: Point, durationMs = 400): Promise<void> {
  const start = await at(from);
  const steps = Math.max(2, Math.round(durationMs / FRAME_MS));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await pause(durationMs / steps);
    await page.mouse.move(start.x + ((to.x - start.x) * i) / steps, start.y + ((to.y - start.y) * i) / steps);
  }
  await page.mouse.up();
}

/** Wheel or trackpad scrolling over a point: (dx, dy) in all, sent in `steps` notches a frame apart. */
export async function wheel(page: Page, over: Point | Locator, dx: number, dy: number, steps = 6): Promise<void> {
  const point = await at(over);
  await page.mouse.move(point.x, point.y);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(dx / steps, dy / steps);
    await pause(FRAME_MS);
  }
}

/** How a person scrolls: finger strokes that rest before they lift (so nothing flings on), or wheel notches. */
export type ScrollInput = 'finger' | 'wheel';

export interface ScrollOptions {
  readonly input?: ScrollInput;
  /** Where in the shown box of the scroller the strokes or notches go, as fractions of its width and height. */
  readonly fx?: number;
  readonly fy?: number;
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The part of an element's box inside the viewport. */
async function shownBox(page: Page, locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${locator.toString()}`);
  const view = page.viewportSize() ?? { width: Infinity, height: Infinity };
  const x = Math.max(box.x, 0);
  const y = Math.max(box.y, 0);
  return {
    x,
    y,
    width: Math.min(box.x + box.width, view.width) - x,
    height: Math.min(box.y + box.height, view.height) - y,
  };
}

/**
 * Scrolls `over` (a scroller, or the part of one a person would touch) by (dx, dy) pixels of content (dy > 0
 * brings later content up), in strokes of at most 70 % of its shown box centred on the chosen point. A finger
 * loses the touch slop and touch scrolling rounds, so finger distances are close, not exact.
 */
export async function panBy(
  page: Page,
  over: Locator,
  dx: number,
  dy: number,
  options: ScrollOptions = {},
): Promise<void> {
  const { input = 'finger', fx = 0.5, fy = 0.5 } = options;
  const frame = await shownBox(page, over);
  const centre = { x: frame.x + frame.width * fx, y: frame.y + frame.height * fy };
  if (input === 'wheel') {
    await wheel(page, centre, dx, dy, Math.max(2, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / 200)));
    return;
  }
  const strokes = Math.max(1, Math.ceil(Math.max(Math.abs(dx) / frame.width, Math.abs(dy) / frame.height) / 0.7));
  const [sx, sy] = [dx / strokes, dy / strokes];
  for (let i = 0; i < strokes; i++) {
    const from = { x: centre.x + sx / 2, y: centre.y + sy / 2 };
    const to = { x: centre.x - sx / 2, y: centre.y - sy / 2 };
    await drag(page, from, to, { durationMs: Math.min(400, Math.max(150, Math.hypot(sx, sy) * 0.6)), restMs: 120 });
  }
}

/** How far along one axis a box must move to lie in its frame: to the frame's middle, or 0 if it lies there. */
function shortfall(start: number, size: number, frameStart: number, frameSize: number): number {
  const [end, frameEnd] = [start + size, frameStart + frameSize];
  if (size > frameSize) return start > frameStart + 1 ? start - frameStart : end < frameEnd - 1 ? end - frameEnd : 0;
  if (start >= frameStart - 1 && end <= frameEnd + 1) return 0;
  return start + size / 2 - (frameStart + frameSize / 2);
}

/**
 * Scrolls `over` until `target` lies whole in its shown box (or fills it, when larger), as a person scrolls to
 * something they look for. Fails when the scroller stops short of it.
 */
export async function scrollUntilVisible(
  page: Page,
  over: Locator,
  target: Locator,
  options: ScrollOptions = {},
): Promise<void> {
  let last: Box | undefined;
  for (let stroke = 0; stroke < 40; stroke++) {
    const frame = await shownBox(page, over);
    const box = await target.boundingBox();
    if (!box) throw new Error(`no box for ${target.toString()}`);
    const dx = shortfall(box.x, box.width, frame.x, frame.width);
    const dy = shortfall(box.y, box.height, frame.y, frame.height);
    if (dx === 0 && dy === 0) return;
    if (last && Math.abs(last.x - box.x) < 1 && Math.abs(last.y - box.y) < 1)
      throw new Error(`${over.toString()} does not scroll ${target.toString()} into view`);
    last = box;
    const cap = (delta: number, size: number) => Math.sign(delta) * Math.min(Math.abs(delta), size * 0.7);
    await panBy(page, over, cap(dx, frame.width), cap(dy, frame.height), options);
    await pause(options.input === 'wheel' ? 150 : 50);
  }
  throw new Error(`${target.toString()} still out of view`);
}
