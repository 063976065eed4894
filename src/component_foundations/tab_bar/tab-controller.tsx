import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../../toolkit/core';
import { ease, type Curve } from './curves';

export const tabScrollDurationMs = 300;

/** A value that runs between tab indices, frame by frame, while an index change animates or the pages drag. */
export class TabAnimation extends ChangeNotifier {
  private current: number;
  private frame: number | undefined;
  private finish: (() => void) | undefined;

  constructor(initial: number) {
    super();
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    this.stop();
    this.apply(next);
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /** Runs to `target`; `onDone` runs when it arrives or when another change interrupts it. */
  animateTo(target: number, durationMs: number, curve: Curve, onDone: () => void): void {
    this.stop();
    const from = this.current;
    if (durationMs <= 0 || from === target) {
      this.apply(target);
      onDone();
      return;
    }
    this.finish = onDone;
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      this.apply(from + (target - from) * curve(t));
      if (t < 1) this.frame = requestAnimationFrame(step);
      else this.stop();
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const finish = this.finish;
    this.finish = undefined;
    finish?.();
  }

  override dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.finish = undefined;
    super.dispose();
  }

  private apply(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }
}

/**
 * The selected tab of a tab bar and its pages. Listeners hear each index change, and again when an animated
 * change ends; `animation` runs from the previous index to the new one, and follows the pages while dragged.
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  readonly animation: TabAnimation;
  private currentIndex: number;
  private previous: number;
  private changing = 0;
  private closed = false;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    super();
    if (length < 0 || initialIndex < 0 || (length > 0 && initialIndex >= length))
      throw new RangeError(`initialIndex ${initialIndex} is outside 0..${length - 1}`);
    this.length = length;
    this.currentIndex = initialIndex;
    this.previous = initialIndex;
    this.animation = new TabAnimation(initialIndex);
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Selects a tab at once, without animation. */
  set index(value: number) {
    this.changeIndex(value, 0);
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** How far the pages are dragged from the selected one, between -1 and 1. */
  get offset(): number {
    return this.animation.value - this.currentIndex;
  }

  set offset(value: number) {
    if (this.indexIsChanging || value === this.offset) return;
    this.animation.value = this.currentIndex + Math.max(-1, Math.min(1, value));
  }

  animateTo(value: number, durationMs = tabScrollDurationMs, curve: Curve = ease): void {
    this.changeIndex(value, durationMs, curve);
  }

  override dispose(): void {
    this.closed = true;
    this.animation.dispose();
    super.dispose();
  }

  private changeIndex(value: number, durationMs: number, curve: Curve = ease): void {
    if (value < 0 || value >= this.length) throw new RangeError(`tab index ${value} is outside 0..${this.length - 1}`);
    if (value === this.currentIndex || this.length < 2) return;
    this.previous = this.currentIndex;
    this.currentIndex = value;
    this.changing++;
    if (durationMs > 0) {
      this.notifyListeners();
      this.animation.animateTo(value, durationMs, curve, () => {
        if (this.closed) return;
        this.changing--;
        this.notifyListeners();
      });
    } else {
      this.animation.value = value;
      this.changing--;
      this.notifyListeners();
    }
  }
}

const TabControllerContext = createContext<TabController | null>(null);

/** Hands an existing controller to the tab bars and pages below. */
export function TabControllerScope({ controller, children }: { controller: TabController; children?: ReactNode }) {
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

/** Makes a controller for the views below and disposes it when removed. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children?: ReactNode;
}) {
  const [controller] = useState(() => new TabController({ length, initialIndex }));
  useEffect(() => () => controller.dispose(), [controller]);
  return <TabControllerScope controller={controller}>{children}</TabControllerScope>;
}

/** The ambient controller, or null outside any. */
export function useMaybeTabController(): TabController | null {
  return useContext(TabControllerContext);
}

/** The ambient controller; building a tab bar without one fails. */
export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (!controller) throw new TypeError('No TabController for the tab bar: place a DefaultTabController above it');
  return controller;
}
