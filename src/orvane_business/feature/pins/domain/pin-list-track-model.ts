/*
 * Carries analytics labels from a list down to its cells. The list-wide labels are held once, and
 * each cell's labels are made by copying them and adding the cell's position and content type.
 * Both types are immutable and turn omitted labels into null, so that an absent label and a null
 * one compare alike.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { fieldsEqual } from '../../../utils/records/record-equality';

/** The analytics labels of a whole pin list. */
export class PinListTrackModel {
  readonly pageName: string | null;
  readonly subPageNm: string | null;
  readonly filterOne: readonly string[] | null;
  readonly filterTwo: readonly string[] | null;
  readonly moduleName: string | null;
  readonly pinSource: string | null;
  readonly boardId: string | null;

  /**
   * Only null and undefined become null; an empty text or empty filter list is kept and stays
   * different from null.
   */
  constructor(fields: Partial<PinListTrackModel> = {}) {
    this.pageName = fields.pageName ?? null;
    this.subPageNm = fields.subPageNm ?? null;
    this.filterOne = fields.filterOne ?? null;
    this.filterTwo = fields.filterTwo ?? null;
    this.moduleName = fields.moduleName ?? null;
    this.pinSource = fields.pinSource ?? null;
    this.boardId = fields.boardId ?? null;
  }

  /**
   * A label added to the class has to be added here as well, or two lists that differ only in it
   * would compare equal.
   */
  private get fields(): readonly unknown[] {
    return [
      this.pageName,
      this.subPageNm,
      this.filterOne,
      this.filterTwo,
      this.moduleName,
      this.pinSource,
      this.boardId,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof PinListTrackModel && fieldsEqual(this.fields, other.fields);
  }

  /** A stable text of the labels, for keys. */
  toJson(): JsonMap {
    // Gives a map, not yet text. The literal fixes the key order and keeps null labels as keys, so
    // serialising the same labels gives the same string whatever order they were passed in.
    const { pageName, subPageNm, filterOne, filterTwo, moduleName, pinSource, boardId } = this;
    return { pageName, subPageNm, filterOne, filterTwo, moduleName, pinSource, boardId };
  }
}

/** The analytics labels of one pin cell. */
export class PinCellTrackViewModel {
  readonly pageName: string | null;
  readonly subPageNm: string | null;
  readonly moduleName: string | null;
  /** The cell's 1-based position in its list. */
  readonly pinLocation: number;
  readonly contentType: string;
  readonly pinSource: string | null;
  readonly filterOne: readonly string[] | null;
  readonly filterTwo: readonly string[] | null;
  readonly boardId: string | null;
  readonly extra: JsonMap | null;

  /**
   * Position and content type have no default, so the type makes them mandatory while every other
   * label may be omitted.
   */
  constructor(fields: Partial<PinCellTrackViewModel> & { pinLocation: number; contentType: string }) {
    this.pageName = fields.pageName ?? null;
    this.subPageNm = fields.subPageNm ?? null;
    this.moduleName = fields.moduleName ?? null;
    this.pinLocation = fields.pinLocation;
    this.contentType = fields.contentType;
    this.pinSource = fields.pinSource ?? null;
    this.filterOne = fields.filterOne ?? null;
    this.filterTwo = fields.filterTwo ?? null;
    this.boardId = fields.boardId ?? null;
    this.extra = fields.extra ?? null;
  }

  /**
   * For a list with pageName "p", position 1 gives a cell track with pageName "p", pinLocation 1
   * and the other list labels as they were. The filter arrays are shared with the list rather than
   * copied, and extra stays null because a list has none.
   */
  static fromModel(track: PinListTrackModel, pinLocation: number, contentType: string): PinCellTrackViewModel {
    const { pageName, subPageNm, moduleName, pinSource, filterOne, filterTwo, boardId } = track;
    return new PinCellTrackViewModel({
      pageName,
      subPageNm,
      moduleName,
      pinSource,
      filterOne,
      filterTwo,
      boardId,
      pinLocation,
      contentType,
    });
  }

  /**
   * The position takes part, so the same labels at positions 3 and 4 are unequal.
   */
  private get fields(): readonly unknown[] {
    return [
      this.pageName,
      this.subPageNm,
      this.moduleName,
      this.pinLocation,
      this.contentType,
      this.pinSource,
      this.filterOne,
      this.filterTwo,
      this.boardId,
      this.extra,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof PinCellTrackViewModel && fieldsEqual(this.fields, other.fields);
  }
}
