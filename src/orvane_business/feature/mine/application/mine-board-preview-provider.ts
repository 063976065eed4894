import { debugPrint, errorText } from '../../../../toolkit/core';
import { Controller, controller } from '../../../../toolkit/state';
import { boardRepositoryProvider } from '../../pins';
import type { BoardModel } from '../../pins';

export type BoardPreviews = Readonly<Record<string, BoardModel>>;

const gatherMs = 80;
const batchSize = 20;
const previewPins = 3;

/** Whether a board came without anything to show: no cover file and no pins. */
export function needsPreview(board: BoardModel): boolean {
  return !board.cover?.file && (board.pins ?? []).length === 0;
}

/** The board with the cover and pins of its preview, when it needs one and one has arrived. */
export function withPreview(board: BoardModel, previews: BoardPreviews): BoardModel {
  const preview = needsPreview(board) ? previews[board.boardId] : undefined;
  return preview ? board.copyWith({ cover: preview.cover, pins: preview.pins }) : board;
}

/**
 * Previews of boards seen without one, asked for in batches: ids gathered for 80 ms go out 20 at a time, one
 * batch after another, each id once unless its batch failed.
 */
export class MineBoardPreviewNotifier extends Controller<BoardPreviews> {
  private readonly requested = new Set<string>();
  private readonly queue: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  build(): BoardPreviews {
    this.ref.onDispose(() => {
      this.disposed = true;
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
    });
    return {};
  }

  request(boardId: string): void {
    if (this.disposed || this.requested.has(boardId)) return;
    this.requested.add(boardId);
    this.queue.push(boardId);
    this.timer ??= setTimeout(() => void this.flush(), gatherMs);
  }

  private async flush(): Promise<void> {
    this.timer = null;
    const repository = this.ref.read(boardRepositoryProvider);
    while (this.queue.length > 0 && !this.disposed) {
      const ids = this.queue.splice(0, batchSize);
      try {
        const boards = await repository.getBoardsBatch(ids, previewPins);
        if (this.disposed) return;
        const next: Record<string, BoardModel> = { ...this.state };
        for (const board of boards) next[board.boardId] = board;
        this.setState(next);
      } catch (error) {
        for (const id of ids) this.requested.delete(id);
        debugPrint(`MineBoardPreview batch failed: ${errorText(error)}`);
      }
    }
  }
}

export const mineBoardPreviewProvider = controller(() => new MineBoardPreviewNotifier(), {
  dependencies: [boardRepositoryProvider],
});
