import { ImageBaseModelExtension, ImgHostsManager, type ImageBaseModel } from '../../../network_image';
import {
  ShareChannel,
  ShareChannelX,
  ShareKit,
  ShareLinkPayload,
  ShareSheetAction,
  ShareSheetCloseReason,
  ShareSheetColors,
  ShareSheetDismissIcon,
  ShareSheetStyle,
} from '../../../share_kit';
import { debugPrint } from '../../../toolkit/core';
import { track29018 } from '../../common/track/track-functions';
import type { BoardModel } from '../../feature/pins';
import { orvaneDarkAssetFilter, orvaneUsesDarkTokens } from '../theme/dark-tokens';
import type { OrvaneViewContext } from '../theme/orvane-view-context';
import { orvaneShareSettings } from './orvane-share-settings';
import type { PinShareViewModel } from './pin-share-view-model';
import type { ShareTrackInfo } from './share-track-info';
import { routeSegment } from '../../../app_foundations';

type ShareContext = Pick<OrvaneViewContext, 'designTokens' | 'brightness' | 'isPad'>;

/** What the sheet shares and reports for one item. */
export interface OrvaneShareInfo {
  readonly title: string;
  readonly imageUrl: string;
  readonly link: string;
  readonly description: string;
  readonly trackInfo: ShareTrackInfo;
}

const shareDescription = '   ';

const defaultActions: readonly ShareSheetAction[] = [
  ShareChannel.wechat,
  ShareChannel.moments,
  ShareChannel.weibo,
  ShareChannel.qq,
  ShareChannel.copyLink,
].map((channel) => new ShareSheetAction(channel));

function squareThumbnail(image: ImageBaseModel | null): string {
  if (!image) return orvaneShareSettings().logoImageUrl;
  return ImgHostsManager.instance.getImgUrl(ImageBaseModelExtension.getSQ75Params(image));
}

function nonEmpty(text: string | null): text is string {
  return text !== null && text !== '';
}

/** The sheet's colours: the dark tokens in dark-token mode, else the product's light colours. */
export function shareSheetColors(context: ShareContext): ShareSheetColors {
  const tokens = context.designTokens;
  if (tokens && orvaneUsesDarkTokens(context)) {
    return new ShareSheetColors({
      backgroundColor: tokens.groupedSurface,
      primaryTextColor: tokens.textPrimary,
      secondaryTextColor: tokens.textPrimary,
      iconColorFilter: orvaneDarkAssetFilter(context)?.color ?? null,
    });
  }
  return new ShareSheetColors({
    backgroundColor: 0xffffffff,
    primaryTextColor: 0xff111111,
    secondaryTextColor: 0xff333333,
  });
}

const closeButtonNames = new Map<ShareSheetCloseReason, string>([
  [ShareSheetCloseReason.barrier, '空白'],
  [ShareSheetCloseReason.back, '返回'],
]);

async function showSheet(
  context: ShareContext,
  info: OrvaneShareInfo,
  actions: readonly ShareSheetAction[] = defaultActions,
): Promise<void> {
  if (actions.length === 0) return;
  const properties = info.trackInfo.toProperties();
  try {
    const reason = await ShareKit.showShareSheet({
      actions,
      colors: shareSheetColors(context),
      payload: new ShareLinkPayload({
        title: info.title,
        description: info.description,
        link: info.link,
        imageUrl: info.imageUrl,
      }),
      style: ShareSheetStyle.orvane,
      isPad: context.isPad,
      dismissIcon: ShareSheetDismissIcon.close,
      fitActionsToWidth: true,
      onActionSelected: (action) => track29018(ShareChannelX.label(action.channel), properties),
    });
    const closedBy = closeButtonNames.get(reason);
    if (closedBy) track29018(closedBy, properties);
  } catch (error) {
    debugPrint(`share failed: ${String(error)}`);
  }
}

/** Every share of a pin or a board: the link share of the item through the share sheet, and its reports. */
export const OrvaneShareUtils = {
  pinShareInfo(pin: PinShareViewModel, trackInfo: ShareTrackInfo): OrvaneShareInfo {
    return {
      title: nonEmpty(pin.title) ? pin.title : 'Orvane采集',
      imageUrl: squareThumbnail(pin.image),
      link: `${orvaneShareSettings().webSiteBase}/pins/${routeSegment(pin.pinId)}`,
      description: shareDescription,
      trackInfo,
    };
  },

  boardShareInfo(board: BoardModel, trackInfo: ShareTrackInfo): OrvaneShareInfo {
    return {
      title: nonEmpty(board.title) ? board.title : 'Orvane画板',
      imageUrl: squareThumbnail(board.cover?.file ?? null),
      link: `${orvaneShareSettings().webSiteBase}/boards/${routeSegment(board.boardId)}`,
      description: shareDescription,
      trackInfo,
    };
  },

  sharePin(context: ShareContext, pin: PinShareViewModel, trackInfo: ShareTrackInfo): Promise<void> {
    return showSheet(context, OrvaneShareUtils.pinShareInfo(pin, trackInfo));
  },

  shareBoard(context: ShareContext, board: BoardModel, trackInfo: ShareTrackInfo): Promise<void> {
    return showSheet(context, OrvaneShareUtils.boardShareInfo(board, trackInfo));
  },
};
