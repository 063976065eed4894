import { deepEquals } from '../../toolkit/core';

/** The texts of an alert; `textAlign` is 0 for start, 2 for end, anything else centre. */
export class AlertDialogConfigMaker {
  readonly title: string;
  readonly message: string;
  readonly textAlign: number | null;
  readonly confirmText: string;
  readonly showCancel: boolean;

  constructor(fields: {
    title: string;
    message: string;
    confirmText: string;
    textAlign?: number | null;
    showCancel?: boolean;
  }) {
    this.title = fields.title;
    this.message = fields.message;
    this.textAlign = fields.textAlign ?? null;
    this.confirmText = fields.confirmText;
    this.showCancel = fields.showCancel ?? false;
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
