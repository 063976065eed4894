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

type Editable = Pick<
  PinCollectViewModelFields,
  'aigc' | 'assetId' | 'boardViewModel' | 'coverImageUrl' | 'description' | 'isProcessing' | 'link'
>;

/** The editable form data of a pin: on the edit page, and for each item of the create flow. */
export class PinCollectViewModel {
  static readonly empty = new PinCollectViewModel();

  /** The asset of the create flow; empty when editing. */
  readonly assetId: string;
  readonly coverImageUrl: string;
  readonly description: string;
  readonly link: string;
  readonly aigc: PinAIGCViewModel;
  /** The edited pin; empty in the create flow. */
  readonly pinId: string;
  readonly boardViewModel: PinBoardViewModel;
  readonly acquisitionKind: PinAcquisitionKind;
  /** A request is running. */
  readonly isProcessing: boolean;

  constructor(fields: PinCollectViewModelFields = {}) {
    this.assetId = fields.assetId ?? '';
    this.coverImageUrl = fields.coverImageUrl ?? '';
    this.description = fields.description ?? '';
    this.link = fields.link ?? '';
    this.aigc = fields.aigc ?? PinAIGCViewModel.off;
    this.pinId = fields.pinId ?? '';
    this.boardViewModel = fields.boardViewModel ?? PinBoardViewModel.empty;
    this.acquisitionKind = fields.acquisitionKind ?? PinAcquisitionKind.original;
    this.isProcessing = fields.isProcessing ?? false;
  }

  /** The pin id and the acquisition kind always stay. */
  copyWith(fields: Editable): PinCollectViewModel {
    return new PinCollectViewModel({
      ...this,
      ...Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
      pinId: this.pinId,
      acquisitionKind: this.acquisitionKind,
    });
  }

  /** Every field but the acquisition kind. */
  equals(other: unknown): boolean {
    return (
      other instanceof PinCollectViewModel &&
      other.assetId === this.assetId &&
      other.coverImageUrl === this.coverImageUrl &&
      other.description === this.description &&
      other.link === this.link &&
      other.aigc.equals(this.aigc) &&
      other.pinId === this.pinId &&
      other.boardViewModel.equals(this.boardViewModel) &&
      other.isProcessing === this.isProcessing
    );
  }
}
