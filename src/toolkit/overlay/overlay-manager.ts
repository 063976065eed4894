import type { ReactNode } from 'react';
import { SystemBackDispatcher } from '../back';

export interface OverlayHandle {
  /** Closes this overlay; a no-op once it is gone. */
  close(): void;
  readonly isOpen: boolean;
}

interface ToastEntry {
  readonly id: number;
  readonly text: string;
}

export interface LayerEntry {
  readonly id: number;
  readonly kind: 'loading' | 'dialog';
  readonly content: ReactNode;
  /** What a tap on the barrier does; null when the barrier ignores taps. */
  readonly onBarrierTap: (() => void) | null;
  readonly barrierColor: string;
  /** Stepped aside for a page opened from it: not drawn, and neither taps nor system back reach it. */
  readonly hidden: boolean;
  /** Drawn, but every tap goes to what lies below it. */
  readonly passesTaps: boolean;
}

export interface OverlaySnapshot {
  readonly toasts: readonly ToastEntry[];
  readonly layers: readonly LayerEntry[];
}

export interface DialogOptions<T> {
  /** A tap on the barrier closes the dialog with `barrierValue`; default true. */
  barrierDismissible?: boolean;
  barrierValue?: T;
  barrierColor?: string;
  /** A system back closes the dialog with `barrierValue`; when false it is taken and does nothing. Default true. */
  backDismissible?: boolean;
}

/** What a dialog's content may do with its own layer besides closing it. */
export interface DialogLayer {
  /**
   * Steps the dialog aside while `task` runs (a page opened from it, until that page closes), so the page is seen
   * and closed above the app; the dialog comes back when the task settles.
   */
  hideWhile<R>(task: () => Promise<R>): Promise<R>;
}

const defaultToastDurationMs = 2000;

/** Where a page wants toasts to stand, in viewport coordinates; null while it makes no claim. */
type ToastAreaMeasure = () => DOMRect | null;

/**
 * The one imperative overlay stack of the application: toasts, loading layers and dialogs. Controllers and
 * bridge modules call it; the application frame renders it with `OverlayHost`.
 */
export class OverlayManager {
  private nextId = 1;
  private snapshot: OverlaySnapshot = { toasts: [], layers: [] };
  private readonly listeners = new Set<() => void>();

  /** Loading layers that only their own handle closes. */
  private readonly ownerClosed = new Set<number>();
  /** The system-back registration of each open dialog, released when the dialog goes. */
  private readonly backStops = new Map<number, () => void>();
  /** How many tasks each stepped-aside dialog waits for. */
  private readonly hiding = new Map<number, number>();
  /** Pages' claims on where toasts stand, latest last. */
  private readonly toastAreas: ToastAreaMeasure[] = [];

  constructor(private readonly back: SystemBackDispatcher = SystemBackDispatcher.instance) {}

  getSnapshot = (): OverlaySnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  showToast(text: string, durationMs: number = defaultToastDurationMs): OverlayHandle {
    const id = this.nextId++;
    this.update({ ...this.snapshot, toasts: [...this.snapshot.toasts, { id, text }] });
    const handle = this.handle(id, () => this.removeToast(id));
    setTimeout(() => handle.close(), durationMs);
    return handle;
  }

  /**
   * Lets a page keep toasts off its own controls: while claimed, toasts stand in the area the latest claim
   * that measures one answers, instead of the frame's centre. Answers the release.
   */
  claimToastArea(measure: ToastAreaMeasure): () => void {
    this.toastAreas.push(measure);
    return () => {
      const index = this.toastAreas.indexOf(measure);
      if (index >= 0) this.toastAreas.splice(index, 1);
    };
  }

  /** The area toasts stand in now, or null for the frame's centre. */
  toastArea(): DOMRect | null {
    for (let index = this.toastAreas.length - 1; index >= 0; index--) {
      const area = this.toastAreas[index]();
      if (area) return area;
    }
    return null;
  }

  /**
   * A loading layer over everything below it; taps on its barrier are swallowed, unless `passesTaps` leaves the
   * page below usable. A layer its owner closes by its handle alone passes `closedByDismiss: false`, so the
   * default dismissal never takes it.
   */
  showLoading(
    content: ReactNode,
    options: { barrierColor?: string; closedByDismiss?: boolean; passesTaps?: boolean } = {},
  ): OverlayHandle {
    const id = this.addLayer({
      kind: 'loading',
      content,
      onBarrierTap: null,
      barrierColor: options.barrierColor ?? 'transparent',
      hidden: false,
      passesTaps: options.passesTaps === true,
    });
    if (options.closedByDismiss === false) this.ownerClosed.add(id);
    return this.handle(id, () => this.removeLayer(id));
  }

