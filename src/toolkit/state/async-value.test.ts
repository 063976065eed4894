/*
 * Checks three things about an async value: which branch `when` picks, what survives when one
 * state wraps the previous one, and when two values count as equal. States are nested by passing
 * the previous value to the next, which is how a refresh or a failure keeps the older data.
 */
import { AsyncLoading, AsyncValue, type WhenOptions } from './index';

const failure = new Error('offline');
/**
 * Names the branch taken, and for data its value, so each table row can compare plain text.
 */
const shown = (value: AsyncValue<string>, options?: WhenOptions) =>
  value.when({ loading: () => 'loading', error: () => 'error', data: (v) => `data ${v}` }, options);

describe('AsyncValue', () => {
  // A loading state built with `true` is a reload and shows loading by default, while one without
  // it is a refresh and shows what it wraps. Each option reverses one of these defaults. An error
  // wins over the older data it holds.
  it.each<[string, AsyncValue<string>, WhenOptions | undefined, string]>([
    ['first load', AsyncValue.loading(), undefined, 'loading'],
    ['data', AsyncValue.data('a'), undefined, 'data a'],
    ['error', AsyncValue.error(failure), undefined, 'error'],
    ['error with previous data', AsyncValue.error(failure, AsyncValue.data('a')), undefined, 'error'],
    ['refresh over data', AsyncValue.loading(AsyncValue.data('a')), undefined, 'data a'],
    ['refresh over an error', AsyncValue.loading(AsyncValue.error(failure)), undefined, 'error'],
    [
      'refresh, loading asked for',
      AsyncValue.loading(AsyncValue.data('a')),
      { skipLoadingOnRefresh: false },
      'loading',
    ],
    ['reload over data', new AsyncLoading(AsyncValue.data('a'), true), undefined, 'loading'],
    [
      'reload, previous asked for',
      new AsyncLoading(AsyncValue.data('a'), true),
      { skipLoadingOnReload: true },
      'data a',
    ],
  ])('when: %s', (_, value, options, expected) => {
    expect(shown(value, options)).toBe(expected);
  });

  it('carries the previous data and error through loading and error', () => {
    const loading = AsyncValue.loading(AsyncValue.error(failure, AsyncValue.data('a')));
    expect([loading.hasValue, loading.value, loading.hasError, loading.error]).toEqual([true, 'a', true, failure]);
    // The data comes through two layers, from the loading state and the error inside it, but the
    // loading state itself is not carried on.
    const error = AsyncValue.error<string>(new Error('again'), loading);
    expect([error.value, error.isLoading, error.isRefreshing]).toEqual(['a', false, false]);
  });

  it('compares data deeply and errors by identity', () => {
    expect(AsyncValue.data({ a: [1] }).equals(AsyncValue.data({ a: [1] }))).toBe(true);
    expect(AsyncValue.data(1).equals(AsyncValue.loading(AsyncValue.data(1)))).toBe(false);
    expect(AsyncValue.error(failure).equals(AsyncValue.error(failure))).toBe(true);
    expect(AsyncValue.error(new Error('x')).equals(AsyncValue.error(new Error('x')))).toBe(false);
    // Both wrap the same data, yet a reload and a refresh differ, as they also do in `when`.
    expect(new AsyncLoading(AsyncValue.data(1), true).equals(AsyncValue.loading(AsyncValue.data(1)))).toBe(false);
  });
});
