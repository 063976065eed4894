/*
 * Holds who published a pin, read from server JSON whose key names vary and written back under one
 * fixed set of keys. Reading settles the alternatives once, so the emptiness check, the writing
 * and the comparison work on plain nullable fields.
 */
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { FileModel } from './file-model';
import { fieldsEqual } from '../../../utils/records/record-equality';
import { putIfSet, textOrNull } from '../../../utils/records/record-readers';

export interface PinUgcAuthorInfoFields {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly avatarUrl?: string | null;
  readonly avatarFile?: FileModel | null;
}

/**
 * Turns "" into null so that the ?? chain in fromJson moves on to the next source; an empty text
 * alone would end the chain.
 */
const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const blank = (text: string | null) => text === null || text === '';

/** The author of a user-published pin. */
export class PinUgcAuthorInfo {
  readonly id: string | null;
  readonly name: string | null;
  readonly avatarUrl: string | null;
  readonly avatarFile: FileModel | null;

  constructor(fields: PinUgcAuthorInfoFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.avatarUrl = fields.avatarUrl ?? null;
    this.avatarFile = fields.avatarFile ?? null;
  }

  /** Servers name the same things differently; each field takes the first key that has it. */
  static fromJson(json: JsonMap): PinUgcAuthorInfo {
    // "avatar" comes as a bare address or as a file map. {avatar: "a"} gives the address "a" and
    // no file, while {avatar: {url: "", avatar_url: "b"}} gives the address "b" and a file. The
    // outer "avatar_url" is the last resort for both.
    const avatar = json.avatar;
    const avatarMap = isJsonMap(avatar) ? avatar : null;
    const avatarUrl =
      nonEmptyText(avatar) ??
      (avatarMap && (nonEmptyText(avatarMap.url) ?? nonEmptyText(avatarMap.avatar_url))) ??
      textOrNull(json, 'avatar_url');
    return new PinUgcAuthorInfo({
      id: textOrNull(json, 'id') ?? textOrNull(json, 'user_id'),
      name:
        textOrNull(json, 'name') ??
        textOrNull(json, 'username') ??
        textOrNull(json, 'nickname') ??
        textOrNull(json, 'nick_name'),
      avatarUrl,
      avatarFile: avatarMap && FileModel.fromJson(avatarMap),
    });
  }

  get isEmpty(): boolean {
    return blank(this.id) && blank(this.name) && blank(this.avatarUrl) && this.avatarFile === null;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putIfSet(json, 'id', this.id);
    putIfSet(json, 'name', this.name);
    // One key serves both shapes: the file's map when there is a file, else the address, which
    // fromJson accepts again as text.
    putIfSet(json, 'avatar', this.avatarFile?.toJson() ?? this.avatarUrl);
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PinUgcAuthorInfo &&
      fieldsEqual(
        [this.id, this.name, this.avatarUrl, this.avatarFile],
        [other.id, other.name, other.avatarUrl, other.avatarFile],
      )
    );
  }
}
