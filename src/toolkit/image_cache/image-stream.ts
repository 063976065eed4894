import type { Unsubscribe } from '../core';
import type { DecodedImage } from './decoded-image';

export interface ImageStreamState {
  readonly image: DecodedImage | null;
  /** Set when loading failed before any image arrived. */
  readonly failure: { readonly error: unknown } | null;
}

const loading: ImageStreamState = { image: null, failure: null };

/** The images one provider yields over time (a cached file, then a fresher download), shared by its viewers. */
export class ImageStreamCompleter {
  private state: ImageStreamState = loading;
  private readonly listeners = new Set<() => void>();
  private readonly imageListeners = new Set<(image: DecodedImage) => void>();
  private readonly failureListeners = new Set<() => void>();
  private evicted = false;

  readonly getSnapshot = (): ImageStreamState => this.state;

  readonly subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      this.releaseIfUnused();
    };
  };

  /** Told of every image, for the decoded-image cache's accounting; not a viewer. */
  onImage(listener: (image: DecodedImage) => void): void {
    this.imageListeners.add(listener);
  }

  /** Told when loading fails; not a viewer. */
  onFailure(listener: () => void): void {
    this.failureListeners.add(listener);
  }

  setImage(image: DecodedImage): void {
    const previous = this.state.image;
    this.state = { image, failure: null };
    for (const listener of [...this.imageListeners]) listener(image);
    this.notify();
    previous?.dispose();
  }

  setError(error: unknown): void {
    if (this.state.image) return;
    this.state = { image: null, failure: { error } };
    for (const listener of [...this.failureListeners]) listener();
    this.notify();
  }

  /** The cache let go of it: its image is released once nobody shows it. */
  markEvicted(): void {
    this.evicted = true;
    this.releaseIfUnused();
  }

  private releaseIfUnused(): void {
    if (!this.evicted || this.listeners.size > 0 || !this.state.image) return;
    this.state.image.dispose();
    this.state = loading;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
