import { deepEquals, defineEnum, type MemberOf } from '../../../../toolkit/core';
import type { FileModel } from './file-model';
import type { PinCollectViewModel } from './pin-collect-view-model';

/** The state of one upload: a main file or a video's cover. */
export const PinUploadStatus = defineEnum('PinUploadStatus', ['uploading', 'success', 'failed']);
export type PinUploadStatus = MemberOf<typeof PinUploadStatus>;

export const PinMediaKind = defineEnum('PinMediaKind', ['image', 'video']);
export type PinMediaKind = MemberOf<typeof PinMediaKind>;

export interface PinUploadViewModelFields {
  readonly assetId: string;
  /** A local path, a web image's address, or empty for a web video still being captured. */
  readonly imageUrl: string;
  readonly mediaKind: PinMediaKind;
  readonly status: PinUploadStatus;
  /** The uploaded image; for a video, its uploaded cover. */
  readonly fileModel: FileModel | null;
  readonly videoFileModel: FileModel | null;
  readonly coverPath: string | null;
  readonly coverStatus: PinUploadStatus;
  /** Milliseconds. */
  readonly duration: number;
  readonly hasAudio: boolean;
  readonly width: number;
  readonly height: number;
  readonly collectViewModel: PinCollectViewModel;
  readonly isSelected: boolean;
}

type Changes = Partial<
  Pick<
    PinUploadViewModelFields,
    'status' | 'fileModel' | 'videoFileModel' | 'coverStatus' | 'collectViewModel' | 'isSelected'
  >
>;

/** One medium on the create page: what it shows, how its uploads stand, and its own texts. */
export class PinUploadViewModel implements PinUploadViewModelFields {
  readonly assetId!: string;
  readonly imageUrl!: string;
  readonly mediaKind!: PinMediaKind;
  readonly status!: PinUploadStatus;
  readonly fileModel!: FileModel | null;
  readonly videoFileModel!: FileModel | null;
  readonly coverPath!: string | null;
  readonly coverStatus!: PinUploadStatus;
  readonly duration!: number;
  readonly hasAudio!: boolean;
  readonly width!: number;
  readonly height!: number;
  readonly collectViewModel!: PinCollectViewModel;
  readonly isSelected!: boolean;

  constructor(fields: PinUploadViewModelFields) {
    Object.assign(this, fields);
  }

  get isVideo(): boolean {
    return this.mediaKind === PinMediaKind.video;
  }

  /** A video needs both files uploaded; an image its one file. */
  get isUploadReady(): boolean {
    const hasId = (file: FileModel | null) => Boolean(file?.id);
    if (this.isVideo)
      return (
        this.status === PinUploadStatus.success &&
        this.coverStatus === PinUploadStatus.success &&
        hasId(this.fileModel) &&
        hasId(this.videoFileModel)
      );
    return this.status === PinUploadStatus.success && hasId(this.fileModel);
  }

  /** An image when its upload failed; a video when either of its uploads did. */
  get hasFailed(): boolean {
    if (this.isVideo) return this.status === PinUploadStatus.failed || this.coverStatus === PinUploadStatus.failed;
    return this.status === PinUploadStatus.failed;
  }

  /** A web video whose capture has not delivered a file yet. */
  get isPendingCapture(): boolean {
    return this.isVideo && this.imageUrl === '';
  }

  copyWith(changes: Changes): PinUploadViewModel {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new PinUploadViewModel({ ...this, ...defined });
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  toString(): string {
    return (
      `PinUploadViewModel(assetId: ${this.assetId}, imageUrl: ${this.imageUrl}, mediaKind: ${this.mediaKind}, ` +
      `status: ${this.status}, fileModel: ${String(this.fileModel)}, videoFileModel: ${String(this.videoFileModel)}, ` +
      `collectViewModel: ${String(this.collectViewModel)}, isSelected: ${this.isSelected})`
    );
  }
}
