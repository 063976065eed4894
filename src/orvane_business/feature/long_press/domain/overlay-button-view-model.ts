import { currentDesignTokenSet } from '../../../../design_tokens';
import type { Argb } from '../../../../toolkit/core';

/** The long-press actions, in their index order. */
export enum OverlayButtonType {
  like = 0,
  unlike = 1,
  share = 2,
  collect = 3,
  edit = 4,
  follow = 5,
  unfollow = 6,
}

const white: Argb = 0xffffffff;

/** One button of a cell's long-press fan; its title is also the button name reported in analytics. */
export class OverlayButtonViewModel {
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly color: Argb,
    readonly selected: boolean,
    readonly type: OverlayButtonType,
    /** False when the icon keeps its own colours. */
    readonly recolourable: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OverlayButtonViewModel &&
      other.title === this.title &&
      other.icon === this.icon &&
      other.color === this.color &&
      other.selected === this.selected &&
      other.type === this.type
    );
  }
}

const looks: Readonly<Record<OverlayButtonType, readonly [title: string, icon: string]>> = {
  [OverlayButtonType.like]: ['喜欢', 'assets/img/overlay_like_unselected.svg'],
  [OverlayButtonType.unlike]: ['取消喜欢', 'assets/img/overlay_unlike_unselected.svg'],
  [OverlayButtonType.share]: ['分享', 'assets/img/overlay_share_unselected.svg'],
  [OverlayButtonType.collect]: ['采集', 'assets/img/overlay_collect_unselected.svg'],
  [OverlayButtonType.edit]: ['编辑', 'assets/img/overlay_edit_unselected.svg'],
  [OverlayButtonType.follow]: ['关注', 'assets/img/overlay_follow_unselected.svg'],
  [OverlayButtonType.unfollow]: ['取消关注', 'assets/img/overlay_unfollow_unselected.svg'],
};

function create(type: OverlayButtonType): OverlayButtonViewModel {
  const look = looks[type] as (typeof looks)[OverlayButtonType] | undefined;
  if (!look) throw new Error('未知的按钮类型');
  const [title, icon] = look;
  const color = currentDesignTokenSet.value?.surface ?? white;
  return new OverlayButtonViewModel(title, icon, color, false, type, type !== OverlayButtonType.unlike);
}

/** The fixed button sets of pin and board cells; every call gives a new list the caller owns. */
export const OverlayButtonViewModelFactory = {
  create,

  createPinButtons(isLiked: boolean, isMine: boolean): OverlayButtonViewModel[] {
    const first = isMine ? OverlayButtonType.edit : isLiked ? OverlayButtonType.unlike : OverlayButtonType.like;
    return [first, OverlayButtonType.share, OverlayButtonType.collect].map(create);
  },

  createBoardButtons(isFollowing: boolean, isMine: boolean): OverlayButtonViewModel[] {
    const first = isMine ? OverlayButtonType.edit : isFollowing ? OverlayButtonType.unfollow : OverlayButtonType.follow;
    return [first, OverlayButtonType.share].map(create);
  },

  /** The first button swapped for unlike or like, whatever it was; an empty list comes back as it is. */
  getUpdatedPinLikeButtons(
    buttons: readonly OverlayButtonViewModel[],
    isLiked: boolean,
  ): readonly OverlayButtonViewModel[] {
    if (buttons.length === 0) return buttons;
    return [create(isLiked ? OverlayButtonType.unlike : OverlayButtonType.like), ...buttons.slice(1)];
  },
};
