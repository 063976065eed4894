import { deepEquals } from '../core';

/** The value of an asynchronous holder: loading, data or error. Loading and error keep what was shown before. */
export type AsyncValue<T> = AsyncData<T> | AsyncLoading<T> | AsyncError<T>;

interface WhenHandlers<T, R> {
  readonly data: (value: T) => R;
  readonly loading: () => R;
  readonly error: (error: unknown) => R;
}

export interface WhenOptions {
  /** A holder refreshed or invalidated by itself keeps showing its previous data or error (default true). */
  readonly skipLoadingOnRefresh?: boolean;
  /** A holder rebuilt because something it watches changed keeps showing its previous data or error (default false). */
  readonly skipLoadingOnReload?: boolean;
}

abstract class AsyncValueBase<T> {
  abstract readonly kind: 'data' | 'loading' | 'error';

  protected constructor(
    /** Whether `value` holds data: the current data, or the data shown before this loading or error. */
    readonly hasValue: boolean,
    readonly value: T | undefined,
    /** Whether `error` holds an error: the current one, or the one shown before this loading. */
    readonly hasError: boolean,
    readonly error: unknown,
    private readonly reloading: boolean,
  ) {}

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  /** Loading again after the holder's own refresh, with something to keep showing meanwhile. */
  get isRefreshing(): boolean {
    return this.isLoading && !this.reloading && (this.hasValue || this.hasError);
  }

  /** Loading again because a watched holder changed, with something to keep showing meanwhile. */
  get isReloading(): boolean {
    return this.isLoading && this.reloading && (this.hasValue || this.hasError);
  }

  /** Picks what to show; an error wins over previous data. */
  when<R>(handlers: WhenHandlers<T, R>, options: WhenOptions = {}): R {
    if (this.isLoading) {
      const skip = this.reloading ? (options.skipLoadingOnReload ?? false) : (options.skipLoadingOnRefresh ?? true);
      if (!skip || !(this.hasValue || this.hasError)) return handlers.loading();
    }
    if (this.hasError) return handlers.error(this.error);
    return handlers.data(this.value as T);
  }

  /** Errors compare by identity (two failures are never the same news); data by deep equality. */
  equals(other: unknown): boolean {
    if (!(other instanceof AsyncValueBase) || other.kind !== this.kind) return false;
    return (
      other.reloading === this.reloading &&
      other.hasValue === this.hasValue &&
      other.hasError === this.hasError &&
      Object.is(other.error, this.error) &&
      deepEquals(other.value, this.value)
    );
  }
}

export class AsyncData<T> extends AsyncValueBase<T> {
  readonly kind = 'data';
  declare readonly value: T;

  constructor(value: T) {
    super(true, value, false, undefined, false);
  }
}

export class AsyncLoading<T> extends AsyncValueBase<T> {
  readonly kind = 'loading';

  constructor(previous?: AsyncValue<T>, reloading = false) {
    super(previous?.hasValue ?? false, previous?.value, previous?.hasError ?? false, previous?.error, reloading);
  }
}

export class AsyncError<T> extends AsyncValueBase<T> {
  readonly kind = 'error';

  constructor(error: unknown, previous?: AsyncValue<T>) {
    super(previous?.hasValue ?? false, previous?.value, true, error, false);
  }
}

export const AsyncValue = {
  data: <T>(value: T): AsyncData<T> => new AsyncData(value),
  /** Loading; with `previous`, keeps its data or error on offer (a refresh). */
  loading: <T>(previous?: AsyncValue<T>): AsyncLoading<T> => new AsyncLoading(previous),
  /** Failed; with `previous`, keeps its data on offer. */
  error: <T>(error: unknown, previous?: AsyncValue<T>): AsyncError<T> => new AsyncError(error, previous),
  is: (value: unknown): value is AsyncValue<unknown> => value instanceof AsyncValueBase,
};
