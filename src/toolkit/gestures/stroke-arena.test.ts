import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdBrowserPanWhileClaimed, StrokeArena, strokeAxis, touchSlop } from './stroke-arena';

const touch = { pointerId: 3, pointerType: 'touch' };

function pointer(type: string, pointerId = touch.pointerId): Event {
  const event = new Event(type);
  Object.defineProperty(event, 'pointerId', { value: pointerId });
  return event;
}

describe('StrokeArena', () => {
  let arena = new StrokeArena(new EventTarget());
  afterEach(() => {
    vi.useRealTimers();
    arena = new StrokeArena(new EventTarget());
  });

  it('gives the stroke to the first claim and rejects every other gesture once', () => {
    const [pull, press, swipe] = [vi.fn(), vi.fn(), vi.fn()];
    const pulling = arena.join(touch, pull);
    const pressing = arena.join(touch, press);
    const swiping = arena.join(touch, swipe);
    expect(pulling.claim()).toBe(true);
    expect([pressing.claim(), swiping.claim(), pulling.claim()]).toEqual([false, false, true]);
    expect([pull, press, swipe].map((rejected) => rejected.mock.calls.length)).toEqual([0, 1, 1]);
    expect([pulling.won, pressing.won]).toEqual([true, false]);
  });

  it.each([
    ['a gesture that left', (entry: ReturnType<StrokeArena['join']>) => entry.leave(), false],
    ['a gesture still in', () => {}, true],
  ])('lets %s claim: %s', (_name, before, claims) => {
    const entry = arena.join(touch, () => {});
    before(entry);
    expect(entry.claim()).toBe(claims);
  });

  it('keeps strokes of other pointers apart', () => {
    const rejected = vi.fn();
    arena.join({ pointerId: 4, pointerType: 'touch' }, rejected);
    expect(arena.join(touch, () => {}).claim()).toBe(true);
    expect(rejected).not.toHaveBeenCalled();
  });

  it.each(['pointerup', 'pointercancel'])(
    'starts afresh after a %s, and holds the browser pan only until then',
    (end) => {
      vi.useFakeTimers();
      const events = new EventTarget();
      arena = new StrokeArena(events);
      const element = document.createElement('div');
      const release = holdBrowserPanWhileClaimed(element, arena);
      const move = () => {
        const event = new Event('touchmove', { cancelable: true });
        element.dispatchEvent(event);
        return event.defaultPrevented;
      };
      const first = arena.join(touch, () => {});
      expect(move()).toBe(false);
      first.claim();
      expect(move()).toBe(true);
      events.dispatchEvent(pointer(end));
      expect(move()).toBe(false);
      expect(arena.join(touch, () => {}).claim()).toBe(true);
      vi.runAllTimers();
      release();
    },
  );

  it('starts a new stroke at the next down of the same pointer', () => {
    const events = new EventTarget();
    arena = new StrokeArena(events);
    arena.join(touch, () => {}).claim();
    events.dispatchEvent(pointer('pointerdown'));
    expect(arena.holdsTouch).toBe(false);
    expect(arena.join(touch, () => {}).claim()).toBe(true);
  });

  it('does not hold the browser pan for a mouse stroke', () => {
    arena.join({ pointerId: 1, pointerType: 'mouse' }, () => {}).claim();
    expect(arena.holdsTouch).toBe(false);
  });
});

describe('strokeAxis', () => {
  it.each([
    [{ x: 3, y: 17 }, null],
    [{ x: 5, y: 19 }, 'vertical'],
    [{ x: -19, y: 4 }, 'horizontal'],
    [{ x: 14, y: -14 }, 'vertical'],
  ] as const)('a finger at %o from its start has gone %s', (at, axis) => {
    expect(strokeAxis({ x: 0, y: 0 }, at, touchSlop)).toBe(axis);
  });
});
