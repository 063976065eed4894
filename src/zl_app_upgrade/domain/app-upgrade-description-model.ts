import { deepEquals, isJsonMap, type JsonMap } from '../../toolkit/core';
import { readReplyText } from './json-text';

interface DescriptionFields {
  readonly name: string;
  readonly imageUrl: string;
  readonly videoUrl: string;
  readonly content: string;
}

/** One described feature of an update: its name, picture or video, and its lines of text. */
export class AppUpgradeDescriptionModel implements DescriptionFields {
  readonly name: string;
  readonly imageUrl: string;
  readonly videoUrl: string;
  readonly content: string;

  constructor(fields: Partial<DescriptionFields> = {}) {
    this.name = fields.name ?? '';
    this.imageUrl = fields.imageUrl ?? '';
    this.videoUrl = fields.videoUrl ?? '';
    this.content = fields.content ?? '';
  }

  /** The server's ids ("id", "app_version_id") are read over and not kept. */
  static fromJson(json: unknown): AppUpgradeDescriptionModel {
    if (!isJsonMap(json)) throw new TypeError('upgrade reply: a description is not an object');
    return new AppUpgradeDescriptionModel({
      name: readReplyText(json, 'name'),
      imageUrl: readReplyText(json, 'image_url'),
      videoUrl: readReplyText(json, 'video_url'),
      content: readReplyText(json, 'content'),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, image_url: this.imageUrl, video_url: this.videoUrl, content: this.content };
  }

  /** At least one of the four is given, so the feature has something to show. */
  get hasContent(): boolean {
    return [this.name, this.imageUrl, this.videoUrl, this.content].some((value) => value !== '');
  }

  equals(other: unknown): boolean {
    return other instanceof AppUpgradeDescriptionModel && deepEquals(this.toJson(), other.toJson());
  }
}
