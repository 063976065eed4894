import { ImgHostsManager, ImgHostsParamsModel } from '../../../../network_image';
import type { JsonMap } from '../../../../toolkit/core';
import { JsonExtensions } from '../../../utils/json-extensions';
import { fieldsEqual } from '../../../utils/records/record-equality';
import {
  intOrNull,
  lenientInt,
  putIfSet,
  textOrNull,
  typedBool,
  typedText,
} from '../../../utils/records/record-readers';

export interface VideoInfoModelFields {
  readonly type?: string;
  readonly coverUrl?: string | null;
  readonly videoUrl?: string | null;
  readonly duration?: number;
  readonly width?: number;
  readonly height?: number;
  readonly hasAudio?: boolean;
  readonly videoFileId?: string | null;
  readonly playApi?: string | null;
  readonly videoBucket?: string | null;
  readonly videoKey?: string | null;
}

const nonEmpty = (text: string | null): text is string => text !== null && text !== '';

/** A pin's video: from its "video_info", or from the video entries of its "extra". */
export class VideoInfoModel {
  readonly type: string;
  readonly coverUrl: string | null;
  readonly videoUrl: string | null;
  /** Seconds, or milliseconds when 1000 or more. */
  readonly duration: number;
  readonly width: number;
  readonly height: number;
  readonly hasAudio: boolean;
  readonly videoFileId: string | null;
  readonly playApi: string | null;
  readonly videoBucket: string | null;
  readonly videoKey: string | null;

  constructor(fields: VideoInfoModelFields = {}) {
    this.type = fields.type ?? 'user_upload';
    this.coverUrl = fields.coverUrl ?? null;
    this.videoUrl = fields.videoUrl ?? null;
    this.duration = fields.duration ?? 0;
    this.width = fields.width ?? 0;
    this.height = fields.height ?? 0;
    this.hasAudio = fields.hasAudio ?? true;
    this.videoFileId = fields.videoFileId ?? null;
    this.playApi = fields.playApi ?? null;
    this.videoBucket = fields.videoBucket ?? null;
    this.videoKey = fields.videoKey ?? null;
  }

  /** Reads "video_info"; a non-text address, a non-boolean "has_audio" or a non-number "duration" fails. */
  static fromJson(json: JsonMap): VideoInfoModel {
    const duration = json.duration;
    if (duration !== null && duration !== undefined && typeof duration !== 'number') {
      throw new TypeError('"duration": expected a number');
    }
    return new VideoInfoModel({
      type: textOrNull(json, 'type') ?? 'user_upload',
      coverUrl: typedText(json, 'cover_url'),
      videoUrl: typedText(json, 'video_url'),
      duration: duration ?? 0,
      width: lenientInt(json, 'width'),
      height: lenientInt(json, 'height'),
      hasAudio: typedBool(json, 'has_audio', true),
      videoFileId: textOrNull(json, 'video_file_id'),
      playApi: typedText(json, 'play_api'),
    });
  }

  /** Reads the video entries of a pin's "extra"; only a non-boolean "has_audio" fails. */
  static fromExtra(extra: JsonMap): VideoInfoModel {
    return new VideoInfoModel({
      duration: JsonExtensions.parseDoubleValue(extra, 'duration') ?? 0,
      width: intOrNull(extra, 'video_width') ?? 0,
      height: intOrNull(extra, 'video_height') ?? 0,
      hasAudio: typedBool(extra, 'has_audio', true),
      videoFileId: textOrNull(extra, 'video_file_id'),
      videoBucket: textOrNull(extra, 'video_bucket'),
      videoKey: textOrNull(extra, 'video_key'),
    });
  }

  /** The "video_info" form; the bucket and key are never written. */
  toJson(): JsonMap {
    const json: JsonMap = { type: this.type };
    putIfSet(json, 'cover_url', this.coverUrl);
    putIfSet(json, 'video_url', this.videoUrl);
    json.duration = this.duration;
    json.width = this.width;
    json.height = this.height;
    json.has_audio = this.hasAudio;
    putIfSet(json, 'video_file_id', this.videoFileId);
    putIfSet(json, 'play_api', this.playApi);
    return json;
  }

  get hasPlayableSource(): boolean {
    return (nonEmpty(this.videoBucket) && nonEmpty(this.videoKey)) || nonEmpty(this.videoUrl);
  }

  /** The image-hosts address of the bucket and key, else the video address, else null. */
  get playableUrl(): string | null {
    if (nonEmpty(this.videoBucket) && nonEmpty(this.videoKey)) {
      return ImgHostsManager.instance.getImgUrl(
        new ImgHostsParamsModel({ bucket: this.videoBucket, key: this.videoKey }),
      );
    }
    return nonEmpty(this.videoUrl) ? this.videoUrl : null;
  }

  /** Whole seconds, halves away from zero; a duration of 1000 or more counts as milliseconds. */
  get durationSeconds(): number {
    if (!(this.duration > 0)) return 0;
    return Math.round(this.duration >= 1000 ? this.duration / 1000 : this.duration);
  }

  /** "m:ss", the minutes not padded. */
  get durationText(): string {
    const seconds = this.durationSeconds;
    return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  }

  equals(other: unknown): boolean {
    return other instanceof VideoInfoModel && fieldsEqual(this.values(), other.values());
  }

  private values(): unknown[] {
    return [
      this.type,
      this.coverUrl,
      this.videoUrl,
      this.duration,
      this.width,
      this.height,
      this.hasAudio,
      this.videoFileId,
      this.playApi,
      this.videoBucket,
      this.videoKey,
    ];
  }
}
