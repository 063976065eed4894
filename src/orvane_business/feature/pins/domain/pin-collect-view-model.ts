import { deepEquals } from '../../../../toolkit/core';
import { PinAcquisitionKind } from './pin-acquisition-kind';
import { PinAIGCViewModel } from './pin-aigc-view-model';
import { PinBoardViewModel } from './pin-board-view-model';

export interface PinCollectViewModelFields {
  readonly assetId?: string;
  readonly coverImageUrl?: string;
  readonly description?: string;
  readonly link?: string;
  readonly aigc?: PinAIGCViewModel;
  readonly pinId?: string;
  readonly boardViewModel?: PinBoardViewModel;
  readonly acquisitionKind?: PinAcquisitionKind;
  readonly isProcessing?: boolean;
}

type Changes = Omit<PinCollectViewModelFields, 'pinId' | 'acquisitionKind'>;

/** The editable form data of one pin: on the edit page, and of each item being created. */
export class PinCollectViewModel {
  static readonly empty = new PinCollectViewModel();

  readonly assetId: string;
  readonly coverImageUrl: string;
  readonly description: string;
  readonly link: string;
  readonly aigc: PinAIGCViewModel;
  readonly pinId: string;
  readonly boardViewModel: PinBoardViewModel;
  readonly acquisitionKind: PinAcquisitionKind;
  readonly isProcessing: boolean;

  constructor(fields: PinCollectViewModelFields = {}) {
    this.assetId = fields.assetId ?? '';
    this.coverImageUrl = fields.coverImageUrl ?? '';
    this.description = fields.description ?? '';
    this.link = fields.link ?? '';
    this.aigc = fields.aigc ?? PinAIGCViewModel.defaults;
    this.pinId = fields.pinId ?? '';
    this.boardViewModel = fields.boardViewModel ?? PinBoardViewModel.empty;
    this.acquisitionKind = fields.acquisitionKind ?? PinAcquisitionKind.original;
    this.isProcessing = fields.isProcessing ?? false;
  }

  copyWith(changes: Changes): PinCollectViewModel {
    return new PinCollectViewModel({ ...this, ...definedOnly(changes) });
  }

  /** The acquisition kind takes no part in equality. */
  equals(other: unknown): boolean {
    if (!(other instanceof PinCollectViewModel)) return false;
    const { acquisitionKind: _a, ...mine } = this;
    const { acquisitionKind: _b, ...theirs } = other;
    return deepEquals(mine, theirs);
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
