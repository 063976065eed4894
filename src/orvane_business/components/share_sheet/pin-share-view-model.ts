import { deepEquals } from '../../../toolkit/core';
import { PinImageViewModel } from '../../feature/pins';
import type { PinModel } from '../../feature/pins';

/** What a pin cell hands to a share. */
export interface PinCellShareFields {
  readonly pinId: string;
  readonly rawText: string | null;
  readonly imageViewModel: PinImageViewModel | null;
}

/** The parts of a pin that a share shows. */
export class PinShareViewModel {
  constructor(
    readonly pinId: string,
    readonly title: string | null = null,
    readonly image: PinImageViewModel | null = null,
  ) {}

  static fromPinModel(pin: PinModel): PinShareViewModel {
    return new PinShareViewModel(pin.pinId, pin.rawText, pin.file ? PinImageViewModel.fromFileModel(pin.file) : null);
  }

  static fromPinListCellViewModel(cell: PinCellShareFields): PinShareViewModel {
    return new PinShareViewModel(cell.pinId, cell.rawText, cell.imageViewModel);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PinShareViewModel &&
      this.pinId === other.pinId &&
      this.title === other.title &&
      deepEquals(this.image, other.image)
    );
  }
}
