/*
 * Pins down the two pure helpers of the library's pin grid: how a chip tap changes the filter, and
 * how many columns a density gets at a width. Both run as tables, one row per case. The filter
 * names are checked too, since analytics depends on their spelling.
 */
import { AdaptiveContentGrid } from '../../../../app_foundations';
import {
  libraryColumnCount,
  MineLibraryPinFilter,
  toggledFilter,
  type MineLibraryLayout,
} from './mine-library-pin-filter';

const { all, liked, created } = MineLibraryPinFilter;

describe('the library filters', () => {
  it.each([
    [all, liked, liked],
    [liked, liked, all],
    [liked, created, created],
    [created, created, all],
    [created, liked, liked],
  ])('from %s a tap on %s gives %s', (current, chip, next) => {
    // The rows with current equal to chip, such as liked and liked, expect all; the others expect
    // the tapped chip.
    expect(toggledFilter(current, chip)).toBe(next);
  });

  it('names the filters as analytics reports them, in order', () => {
    expect(MineLibraryPinFilter.values.map((filter) => filter.name)).toEqual(['all', 'liked', 'created']);
  });
});

describe('the library grid columns', () => {
  it.each<[string, MineLibraryLayout, number, number]>([
    ['standard on a 600 wide screen', 2, 600, 3],
    ['wide on a 1024 wide pad', 1, 1024, 3],
    ['compact on a phone below 593', 3, 390, 3],
    ['wide on a phone', 1, 390, 1],
    ['standard on a phone', 2, 592, 2],
    ['compact on a pad', 3, 1024, 5],
    ['standard before the width is known', 2, Number.NaN, 2],
  ])('%s: %i columns', (_, layout, width, columns) => {
    expect(libraryColumnCount(layout, width)).toBe(columns);
    // Compared with the shared grid as well, so a separate column rule here would fail.
    expect(libraryColumnCount(layout, width)).toBe(AdaptiveContentGrid.resolveCrossAxisCount(layout, width));
  });
});
