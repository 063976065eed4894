import { defineEnum, type MemberOf } from '../../../../../toolkit/core';
import { OrvaneBusinessAssets, type SvgGenImage } from '../../../../components/assets/orvane-business-assets';
import type { BottomSheetCloseReason } from '../../../../components/bottom_sheet_menu/bottom-sheet-menu-item';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';

export const PinMoreMenuGroup = defineEnum('PinMoreMenuGroup', ['common', 'manage', 'negative']);
export type PinMoreMenuGroup = MemberOf<typeof PinMoreMenuGroup>;

/** One row of the more menu. */
export class PinMoreMenuItem {
  constructor(
    readonly icon: SvgGenImage,
    readonly title: string,
    readonly onTap: (() => void) | null = null,
    readonly group: PinMoreMenuGroup = PinMoreMenuGroup.common,
  ) {}
}

export const PinMoreMenuSheetType = defineEnum('PinMoreMenuSheetType', [
  'collect',
  'share',
  'saveToAlbum',
  'edit',
  'delete',
  'like',
  'unlike',
  'block',
  'report',
]);
export type PinMoreMenuSheetType = MemberOf<typeof PinMoreMenuSheetType>;

const looks: Readonly<Record<PinMoreMenuSheetType['name'], readonly [string, SvgGenImage]>> = {
  collect: ['采集', OrvaneBusinessAssets.moreMenuCollection],
  share: ['分享', OrvaneBusinessAssets.moreMenuShare],
  saveToAlbum: ['保存至相册', OrvaneBusinessAssets.moreMenuDownload],
  edit: ['编辑', OrvaneBusinessAssets.moreMenuEdit],
  delete: ['删除', OrvaneBusinessAssets.moreMenuDelete],
  like: ['喜欢', OrvaneBusinessAssets.moreMenuLike],
  unlike: ['取消喜欢', OrvaneBusinessAssets.moreMenuUnlike],
  block: ['屏蔽', OrvaneBusinessAssets.moreMenuBlacklists],
  report: ['举报', OrvaneBusinessAssets.moreMenuReport],
};

export const PinMoreMenuSheetTypeExtension = {
  /** The type's row with its icon and title, in the common group, without an action. */
  menuItem(type: PinMoreMenuSheetType): PinMoreMenuItem {
    const [title, icon] = looks[type.name];
    return new PinMoreMenuItem(icon, title);
  },

  /** The group the menu puts the type in. */
  group(type: PinMoreMenuSheetType): PinMoreMenuGroup {
    if (type === PinMoreMenuSheetType.edit) return PinMoreMenuGroup.manage;
    const negative = type === PinMoreMenuSheetType.delete || type === PinMoreMenuSheetType.block;
    return negative || type === PinMoreMenuSheetType.report ? PinMoreMenuGroup.negative : PinMoreMenuGroup.common;
  },
};

/** How the more menu closed. */
export class PinMoreMenuSheetResult {
  constructor(readonly reason: BottomSheetCloseReason) {}
}

/** The menu's rows: the owner manages the pin, everybody else reacts to it; a private pin is never shared. */
export function pinMoreMenuTypes(isOwner: boolean, isPrivate: boolean, isLiked: boolean): PinMoreMenuSheetType[] {
  const share = isPrivate ? [] : [PinMoreMenuSheetType.share];
  if (isOwner) return [...share, PinMoreMenuSheetType.saveToAlbum, PinMoreMenuSheetType.edit, PinMoreMenuSheetType.delete];
  return [
    PinMoreMenuSheetType.collect,
    isLiked ? PinMoreMenuSheetType.unlike : PinMoreMenuSheetType.like,
    ...share,
    PinMoreMenuSheetType.saveToAlbum,
    PinMoreMenuSheetType.block,
    PinMoreMenuSheetType.report,
  ];
}

const pictureWidth = 90;
const pictureMaxHeight = 320;
const noPicture = { width: pictureWidth, height: 125 };

/** The picture floating over the menu: 90 wide at the image's shape, at most 320 high. */
export function pinMoreMenuImageSize(cell: Pick<PinListCellViewModel, 'image'>): { width: number; height: number } {
  const width = cell.image?.width;
  const height = cell.image?.height;
  if (!width || !height || width <= 0 || height <= 0) return noPicture;
  return { width: pictureWidth, height: Math.min(pictureWidth / (width / height), pictureMaxHeight) };
}

/** The placeholder colour of an image theme of exactly six hex digits, else none. */
export function pinMoreMenuThemeColor(theme: string | null | undefined): number | null {
  return theme && /^[0-9a-fA-F]{6}$/.test(theme) ? 0xff000000 + parseInt(theme, 16) : null;
}
