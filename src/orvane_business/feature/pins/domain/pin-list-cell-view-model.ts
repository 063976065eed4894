/*
 * Turns a pin into the immutable values one grid cell shows, and lets a few of them be replaced
 * later without rebuilding from the server data. The factory decides what depends on options, such
 * as the author line and the name, while the constructor reads the rest straight from the pin.
 * Copies go through the same constructor with the same pin, and equality looks at a chosen subset
 * of the fields.
 */
import type { CursorPaginationItem } from '../../../../component_foundations';
import type { OverlayButtonViewModel } from '../../long_press';
import { PinAuthorViewModel } from './pin-author-view-model';
import { PinImageViewModel } from './pin-image-view-model';
import type { PinCellTrackViewModel } from './pin-list-track-model';
import type { PinModel } from './pin-model';
import { fieldsEqual } from '../../../utils/records/record-equality';
import type { VideoInfoModel } from './video-info-model';

export interface PinCellOptions {
  readonly isShowPinedTag?: boolean;
  readonly showAuthorInfo?: boolean;
  readonly showPinName?: boolean;
  readonly trackVm?: PinCellTrackViewModel | null;
}

/**
 * The values the constructor takes as given. Whatever is missing here is derived from the pin, so
 * a copy cannot drift from its pin in those fields.
 */
interface PinCellFields {
  readonly name: string | null;
  readonly author: PinAuthorViewModel | null;
  readonly showAuthor: boolean;
  readonly isShowPinedTag: boolean;
  readonly isLiked: boolean;
  readonly overlayButtons: readonly OverlayButtonViewModel[];
  readonly boardName: string | null;
  readonly trackVm: PinCellTrackViewModel | null;
}

/** What a pin grid shows for one pin; patched in place with `copyWith`. */
export class PinListCellViewModel implements CursorPaginationItem<string> {
  readonly pinId: string;
  readonly userId: string;
  readonly fileId: string;
  readonly seq: string;
  readonly videoInfo: VideoInfoModel | null;
  readonly image: PinImageViewModel | null;
  readonly link: string | null;
  readonly boardId: string;
  readonly isCreationBoard: boolean;
  readonly name: string | null;
  readonly author: PinAuthorViewModel | null;
  readonly showAuthor: boolean;
  readonly isShowPinedTag: boolean;
  readonly isLiked: boolean;
  readonly overlayButtons: readonly OverlayButtonViewModel[];
  readonly boardName: string | null;
  readonly trackVm: PinCellTrackViewModel | null;

  private constructor(
    readonly pinModel: PinModel,
    fields: PinCellFields,
  ) {
    this.pinId = pinModel.pinId;
    this.userId = pinModel.userId;
    this.fileId = pinModel.fileId;
    this.seq = pinModel.seq;
    this.videoInfo = pinModel.videoInfo;
    // Runs again for each copy, so the image object should not be relied on to keep its identity
    // across copyWith.
    this.image = pinModel.file ? PinImageViewModel.fromFileModel(pinModel.file) : null;
    this.link = pinModel.link;
    this.boardId = pinModel.boardId;
    this.isCreationBoard = pinModel.board?.isCreationFlag ?? false;
    this.name = fields.name;
    this.author = fields.author;
    this.showAuthor = fields.showAuthor;
    this.isShowPinedTag = fields.isShowPinedTag;
    this.isLiked = fields.isLiked;
    this.overlayButtons = fields.overlayButtons;
    this.boardName = fields.boardName;
    this.trackVm = fields.trackVm;
  }

  static fromModel(
    pin: PinModel,
    overlayButtons: readonly OverlayButtonViewModel[],
    { isShowPinedTag = false, showAuthorInfo = true, showPinName = false, trackVm = null }: PinCellOptions = {},
  ): PinListCellViewModel {
    const candidate = PinAuthorViewModel.fromPinModel(pin);
    // Needs all three: the list allows it, the publish type is 0 or 1, and the author has
    // something to display. A named author on a pin of type 2 gives false, and the author is then
    // stored as null too, so the two fields agree.
    const showAuthor =
      showAuthorInfo && (pin.ugcPublishType === 0 || pin.ugcPublishType === 1) && !!candidate?.hasDisplayInfo;
    return new PinListCellViewModel(pin, {
      name: showPinName ? pin.rawText : null,
      author: showAuthor ? candidate : null,
      showAuthor,
      isShowPinedTag,
      isLiked: pin.liked,
      overlayButtons,
      boardName: pin.board?.title ?? null,
      trackVm,
    });
  }

  /** The position after this cell in a cursor-paged list. */
  get cursor(): string {
    return this.seq;
  }

  /**
   * Null and undefined both mean "keep", unlike in PinModel.copyWith, so a board name cannot be
   * cleared to null this way. False, an empty text and an empty button list do replace the old
   * value.
   */
  copyWith({
    boardName,
    isLiked,
    isShowPinedTag,
    overlayButtons,
  }: {
    boardName?: string | null;
    isLiked?: boolean | null;
    isShowPinedTag?: boolean | null;
    overlayButtons?: readonly OverlayButtonViewModel[] | null;
  }): PinListCellViewModel {
    // The pin is passed on unchanged, so after a copy with isLiked true, pinModel.liked can still
    // be false; read the mark from the cell.
    return new PinListCellViewModel(this.pinModel, {
      ...this,
      boardName: boardName ?? this.boardName,
      isLiked: isLiked ?? this.isLiked,
      isShowPinedTag: isShowPinedTag ?? this.isShowPinedTag,
      overlayButtons: overlayButtons ?? this.overlayButtons,
    });
  }

  /**
   * Null and empty text both count as no name, for the cell and for the argument. Returning the
   * same object tells a caller by identity that nothing changed.
   */
  withFallbackBoardName(boardName: string | null): PinListCellViewModel {
    if ((this.boardName ?? '') !== '' || boardName === null || boardName === '') return this;
    return this.copyWith({ boardName });
  }

  /**
   * Board name, tracking, link and board id are left out, so cells that differ only there are
   * equal. Code that skips work on equal cells will not notice such a change.
   */
  private get comparedFields(): readonly unknown[] {
    return [
      this.pinId,
      this.userId,
      this.fileId,
      this.videoInfo,
      this.image,
      this.name,
      this.author,
      this.isShowPinedTag,
      this.seq,
      this.isLiked,
      this.overlayButtons,
      this.isCreationBoard,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof PinListCellViewModel && fieldsEqual(this.comparedFields, other.comparedFields);
  }
}
