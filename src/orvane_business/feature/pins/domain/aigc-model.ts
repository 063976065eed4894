import type { JsonMap } from '../../../../toolkit/core';

/** The marker sent with a collected pin that is AI-generated content; all markers are equal. */
export class AigcModel {
  toJson(): JsonMap {
    return { aigc_category: '' };
  }

  equals(other: unknown): boolean {
    return other instanceof AigcModel;
  }
}
