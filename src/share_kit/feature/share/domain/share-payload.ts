/*
 * Defines what can be shared: a common base and two kinds, a link and a mini program. Each kind is
 * read from JSON with every field checked, and written back by `toJson`. Equality is built on that
 * same JSON form, so two payloads match when they are of the same kind and their fields agree.
 */
import { deepEquals, isJsonMap, type JsonMap } from '../../../../toolkit/core';

/** What is shared. Type names are kept as fields: minified builds rename classes, and errors quote them. */
export abstract class SharePayload {
  abstract readonly typeName: string;
  abstract equals(other: unknown): boolean;
}

/**
 * A missing key fails like a wrong type, with a message such as "ShareLinkPayload.title is not a
 * text". An empty text passes.
 */
function textField(json: JsonMap, key: string, record: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`${record}.${key} is not a text`);
  return value;
}

/** A web page to share or copy: its address, the texts shown with it and a thumbnail. */
export class ShareLinkPayload extends SharePayload {
  readonly typeName = 'ShareLinkPayload';
  readonly title: string;
  readonly description: string;
  readonly link: string;
  readonly imageUrl: string;

  /**
   * Takes named fields because four texts in a row could be swapped without a type error.
   */
  constructor(fields: { title: string; description: string; link: string; imageUrl: string }) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    this.link = fields.link;
    this.imageUrl = fields.imageUrl;
  }

  static fromJson(json: unknown): ShareLinkPayload {
    if (!isJsonMap(json)) throw new TypeError('ShareLinkPayload is not a map');
    const field = (key: string) => textField(json, key, 'ShareLinkPayload');
    return new ShareLinkPayload({
      title: field('title'),
      description: field('description'),
      link: field('link'),
      imageUrl: field('imageUrl'),
    });
  }

  /**
   * Also decides equality: a field added to the class but left out here would be ignored by
   * `equals`.
   */
  toJson(): JsonMap {
    return { title: this.title, description: this.description, link: this.link, imageUrl: this.imageUrl };
  }

  equals(other: unknown): boolean {
    return other instanceof ShareLinkPayload && deepEquals(this.toJson(), other.toJson());
  }
}

/** A mini program of the chat app; only its title, image and link are settled. */
export class ShareMiniProgramPayload extends SharePayload {
  readonly typeName = 'ShareMiniProgramPayload';
  readonly title: string;
  readonly imageUrl: string;
  readonly link: string;

  constructor(fields: { title: string; imageUrl: string; link: string }) {
    super();
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.link = fields.link;
  }

  static fromJson(json: unknown): ShareMiniProgramPayload {
    if (!isJsonMap(json)) throw new TypeError('ShareMiniProgramPayload is not a map');
    const field = (key: string) => textField(json, key, 'ShareMiniProgramPayload');
    return new ShareMiniProgramPayload({ title: field('title'), imageUrl: field('imageUrl'), link: field('link') });
  }

  toJson(): JsonMap {
    return { title: this.title, imageUrl: this.imageUrl, link: this.link };
  }

  /**
   * The `instanceof` check comes first, so a link payload with the same title, image and link is
   * still not equal.
   */
  equals(other: unknown): boolean {
    return other instanceof ShareMiniProgramPayload && deepEquals(this.toJson(), other.toJson());
  }
}
