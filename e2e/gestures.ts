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
  const { durationMs = 400, holdMs = 0, end = 'lift' } = options;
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
