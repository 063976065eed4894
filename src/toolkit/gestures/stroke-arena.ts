/** How far a finger travels before a stroke counts as a drag, and a mouse. */
export const touchSlop = 18;
const mouseSlop = 4;

export function slopOf(pointerType: string): number {
  return pointerType === 'mouse' ? mouseSlop : touchSlop;
}

/** The axis a stroke from `start` has taken once it travelled beyond `slop`; null while within it. */
export function strokeAxis(
  start: { readonly x: number; readonly y: number },
  at: { readonly x: number; readonly y: number },
  slop: number,
): 'horizontal' | 'vertical' | null {
  const dx = Math.abs(at.x - start.x);
  const dy = Math.abs(at.y - start.y);
  if (Math.hypot(dx, dy) <= slop) return null;
  return dy >= dx ? 'vertical' : 'horizontal';
}

/** What the arena reads of a pointer event. */
export interface StrokePointer {
  readonly pointerId: number;
  readonly pointerType: string;
}

/** A gesture's place in one stroke. */
export interface StrokeEntry {
  /**
   * Takes the stroke: every other gesture in it is rejected at once and the browser's own panning is held off
   * for the rest of it. False when another gesture holds it already, or this one has left or lost it.
   */
  claim(): boolean;
  /** Steps out of the stroke without taking it, as a press that travelled beyond its slop. */
  leave(): void;
  /** Whether this gesture holds the stroke. */
  readonly won: boolean;
}

interface Member {
  readonly rejected: () => void;
}

interface Stroke {
  readonly touch: boolean;
  readonly members: Set<Member>;
  winner: Member | null;
  ended: boolean;
}

/**
 * Decides once per stroke (one pointer from its down to its up or cancel) which of the gestures that compete for
 * it gets it: each joins at the down, and the first to claim it cancels the others.
 */
export class StrokeArena {
  private static shared: StrokeArena | null = null;
  private readonly strokes = new Map<number, Stroke>();
  private listening = false;

  constructor(private readonly target: EventTarget) {}

  static get instance(): StrokeArena {
    StrokeArena.shared ??= new StrokeArena(window);
    return StrokeArena.shared;
  }

  /** Enters a gesture into the stroke of `pointer`; `rejected` runs once if another gesture claims the stroke. */
  join(pointer: StrokePointer, rejected: () => void): StrokeEntry {
    this.listen();
    let stroke = this.strokes.get(pointer.pointerId);
    if (!stroke || stroke.ended) {
      stroke = { touch: pointer.pointerType === 'touch', members: new Set(), winner: null, ended: false };
      this.strokes.set(pointer.pointerId, stroke);
    }
    const current = stroke;
    const member: Member = { rejected };
    current.members.add(member);
    return {
      claim: () => {
        if (current.winner !== null) return current.winner === member;
        if (!current.members.has(member)) return false;
        current.winner = member;
        for (const other of [...current.members]) {
          if (other === member) continue;
          current.members.delete(other);
          other.rejected();
        }
        return true;
      },
      leave: () => {
        current.members.delete(member);
      },
      get won() {
        return current.winner === member;
      },
    };
  }

  /** Whether a gesture holds a touch stroke still under way: the browser must not pan for it. */
  get holdsTouch(): boolean {
    for (const stroke of this.strokes.values()) if (stroke.touch && !stroke.ended && stroke.winner) return true;
    return false;
  }

  private readonly onDown = (event: Event) => {
    this.strokes.delete((event as PointerEvent).pointerId);
  };

  // The stroke stays readable while its last event is dispatched, and goes with the next task.
  private readonly onEnd = (event: Event) => {
    const pointerId = (event as PointerEvent).pointerId;
    const stroke = this.strokes.get(pointerId);
    if (!stroke) return;
    stroke.ended = true;
    setTimeout(() => {
      if (this.strokes.get(pointerId) === stroke) this.strokes.delete(pointerId);
    }, 0);
  };

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.target.addEventListener('pointerdown', this.onDown, true);
    this.target.addEventListener('pointerup', this.onEnd, true);
    this.target.addEventListener('pointercancel', this.onEnd, true);
  }
}

/**
 * Keeps the browser from panning under `element` while a gesture holds the touch stroke: touch moves are
 * cancelled before the browser's slop is reached, since each claim comes with the pointer move that precedes them.
 */
export function holdBrowserPanWhileClaimed(element: Element, arena: StrokeArena = StrokeArena.instance): () => void {
  const hold = (event: Event) => {
    if (arena.holdsTouch && event.cancelable) event.preventDefault();
  };
  element.addEventListener('touchmove', hold, { passive: false });
  return () => element.removeEventListener('touchmove', hold);
}
