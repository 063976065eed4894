import type { JsonMap } from '../../../../toolkit/core';
import { BoardModel } from './board-model';
import { recordList, typedBool } from '../../../utils/records/record-readers';
import { UserModel } from './user-model';

const listOf = <T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] =>
  Array.isArray(json[key]) ? recordList(key, json[key] as unknown[], read) : [];

/** The reply of a user's boards. */
export class UserCollectBoards {
  constructor(
    readonly user: readonly UserModel[] = [],
    readonly boards: readonly BoardModel[] = [],
    readonly check: boolean | null = null,
  ) {}

  /** Lists that are absent or not lists are empty; a "check" that is neither a boolean nor null fails. */
  static fromJson(json: JsonMap): UserCollectBoards {
    const check = json.check === null || json.check === undefined ? null : typedBool(json, 'check', false);
    return new UserCollectBoards(
      listOf(json, 'user', UserModel.fromJson),
      listOf(json, 'boards', BoardModel.fromJson),
      check,
    );
  }

  toJson(): JsonMap {
    return {
      user: this.user.map((user) => user.toJson()),
      boards: this.boards.map((board) => board.toJson()),
      check: this.check,
    };
  }
}
