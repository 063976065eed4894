import { currentDesignTokenSet } from '../../../../design_tokens';
import { defineEnum, type Argb, type MemberOf } from '../../../../toolkit/core';

/** The long-press actions, in their index order. */
export const OverlayButtonType = defineEnum('OverlayButtonType', [
  'like',
  'unlike',
  'share',
  'collect',
  'edit',
  'follow',
  'unfollow',
]);
export type OverlayButtonType = MemberOf<typeof OverlayButtonType>;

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

const looks: Readonly<Record<string, readonly [title: string, icon: string]>> = {
  like: ['喜欢', 'assets/img/overlay_like_unselected.svg'],
  unlike: ['取消喜欢', 'assets/img/overlay_unlike_unselected.svg'],
  share: ['分享', 'assets/img/overlay_share_unselected.svg'],
  collect: ['采集', 'assets/img/overlay_collect_unselected.svg'],
  edit: ['编辑', 'assets/img/overlay_edit_unselected.svg'],
  follow: ['关注', 'assets/img/overlay_follow_unselected.svg'],
  unfollow: ['取消关注', 'assets/img/overlay_unfollow_unselected.svg'],
};

function create(type: OverlayButtonType): OverlayButtonViewModel {
  const look = OverlayButtonType.values.includes(type) ? looks[type.name] : undefined;
  if (!look) throw new Error('未知的按钮类型');
  const [title, icon] = look;
  const color = currentDesignTokenSet.value?.surface ?? white;
  return new OverlayButtonViewModel(title, icon, color, false, type, type !== OverlayButtonType.unlike);
}

const likeTypes: readonly OverlayButtonType[] = [OverlayButtonType.like, OverlayButtonType.unlike];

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

  /**
   * A copy whose like or unlike button follows the new state. Only a like or unlike in the first place is
   * swapped: the own pin's set starts with edit, which a like must not turn into a like button. A set without
   * one comes back as it is.
   */
  getUpdatedPinLikeButtons(
    buttons: readonly OverlayButtonViewModel[],
    isLiked: boolean,
  ): readonly OverlayButtonViewModel[] {
    const [first] = buttons;
    if (!first || !likeTypes.includes(first.type)) return buttons;
    return [create(isLiked ? OverlayButtonType.unlike : OverlayButtonType.like), ...buttons.slice(1)];
  },
};
