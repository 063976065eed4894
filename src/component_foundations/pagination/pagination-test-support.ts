import type { PaginationCache } from './pagination-controller';

/** A promise settled from outside, for fetches a test completes by hand. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/** Lets every queued task and microtask run, the scheduled first refresh included. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function memoryCache<T>(initial: readonly T[] | null): PaginationCache<T> & { stored: readonly T[] | null } {
  return {
    stored: initial,
    read() {
      return Promise.resolve(this.stored);
    },
    write(items) {
      this.stored = items;
      return Promise.resolve();
    },
  };
}
