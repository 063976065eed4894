/*
 * Holds what is needed to address and size one image, taken from a stored file or from a bare
 * address. Both factories end in the constructor, which fills the gaps, and the final address is
 * worked out from these fields on demand by the network_image helper.
 */
import { ImageBaseModelExtension } from '../../../../network_image';
import type { FileModel } from './file-model';
import { fieldsEqual } from '../../../utils/records/record-equality';

/** One image of a pin cell, also an author's avatar. */
export class PinImageViewModel {
  readonly theme: string | null;
  readonly url: string | null;
  readonly bucket: string;
  readonly key: string;
  readonly width: number | null;
  readonly height: number | null;
  readonly small: number | null;
  readonly alias: number | null;

  constructor(fields: Partial<PinImageViewModel> = {}) {
    this.theme = fields.theme ?? null;
    this.url = fields.url ?? null;
    this.bucket = fields.bucket ?? '';
    this.key = fields.key ?? '';
    this.width = fields.width ?? null;
    this.height = fields.height ?? null;
    this.small = fields.small ?? null;
    this.alias = fields.alias ?? null;
  }

  static fromFileModel(file: FileModel): PinImageViewModel {
    // A FileModel fits the constructor's partial type by its shape; its id, farm, type and frames
    // are not carried over.
    return new PinImageViewModel(file);
  }

  /** An image known only by its full address. */
  static fromUrl(url: string): PinImageViewModel {
    return new PinImageViewModel({ url, bucket: '', key: '' });
  }

  get imageUrl(): string {
    return ImageBaseModelExtension.imageUrl(this);
  }

  equals(other: unknown): boolean {
    // Both lists must name the fields in the same order, and a new field has to be added to both
    // to count in the comparison.
    return (
      other instanceof PinImageViewModel &&
      fieldsEqual(
        [this.url, this.bucket, this.key, this.width, this.height, this.theme, this.small, this.alias],
        [other.url, other.bucket, other.key, other.width, other.height, other.theme, other.small, other.alias],
      )
    );
  }
}
