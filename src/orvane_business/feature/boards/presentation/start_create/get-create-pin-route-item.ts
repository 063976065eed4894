import { ZLBridgeKit } from '../../../../../bridge_kit';
import { BridgeError, ZNB, ZNBOrVaneChooseMediaParams } from '../../../../../zandrel_native_bridge';
import { RouteItem } from '../../../../../zl_router';

/** The preset board of a creation started from a board page. */
export interface CreatePinBoardPreset {
  readonly boardId?: string | null;
  readonly boardName?: string | null;
  readonly isCreationFlag?: boolean | null;
}

/** The picker's "-1001" is the user cancelling it. */
const pickerCancelled = '-1001';

function routeItem(target: string, params: Record<string, unknown>): RouteItem {
  return new RouteItem(target, params, true, false, true);
}

/**
 * Asks the host's media picker what to collect and answers the page to open next: web collect for a web
 * page, pin creation for picked files, none otherwise. A failed picker shows its message, except a cancel.
 */
export async function getCreatePinRouteItem({
  boardId = null,
  boardName = null,
  isCreationFlag = null,
}: CreatePinBoardPreset = {}): Promise<RouteItem | null> {
  try {
    const reply = await ZNB.orvaneMedia.chooseMedia(
      new ZNBOrVaneChooseMediaParams({ type: 'pins', count: 50, mediaType: 'mix', showCamera: true }),
    );
    const result = reply.result;
    if (!result) return null;
    if (result.type === 'web_pins' && result.url) {
      return routeItem('/web_image_collect', {
        url: result.url,
        params: JSON.stringify({ boardId: boardId ?? '', boardName: boardName ?? '', entry_source: '创建面板' }),
      });
    }
    const list = result.list ?? [];
    if (list.length === 0) return null;
    return routeItem('/pins/create', {
      assets: JSON.stringify(list.map((asset) => asset.toJson())),
      boardId: boardId ?? '',
      boardName: boardName ?? '',
      isCreationFlag: isCreationFlag ?? false,
    });
  } catch (error) {
    if (error instanceof BridgeError) {
      if (error.code !== pickerCancelled) ZLBridgeKit.instance.popup.showToast(error.message);
    } else {
      ZLBridgeKit.instance.popup.showToast(String(error));
    }
    return null;
  }
}
