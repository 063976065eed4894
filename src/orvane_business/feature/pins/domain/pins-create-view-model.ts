/*
 * Gathers what the create page shows into one snapshot: the chosen board, the media, the texts
 * being edited and the flags for running work. A change goes through copyWith, which leaves the
 * old snapshot as it was, and equals compares two snapshots by content. The failed count and the
 * flags are stored as given and not derived from the media list, so code that replaces the list
 * must pass matching values too.
 */
import { deepEquals, defineEnum, type MemberOf } from '../../../../toolkit/core';
import { PinBoardViewModel } from './pin-board-view-model';
import { PinCollectViewModel } from './pin-collect-view-model';
import type { PinUploadViewModel } from './pin-upload-view-model';

/** Local files uploaded through the host, or web images and captured web videos. */
export const PinsCreateType = defineEnum('PinsCreateType', ['pins', 'webPins']);
export type PinsCreateType = MemberOf<typeof PinsCreateType>;

export interface PinsCreateViewModelFields {
  readonly type: PinsCreateType;
  /** The publish button looks enabled and publishing is allowed. */
  readonly isCanClick: boolean;
  readonly boardViewModel: PinBoardViewModel;
  /** The texts of the selected item, which the page edits. */
  readonly collectViewModel: PinCollectViewModel;
  readonly imageUrls: readonly PinUploadViewModel[];
  readonly failedCount: number;
  readonly isUploading: boolean;
  /** Publishing runs. */
  readonly isProcessing: boolean;
}

/** The create page's state. */
export class PinsCreateViewModel implements PinsCreateViewModelFields {
  /**
   * Shared by all users of the empty state. Its type is fixed to pins and copyWith does not accept
   * a type, so a webPins state starts from the constructor.
   */
  static readonly empty = new PinsCreateViewModel({
    type: PinsCreateType.pins,
    isCanClick: false,
    boardViewModel: PinBoardViewModel.empty,
    collectViewModel: PinCollectViewModel.empty,
    imageUrls: [],
    failedCount: 0,
    isUploading: false,
    isProcessing: false,
  });

  /**
   * The "!" is needed because Object.assign fills these fields, which the compiler cannot see.
   */
  readonly type!: PinsCreateType;
  readonly isCanClick!: boolean;
  readonly boardViewModel!: PinBoardViewModel;
  readonly collectViewModel!: PinCollectViewModel;
  readonly imageUrls!: readonly PinUploadViewModel[];
  readonly failedCount!: number;
  readonly isUploading!: boolean;
  readonly isProcessing!: boolean;

  constructor(fields: PinsCreateViewModelFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<Omit<PinsCreateViewModelFields, 'type'>>): PinsCreateViewModel {
    // Without this filter an explicit undefined would overwrite the present value in the spread
    // below. {failedCount: undefined} keeps the old count, while 0, false and an empty list are
    // taken over.
    const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new PinsCreateViewModel({ ...this, ...defined });
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
