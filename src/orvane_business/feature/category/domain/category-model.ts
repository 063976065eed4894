import type { JsonMap } from '../../../../toolkit/core';
import { recordList, typedBool, typedText, idText } from '../../../utils/records/record-readers';

/** A pin category; `selected` is a chooser's mark and never crosses the wire. */
export class CategoryModel {
  constructor(
    readonly id = '0',
    readonly name = '',
    readonly display = true,
    readonly selected = false,
  ) {}

  /** The id accepts any kind; a name or display of another kind fails the read. */
  static fromJson(json: JsonMap): CategoryModel {
    return new CategoryModel(idText(json, 'id', '0'), typedText(json, 'name') ?? '', typedBool(json, 'display', true));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, display: this.display };
  }

  copyWith(fields: { selected: boolean }): CategoryModel {
    return new CategoryModel(this.id, this.name, this.display, fields.selected);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryModel &&
      other.id === this.id &&
      other.name === this.name &&
      other.display === this.display &&
      other.selected === this.selected
    );
  }
}

/** The ordered list of categories. */
export class CategoryListModel {
  constructor(readonly categories: readonly CategoryModel[] = []) {}

  /** Each element must be a JSON object. */
  static fromJson(list: readonly unknown[]): CategoryListModel {
    return new CategoryListModel(recordList('categories', list, CategoryModel.fromJson));
  }

  toJson(): JsonMap[] {
    return this.categories.map((category) => category.toJson());
  }
}
