import type { JsonMap } from '../../../../toolkit/core';
import { PinModel } from './pin-model';
import { recordList, typedBool, typedMap } from '../../../utils/records/record-readers';
import { BoardModel } from './board-model';

/** A board with a page of its pins; compared by identity. */
export class BoardWithPinsModel {
  constructor(
    readonly board: BoardModel,
    readonly pins: readonly PinModel[] = [],
  ) {}

  /** "board" must be a JSON object; "pins" that is not a list gives none; a present "check" must be a boolean. */
  static fromJson(json: JsonMap): BoardWithPinsModel {
    const board = typedMap(json, 'board');
    if (board === null) throw new TypeError('"board": expected a JSON object');
    typedBool(json, 'check', false);
    const pins = Array.isArray(json.pins) ? recordList('pins', json.pins as unknown[], PinModel.fromJson) : [];
    return new BoardWithPinsModel(BoardModel.fromJson(board), pins);
  }

  toJson(): JsonMap {
    return { board: this.board.toJson(), pins: this.pins.map((pin) => pin.toJson()) };
  }

  get isEmpty(): boolean {
    return this.pins.length === 0;
  }
}