  /** The default dismissal: closes the topmost loading layer, if any, that its owner did not keep for itself. */
  dismiss(): void {
    const top = [...this.snapshot.layers]
      .reverse()
      .find((layer) => layer.kind === 'loading' && !this.ownerClosed.has(layer.id));
    if (top) this.removeLayer(top.id);
  }

  /**
   * Shows a dialog; resolves with the value it is closed with (the barrier value on a barrier tap). A system
   * back reaches the topmost dialog before any page and closes it with the barrier value (unless the dialog
   * refuses back), whether or not its barrier takes taps.
   */
  showDialog<T>(
    build: (close: (value: T) => void, layer: DialogLayer) => ReactNode,
    options: DialogOptions<T> = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      let id = 0;
      const close = (value: T | undefined) => {
        if (!this.hasLayer(id)) return;
        this.removeLayer(id);
        resolve(value);
      };
      const dismissible = options.barrierDismissible ?? true;
      const backDismissible = options.backDismissible ?? true;
      const stopBack = this.back.addObserver(
        {
          didPopRoute: () => {
            if (this.isHidden(id)) return false;
            if (backDismissible) close(options.barrierValue);
            return true;
          },
        },
        { first: true },
      );
      id = this.addLayer({
        kind: 'dialog',
        content: null,
        onBarrierTap: dismissible ? () => close(options.barrierValue) : null,
        barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.5)',
        hidden: false,
        passesTaps: false,
      });
      this.backStops.set(id, stopBack);
      this.replaceLayer(id, { content: build(close, { hideWhile: (task) => this.hideWhile(id, task) }) });
    });
  }

  /** Closes everything at once, as a new process would start. */
  reset(): void {
    for (const stop of this.backStops.values()) stop();
    this.backStops.clear();
    this.ownerClosed.clear();
    this.hiding.clear();
    this.toastAreas.length = 0;
    this.update({ toasts: [], layers: [] });
  }

  private handle(id: number, remove: () => void): OverlayHandle {
    const isOpen = () => this.hasLayer(id) || this.snapshot.toasts.some((toast) => toast.id === id);
    return {
      close: () => {
        if (isOpen()) remove();
      },
      get isOpen() {
        return isOpen();
      },
    };
  }

  private hasLayer(id: number): boolean {
    return this.snapshot.layers.some((layer) => layer.id === id);
  }

  private addLayer(entry: Omit<LayerEntry, 'id'>): number {
    const id = this.nextId++;
    this.update({ ...this.snapshot, layers: [...this.snapshot.layers, { id, ...entry }] });
    return id;
  }

  private isHidden(id: number): boolean {
    return this.snapshot.layers.some((layer) => layer.id === id && layer.hidden);
  }

  private async hideWhile<R>(id: number, task: () => Promise<R>): Promise<R> {
    const depth = (this.hiding.get(id) ?? 0) + 1;
    this.hiding.set(id, depth);
    if (depth === 1) this.replaceLayer(id, { hidden: true });
    try {
      return await task();
    } finally {
      const left = (this.hiding.get(id) ?? 1) - 1;
      if (left > 0) this.hiding.set(id, left);
      else {
        this.hiding.delete(id);
        if (this.hasLayer(id)) this.replaceLayer(id, { hidden: false });
      }
    }
  }

  private replaceLayer(id: number, change: Partial<Pick<LayerEntry, 'content' | 'hidden'>>): void {
    this.update({
      ...this.snapshot,
      layers: this.snapshot.layers.map((layer) => (layer.id === id ? { ...layer, ...change } : layer)),
    });
  }

  private removeLayer(id: number): void {
    this.ownerClosed.delete(id);
    this.hiding.delete(id);
    this.backStops.get(id)?.();
    this.backStops.delete(id);
    this.update({ ...this.snapshot, layers: this.snapshot.layers.filter((layer) => layer.id !== id) });
  }

  private removeToast(id: number): void {
    this.update({ ...this.snapshot, toasts: this.snapshot.toasts.filter((toast) => toast.id !== id) });
  }

  private update(next: OverlaySnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The application's overlay manager. */
export const overlayManager = new OverlayManager();
