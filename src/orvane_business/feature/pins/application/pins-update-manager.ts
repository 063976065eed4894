import { ZLEventManager } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';

export enum PinsMutationType {
  add = 'add',
  delete = 'delete',
  update = 'update',
  moveToBoard = 'moveToBoard',
  block = 'block',
}

const mutationTypes: ReadonlySet<string> = new Set(Object.values(PinsMutationType));

export function pinsMutationTypeDebugText(type: PinsMutationType): string {
  return `PinsMutationType.${type}`;
}

/** A pin change as subscribers receive it. */
export class PinsMutation {
  constructor(
    readonly type: PinsMutationType,
    readonly pinIds: readonly string[],
    readonly boardId: string | null = null,
  ) {}

  /** A payload of the pin change event; a missing or unknown type reads as an update. */
  static fromPayload(payload: JsonMap): PinsMutation {
    const typeText = payload.type === undefined || payload.type === null ? 'update' : String(payload.type);
    const type = mutationTypes.has(typeText) ? (typeText as PinsMutationType) : PinsMutationType.update;
    const ids = payload.pinIds;
    const pinIds = ids === undefined || ids === null ? [] : String(ids).split(',');
    const boardId = payload.boardId === undefined || payload.boardId === null ? null : String(payload.boardId);
    return new PinsMutation(type, pinIds, boardId);
  }
}

export const pinsMutationEvent = 'orvane.pins.mutation';

let instance: PinsUpdateManager | null = null;

/**
 * Announces pin changes to every open pin list and pin holder through the in-module event manager. Delivery is
 * synchronous: subscribers have run when a call returns.
 */
export class PinsUpdateManager {
  readonly eventName = pinsMutationEvent;

  private constructor() {}

  static get instance(): PinsUpdateManager {
    instance ??= new PinsUpdateManager();
    return instance;
  }

  static resetForTests(): void {
    instance = null;
  }

  add(pinIds: readonly string[], boardId: string): void {
    this.emit({ type: PinsMutationType.add, boardId, pinIds: pinIds.join(',') });
  }

  delete(pinIds: readonly string[]): void {
    this.emit({ type: PinsMutationType.delete, pinIds: pinIds.join(',') });
  }

  update(pinId: string): void {
    this.emit({ type: PinsMutationType.update, pinIds: pinId });
  }

  moveToBoard(pinIds: readonly string[], targetBoardId: string): void {
    this.emit({ type: PinsMutationType.moveToBoard, pinIds: pinIds.join(','), targetBoardId });
  }

  /** Open lists drop these pins. */
  block(pinIds: readonly string[]): void {
    this.emit({ type: PinsMutationType.block, pinIds: pinIds.join(',') });
  }

  /** One subscription per owner: listening again replaces the owner's earlier callback. */
  listen(owner: object, callback: (mutation: PinsMutation) => void): void {
    ZLEventManager.instance.on(this.eventName, owner, (payload) => callback(PinsMutation.fromPayload(payload)));
  }

  unlisten(owner: object): void {
    ZLEventManager.instance.off(this.eventName, owner);
  }

  private emit(payload: Record<string, string>): void {
    ZLEventManager.instance.emit(this.eventName, payload);
  }
}
