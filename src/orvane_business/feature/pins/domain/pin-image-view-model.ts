import type { ImageBaseModel } from '../../../../network_image';
import { deepEquals } from '../../../../toolkit/core';
import type { FileModel } from './file-model';

/** The picture of a pin as cells and shares ask the image hosts for it. */
export class PinImageViewModel implements ImageBaseModel {
  constructor(
    readonly bucket: string,
    readonly key: string,
    readonly url: string | null = null,
    readonly width: number | null = null,
    readonly height: number | null = null,
    readonly small: number | null = null,
    readonly alias: number | null = null,
  ) {}

  static fromFileModel(file: FileModel): PinImageViewModel {
    return new PinImageViewModel(file.bucket, file.key, file.url, file.width, file.height, file.small, file.alias);
  }

  private get fields(): readonly unknown[] {
    return [this.bucket, this.key, this.url, this.width, this.height, this.small, this.alias];
  }

  equals(other: unknown): boolean {
    return other instanceof PinImageViewModel && deepEquals(this.fields, other.fields);
  }
}
