/*
 * Holds the analytics labels of one board cell and writes them as a JSON map. Callers may leave
 * out the optional labels; the constructor turns each of those into null, so toJson and equals
 * meet a single unset form.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { fieldsEqual } from '../../../utils/records/record-equality';
import { putIfSet } from '../../../utils/records/record-readers';

/**
 * Constructor input: page name, module name and location are required, the others may be left out
 * or null.
 */
export interface BoardCellTrackViewModelFields {
  readonly pageName: string;
  readonly subPageNm?: string | null;
  readonly moduleName: string;
  /** The 1-based position of the cell in its list. */
  readonly boardLocation: number;
  readonly searchWord?: string | null;
  readonly searchType?: string | null;
  readonly searchWordType?: string | null;
  readonly searchResultNumber?: number | null;
  readonly originalSearchWord?: string | null;
  readonly topLabelList?: readonly string[] | null;
  readonly topLabelDepth?: number | null;
  readonly boardId?: string | null;
}

/** The analytics labels of one board cell; built by the lists, never read from JSON. */
export class BoardCellTrackViewModel {
  readonly pageName: string;
  readonly subPageNm: string | null;
  readonly moduleName: string;
  readonly boardLocation: number;
  readonly searchWord: string | null;
  readonly searchType: string | null;
  readonly searchWordType: string | null;
  readonly searchResultNumber: number | null;
  readonly originalSearchWord: string | null;
  readonly topLabelList: readonly string[] | null;
  readonly topLabelDepth: number | null;
  readonly boardId: string | null;

  constructor(fields: BoardCellTrackViewModelFields) {
    this.pageName = fields.pageName;
    this.subPageNm = fields.subPageNm ?? null;
    this.moduleName = fields.moduleName;
    this.boardLocation = fields.boardLocation;
    this.searchWord = fields.searchWord ?? null;
    this.searchType = fields.searchType ?? null;
    this.searchWordType = fields.searchWordType ?? null;
    this.searchResultNumber = fields.searchResultNumber ?? null;
    this.originalSearchWord = fields.originalSearchWord ?? null;
    // The array is kept by reference, so the caller must not change it afterwards.
    this.topLabelList = fields.topLabelList ?? null;
    this.topLabelDepth = fields.topLabelDepth ?? null;
    this.boardId = fields.boardId ?? null;
  }

  /**
   * Optional labels add a key only when set; with just the three required ones the map holds
   * page_name, module_name and board_location.
   */
  toJson(): JsonMap {
    const json: JsonMap = { page_name: this.pageName };
    putIfSet(json, 'sub_page_nm', this.subPageNm);
    json.module_name = this.moduleName;
    json.board_location = this.boardLocation;
    putIfSet(json, 'search_word', this.searchWord);
    putIfSet(json, 'search_type', this.searchType);
    putIfSet(json, 'search_word_type', this.searchWordType);
    putIfSet(json, 'search_result_number', this.searchResultNumber);
    putIfSet(json, 'original_search_word', this.originalSearchWord);
    // The && passes null on and copies an array, even an empty one, since [] is truthy.
    putIfSet(json, 'top_label_list', this.topLabelList && [...this.topLabelList]);
    putIfSet(json, 'top_label_depth', this.topLabelDepth);
    putIfSet(json, 'board_id', this.boardId);
    return json;
  }

  equals(other: unknown): boolean {
    // Object.values lists the fields in the same order for each instance, so equal positions hold
    // the same field, and a newly added field is compared without a change here.
    return other instanceof BoardCellTrackViewModel && fieldsEqual(Object.values(this), Object.values(other));
  }
}
