/*
 * Carries the optional labels that describe one user row for tracking. Callers pass just the
 * labels they have; the constructor turns the rest into null, so every instance has the same set
 * of fields and two of them can be compared value by value.
 */
import { fieldsEqual } from '../../../utils/records/record-equality';

export interface UserCellTrackViewModelFields {
  readonly pageName?: string | null;
  readonly subPageNm?: string | null;
  readonly moduleName?: string | null;
  /** The row's 1-based position in its list. */
  readonly peopleLocation?: number | null;
  readonly searchWord?: string | null;
  readonly searchType?: string | null;
  readonly searchWordType?: string | null;
  readonly searchResultNumber?: number | null;
  readonly originalSearchWord?: string | null;
  readonly topLabelList?: readonly string[] | null;
  readonly topLabelDepth?: number | null;
  readonly subjectName?: string | null;
}

/** The analytics labels of one user row. */
export class UserCellTrackViewModel {
  readonly pageName: string | null;
  readonly subPageNm: string | null;
  readonly moduleName: string | null;
  readonly peopleLocation: number | null;
  readonly searchWord: string | null;
  readonly searchType: string | null;
  readonly searchWordType: string | null;
  readonly searchResultNumber: number | null;
  readonly originalSearchWord: string | null;
  readonly topLabelList: readonly string[] | null;
  readonly topLabelDepth: number | null;
  readonly subjectName: string | null;

  /**
   * Absent and undefined labels both become null, but 0 and the empty text are kept, because ??
   * replaces nothing else. For example, { peopleLocation: 0 } stores 0 there and null in the other
   * eleven fields.
   */
  constructor(fields: UserCellTrackViewModelFields = {}) {
    this.pageName = fields.pageName ?? null;
    this.subPageNm = fields.subPageNm ?? null;
    this.moduleName = fields.moduleName ?? null;
    this.peopleLocation = fields.peopleLocation ?? null;
    this.searchWord = fields.searchWord ?? null;
    this.searchType = fields.searchType ?? null;
    this.searchWordType = fields.searchWordType ?? null;
    this.searchResultNumber = fields.searchResultNumber ?? null;
    this.originalSearchWord = fields.originalSearchWord ?? null;
    // The caller's array is stored without a copy, so a later change to it would show here too.
    this.topLabelList = fields.topLabelList ?? null;
    this.topLabelDepth = fields.topLabelDepth ?? null;
    this.subjectName = fields.subjectName ?? null;
  }

  equals(other: unknown): boolean {
    // Object.values follows the order in which the fields were created, which is the same for each
    // instance, so equal positions hold the same label. A field added to the class joins the
    // comparison without a change here.
    return other instanceof UserCellTrackViewModel && fieldsEqual(Object.values(this), Object.values(other));
  }
}
