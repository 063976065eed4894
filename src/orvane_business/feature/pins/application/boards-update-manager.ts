import { ZLEventManager } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import type { BoardModel } from '../domain/board-model';

export enum BoardsMutationType {
  add = 'add',
  update = 'update',
  delete = 'delete',
}

/** A board change as subscribers receive it; compared by identity. */
export class BoardsMutation {
  constructor(
    readonly type: BoardsMutationType,
    readonly boardId: string,
  ) {}

  /** A payload of the board change event; a missing or unknown type reads as an update. */
  static fromPayload(payload: JsonMap): BoardsMutation {
    const type =
      payload.type === 'add'
        ? BoardsMutationType.add
        : payload.type === 'delete'
          ? BoardsMutationType.delete
          : BoardsMutationType.update;
    const boardId = payload.boardId === undefined || payload.boardId === null ? '' : String(payload.boardId);
    return new BoardsMutation(type, boardId);
  }
}

const boardsMutationEvent = 'orvane.boards.mutation';

let instance: BoardsUpdateManager | null = null;

/** Announces board changes to every open board screen; subscribers have run when a call returns. */
export class BoardsUpdateManager {
  readonly eventName = boardsMutationEvent;

  private constructor() {}

  static get instance(): BoardsUpdateManager {
    instance ??= new BoardsUpdateManager();
    return instance;
  }

  static resetForTests(): void {
    instance = null;
  }

  add(boardId: string, board?: BoardModel | null): void {
    ZLEventManager.instance.emit(this.eventName, {
      type: BoardsMutationType.add,
      boardId,
      ...(board && { board: board.toJson() }),
    });
  }

  update(boardId: string): void {
    ZLEventManager.instance.emit(this.eventName, { type: BoardsMutationType.update, boardId });
  }

  delete(boardId: string): void {
    ZLEventManager.instance.emit(this.eventName, { type: BoardsMutationType.delete, boardId });
  }

  /** One handler per owner: listening again replaces the owner's earlier one. */
  listen(owner: object, callback: (mutation: BoardsMutation) => void): void {
    ZLEventManager.instance.on(this.eventName, owner, (payload) => callback(BoardsMutation.fromPayload(payload)));
  }

  unlisten(owner: object): void {
    ZLEventManager.instance.off(this.eventName, owner);
  }
}
