import { defineEnum, deepEquals, type MemberOf } from '../../../../toolkit/core';

export const FollowCellType = defineEnum('FollowCellType', ['all', 'board', 'user', 'domain', 'unknown']);
export type FollowCellType = MemberOf<typeof FollowCellType>;

const typeBySourceType: Readonly<Record<string, FollowCellType>> = {
  '0': FollowCellType.all,
  '1': FollowCellType.board,
  '2': FollowCellType.user,
  '3': FollowCellType.domain,
};

export function followCellTypeOf(sourceType: string): FollowCellType {
  return typeBySourceType[sourceType] ?? FollowCellType.unknown;
}

/** A two-character text as "Ab"; any other length unchanged. */
export function formatTwoLetters(text: string): string {
  const characters = [...text];
  if (characters.length !== 2) return text;
  return characters[0].toUpperCase() + characters[1].toLowerCase();
}

export class FollowCellIconViewModel {
  constructor(
    readonly isLocalAsset: boolean,
    /** Empty when there is no picture. */
    readonly url: string,
    readonly mimeType: string | null = null,
    /** Drawn in place of a missing picture. */
    readonly text: string | null = null,
    readonly theme: string | null = null,
  ) {}

  equals(other: FollowCellIconViewModel): boolean {
    return (
      other.isLocalAsset === this.isLocalAsset &&
      other.url === this.url &&
      other.mimeType === this.mimeType &&
      other.theme === this.theme
    );
  }
}

export class FollowCellViewModel {
  constructor(
    readonly type: FollowCellType,
    readonly name: string,
    readonly sourceId: string,
    readonly icon: FollowCellIconViewModel,
    /** The new mark. */
    readonly hasUpdate: boolean,
    readonly isSelected: boolean,
  ) {}

  copyWith({ isSelected, hasUpdate }: { isSelected?: boolean; hasUpdate?: boolean }): FollowCellViewModel {
    return new FollowCellViewModel(
      this.type,
      this.name,
      this.sourceId,
      this.icon,
      hasUpdate ?? this.hasUpdate,
      isSelected ?? this.isSelected,
    );
  }

  /** The selection is not part of a cell's value. */
  equals(other: FollowCellViewModel): boolean {
    return (
      other.type === this.type &&
      other.name === this.name &&
      other.sourceId === this.sourceId &&
      other.hasUpdate === this.hasUpdate &&
      other.icon.equals(this.icon)
    );
  }

  /** A text that changes whenever the cell's value does. */
  get valueKey(): string {
    const { icon } = this;
    return JSON.stringify([
      this.type.name,
      this.name,
      this.sourceId,
      icon.isLocalAsset,
      icon.url,
      icon.mimeType,
      icon.theme,
      this.hasUpdate,
    ]);
  }
}

export const followAllCell = new FollowCellViewModel(
  FollowCellType.all,
  '全部',
  '0',
  new FollowCellIconViewModel(true, 'assets/img/inspiration_follow_all.png', 'image/png'),
  false,
  true,
);

export class FollowListViewModel {
  constructor(readonly cells: readonly FollowCellViewModel[] = []) {}

  static readonly empty = new FollowListViewModel();

  /** The first selected cell, or the first cell when none is. */
  get selectedCell(): FollowCellViewModel | null {
    return this.cells.find((cell) => cell.isSelected) ?? this.cells[0] ?? null;
  }

  /** Changes with the cells' values, not with the selection. */
  get valueKey(): string {
    return this.cells.map((cell) => cell.valueKey).join('|');
  }

  equals(other: FollowListViewModel): boolean {
    return deepEquals(this.cells, other.cells);
  }
}
