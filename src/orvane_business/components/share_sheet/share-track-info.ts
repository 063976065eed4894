import { deepEquals, type JsonMap } from '../../../toolkit/core';

export interface ShareTrackInfoFields {
  readonly pageName?: string | null;
  readonly subPageName?: string | null;
  readonly moduleName?: string | null;
  readonly filterOne?: string | null;
  readonly filterTwo?: string | null;
  readonly boardId?: string | null;
  readonly buttonSource?: string | null;
  readonly subjectName?: string | null;
  /** Added last, so an entry here wins over the field of the same property. */
  readonly extra?: JsonMap | null;
}

/** The analytics context of one share. */
export class ShareTrackInfo {
  readonly pageName: string | null;
  readonly subPageName: string | null;
  readonly moduleName: string | null;
  readonly filterOne: string | null;
  readonly filterTwo: string | null;
  readonly boardId: string | null;
  readonly buttonSource: string | null;
  readonly subjectName: string | null;
  readonly extra: JsonMap | null;

  constructor(fields: ShareTrackInfoFields = {}) {
    this.pageName = fields.pageName ?? null;
    this.subPageName = fields.subPageName ?? null;
    this.moduleName = fields.moduleName ?? null;
    this.filterOne = fields.filterOne ?? null;
    this.filterTwo = fields.filterTwo ?? null;
    this.boardId = fields.boardId ?? null;
    this.buttonSource = fields.buttonSource ?? null;
    this.subjectName = fields.subjectName ?? null;
    this.extra = fields.extra ?? null;
  }

  /** The share properties in their order; unset fields without a default are sent as null. */
  toProperties(): JsonMap {
    return {
      subject_name: this.subjectName ?? '按钮',
      module_name: this.moduleName ?? '分享面板',
      page_name: this.pageName,
      sub_page_nm: this.subPageName,
      filter_one: this.filterOne,
      filter_two: this.filterTwo,
      board_id: this.boardId,
      button_source: this.buttonSource,
      ...this.extra,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ShareTrackInfo && deepEquals(this.fieldsOf(), other.fieldsOf());
  }

  private fieldsOf(): readonly unknown[] {
    return [
      this.pageName,
      this.subPageName,
      this.moduleName,
      this.filterOne,
      this.filterTwo,
      this.boardId,
      this.buttonSource,
      this.subjectName,
      this.extra,
    ];
  }
}
