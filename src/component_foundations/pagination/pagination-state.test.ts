/*
 * Checks the paged list states as plain values: what the extension reads from them, how mapIndexed
 * and copyWith derive new ones, and when two of them count as equal. The states are built
 * directly, without a controller or a view, so a result depends only on the constructor arguments.
 * Errors get cases of their own, because they are compared by identity while items and positions
 * are compared by content.
 */
import { StateError } from '../../toolkit/core';
import { CursorPosition, IndexPageFetchResult, PageIndexPosition } from './pagination-position';
import {
  Failure,
  Idle,
  Initializing,
  LoadingMore,
  PaginationListStateExtension as ext,
  Refreshing,
  Uninitialized,
} from './pagination-state';

const page0 = new PageIndexPosition(0);
const page1 = new PageIndexPosition(1);

describe('PaginationListState', () => {
  it.each([
    ['Uninitialized', new Uninitialized<number, PageIndexPosition>(), false, 0, null],
    ['Initializing', new Initializing<number, PageIndexPosition>(new PageIndexPosition(0)), false, 0, null],
    ['Failure', new Failure<number, PageIndexPosition>(new PageIndexPosition(0), new Error('x')), false, 0, null],
    ['empty Idle', new Idle<number, PageIndexPosition>([], page1, false), false, 0, []],
    ['Refreshing', new Refreshing([1, 2], page1), true, 2, [1, 2]],
    [
      'LoadingMore of 40',
      new LoadingMore(
        Array.from({ length: 40 }, (_, i) => i),
        page1,
      ),
      true,
      40,
      null,
    ],
  ])('%s: hasData, itemCount and items', (_, state, hasData, count, items) => {
    expect(ext.hasData(state)).toBe(hasData);
    expect(ext.itemCount(state)).toBe(count);
    // A null in the items column depends on the count: with 0 the state must answer null rather
    // than an empty list, while for the 40 items of LoadingMore the array is simply not compared.
    if (items !== null) expect(ext.items(state)).toEqual(items);
    if (count === 0 && items === null) expect(ext.items(state)).toBeNull();
  });

  it('mapIndexed keeps the kind, position, hasMore and lastError and counts indexes in list order', () => {
    const error = new Error('late');
    const seen: number[] = [];
    const mapped = new Idle(['a', 'b', 'c'], page1, true, error).mapIndexed((index, item) => {
      seen.push(index);
      return `${item}${index}`;
    });
    expect(seen).toEqual([0, 1, 2]);
    // The same error object has to be passed here, since a new Error('late') would make the two
    // Idles unequal.
    expect(mapped.equals(new Idle(['a0', 'b1', 'c2'], page1, true, error))).toBe(true);
    // Array.map returns an unfrozen array, so this holds only because the constructor freezes a
    // copy of it.
    expect(Object.isFrozen(mapped.items)).toBe(true);
    // A Failure has no items, so the mapper never runs; only the position and the error carry
    // over.
    const failure = new Failure<string, PageIndexPosition>(new PageIndexPosition(0), error).mapIndexed(() => 1);
    expect(failure).toBeInstanceOf(Failure);
    expect(failure.error).toBe(error);
  });

  it('copyWith sets an error, never clears one, and without arguments gives an equal Idle', () => {
    const idle = new Idle([1, 2], page1, true);
    const error = new Error('e');
    const failed = idle.copyWith({ lastError: error });
    expect(failed.items).toEqual([1, 2]);
    expect(failed.lastError).toBe(error);
    // With only items given, lastError falls back to the stored error through the ?? in copyWith.
    expect(failed.copyWith({ items: [3] }).lastError).toBe(error);
    expect(idle.copyWith().equals(idle)).toBe(true);
  });

  it('the items of a state are a read-only copy', () => {
    const source = [1, 2];
    const idle = new Idle(source, page1, true);
    // The source was not frozen, so the state took a copy and this push must not reach it.
    source.push(3);
    expect(idle.items).toEqual([1, 2]);
    expect(() => (idle.items as number[]).push(4)).toThrow(TypeError);
  });

  it('compares kinds, positions and results as values', () => {
    expect(new PageIndexPosition(1, { total: 1 }).equals(new PageIndexPosition(1, { total: 2 }))).toBe(false);
    expect(new CursorPosition().equals(new CursorPosition())).toBe(true);
    expect(new Uninitialized().equals(new Uninitialized())).toBe(true);
    // Both hold the same items and position, so only their kind sets them apart.
    expect(new Refreshing([1], page1).equals(new LoadingMore([1], page1))).toBe(false);
    expect(new IndexPageFetchResult([1, 2], 'm').equals(new IndexPageFetchResult([1, 2], 'm'))).toBe(true);
  });

  it('states with errors are equal only with the very same error', () => {
    const offline = new StateError('offline');
    expect(new Failure(page0, offline).equals(new Failure(page0, offline))).toBe(true);
    expect(new Failure(page0, offline).equals(new Failure(page0, new StateError('timed out')))).toBe(false);
    expect(new Idle([1], page1, true, offline).equals(new Idle([1], page1, true, new StateError('offline')))).toBe(
      false,
    );
    // A lastError that is not an Error is compared by value, so two equal strings match.
    expect(new Idle([1], page1, true, 'gate').equals(new Idle([1], page1, true, 'gate'))).toBe(true);
    expect(new Idle([1], page1, true).equals(new Idle([1], page1, false))).toBe(false);
  });
});
