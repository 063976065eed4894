import { createContext, useContext, useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { SystemBackDispatcher } from '../back';
import { StateError } from '../core';
import { AfterFirstFrame } from './after-first-frame';

/** One view laid over an overlay's content; `remove` takes it out again. */
let lastEntryId = 0;

export class OverlayEntry {
  private owner: OverlayState | null = null;
  readonly id = ++lastEntryId;

  constructor(readonly build: () => ReactNode) {}

  get mounted(): boolean {
    return this.owner !== null;
  }

  /** Takes the entry out of its overlay; does nothing when it is in none. */
  remove(): void {
    this.owner?.remove(this);
  }

  /** Used by the overlay that takes the entry. */
  attach(owner: OverlayState | null): void {
    this.owner = owner;
  }
}

export interface ModalOptions<T> {
  /** A tap on the barrier closes the modal with `barrierValue`; default true. */
  barrierDismissible?: boolean;
  barrierValue?: T;
  barrierColor?: string;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The entries drawn over one stack of pages, last on top. Entries go in only while a view shows the overlay;
 * inserting into an overlay nobody shows fails.
 */
export class OverlayState {
  private entries: readonly OverlayEntry[] = [];
  private views = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly back: SystemBackDispatcher = SystemBackDispatcher.instance) {}

  get isShown(): boolean {
    return this.views > 0;
  }

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  insert(entry: OverlayEntry): void {
    if (!this.isShown) throw new StateError('No view shows this overlay');
    if (entry.mounted) throw new StateError('The overlay entry is already inserted');
    entry.attach(this);
    this.update([...this.entries, entry]);
  }

  remove(entry: OverlayEntry): void {
    if (!this.entries.includes(entry)) return;
    entry.attach(null);
    this.update(this.entries.filter((other) => other !== entry));
  }

  /**
   * A modal layer over the pages: a barrier below the built view, closed through the given function or by a
   * barrier tap, and first to take a system back (closing with the barrier value). Resolves once removed.
   */
  showModal<T>(build: (close: (value: T | undefined) => void) => ReactNode, options: ModalOptions<T> = {}) {
    return new Promise<T | undefined>((resolve) => {
      const dismissible = options.barrierDismissible ?? true;
      let stopBack = () => {};
      let content: ReactNode = null;
      const entry = new OverlayEntry(() => (
        <div data-overlay="modal" role="dialog" aria-modal style={{ ...fill, pointerEvents: 'auto' }}>
          <div
            data-overlay-barrier=""
            style={{ ...fill, background: options.barrierColor ?? 'rgba(0, 0, 0, 0.5)' }}
            onClick={dismissible ? () => close(options.barrierValue) : undefined}
          />
          <AfterFirstFrame>{content}</AfterFirstFrame>
        </div>
      ));
      const close = (value: T | undefined) => {
        if (!entry.mounted) return;
        stopBack();
        entry.remove();
        resolve(value);
      };
      content = build(close);
      this.insert(entry);
      const backObserver = {
        didPopRoute: () => {
          close(options.barrierValue);
          return true;
        },
      };
      stopBack = this.back.addObserver(backObserver, { first: true });
    });
  }

  /** Used by the view that shows the overlay. */
  attachView(): () => void {
    this.views++;
    return () => {
      this.views--;
    };
  }

  private update(next: readonly OverlayEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

const OverlayContext = createContext<OverlayState | null>(null);

/** The overlay nearest the calling view, or none. */
export function useMaybeOverlay(): OverlayState | null {
  return useContext(OverlayContext);
}

/** Shows the content with the overlay's entries over it; views inside find this overlay as their nearest. */
export function Overlay({ state, children }: { state: OverlayState; children?: ReactNode }) {
  const entries = useSyncExternalStore(state.subscribe, state.getSnapshot);
  useEffect(() => state.attachView(), [state]);
  return (
    <OverlayContext.Provider value={state}>
      {children}
      {entries.length > 0 && (
        <div data-overlay-layer="" style={{ ...fill, pointerEvents: 'none', zIndex: 1 }}>
          {entries.map((entry) => (
            <OverlayEntryView key={entry.id} entry={entry} />
          ))}
        </div>
      )}
    </OverlayContext.Provider>
  );
}

function OverlayEntryView({ entry }: { entry: OverlayEntry }) {
  return <>{entry.build()}</>;
}
