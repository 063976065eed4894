import { AdaptiveContentGrid } from '../../../../app_foundations';
import { defineEnum, type MemberOf } from '../../../../toolkit/core';

/** Which of the own pins the library shows; the name is what analytics reports. */
export const MineLibraryPinFilter = defineEnum('MineLibraryPinFilter', ['all', 'liked', 'created']);
export type MineLibraryPinFilterMember = MemberOf<typeof MineLibraryPinFilter>;

/** A chip tap: the chip's filter, or back to all when it is the current one. */
export function toggledFilter(
  current: MineLibraryPinFilterMember,
  chip: MineLibraryPinFilterMember,
): MineLibraryPinFilterMember {
  return current === chip ? MineLibraryPinFilter.all : chip;
}

/** Grid densities: 1 wide, 2 standard, 3 compact. */
export type MineLibraryLayout = 1 | 2 | 3;

/** The columns of the pin grid for a density and the width it has. */
export function libraryColumnCount(layout: MineLibraryLayout, width: number): number {
  return AdaptiveContentGrid.resolveCrossAxisCount(layout, width);
}
