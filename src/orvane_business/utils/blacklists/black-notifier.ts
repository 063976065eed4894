import { AsyncController, asyncControllerFamily } from '../../../toolkit/state';
import { PinsUpdateManager } from '../../feature/pins';
import { blackRepositoryProvider } from './black-repository';
import { BlackUpdateManager } from './black-update-manager';

export const blackItemTypePin = 1;
export const blackItemTypeUser = 3;

/** Why a pin is not interesting, in display order. */
const notInterestedReasons: readonly string[] = Object.freeze([
  '内容不感兴趣',
  '看到了太多次',
  '图片模糊',
  '不够美观',
  '内容引人不适',
]);

/** The not-interested reasons of one item and the blacklist request for it; keyed by the id's decimal text. */
class BlackNotifier extends AsyncController<readonly string[]> {
  constructor(readonly itemId: string) {
    super();
  }

  build(): readonly string[] {
    return notInterestedReasons;
  }

  /**
   * Broadcasts the change only when the server took it; a pin also leaves open pin lists, named by
   * `pinId` when the item is known by another id (a pin is blocked by its file id).
   */
  async black(itemType: number, reason: string | null = null, pinId: string = this.itemId): Promise<boolean> {
    const done = await this.ref.read(blackRepositoryProvider).black(itemType, this.itemId, reason);
    if (!done) return false;
    BlackUpdateManager.instance.block(itemType, this.itemId);
    // A user's id is no pin id: broadcasting it as one would drop an unrelated pin that shares the number.
    if (itemType === blackItemTypePin) PinsUpdateManager.instance.block([pinId]);
    return true;
  }
}

export const blackProvider = asyncControllerFamily((itemId: string) => new BlackNotifier(itemId), {
  dependencies: [blackRepositoryProvider],
});
