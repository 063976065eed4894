/*
 * Holds the editable form of one pin and carries out its save and delete. The form is derived from
 * the watched details holder, the change handlers replace parts of it in memory, and no edit
 * reaches the server until finish is tapped. A successful save or delete is announced through
 * `PinsUpdateManager`; the details holder listens there and fetches an updated pin again, which
 * can bring a new form back here. Save turns request failures into a result, whereas delete lets
 * them reject.
 */
import { ImageBaseModelExtension } from '../../../../network_image';
import { type JsonMap } from '../../../../toolkit/core';
import { Controller, controllerFamily } from '../../../../toolkit/state';
import { requestFailureMessage } from '../../../utils/request-errors';
import { BoardModel } from '../domain/board-model';
import { pinAcquisitionKindOf } from '../domain/pin-acquisition-kind';
import { PinAIGCType } from '../domain/pin-aigc-type';
import { PinAIGCViewModel } from '../domain/pin-aigc-view-model';
import { PinBoardViewModel } from '../domain/pin-board-view-model';
import { PinCollectViewModel } from '../domain/pin-collect-view-model';
import type { PinModel } from '../domain/pin-model';
import { pinDetailsProvider } from './pin-detail-providers';
import { pinRepositoryProvider } from './pin-repository';
import { PinsUpdateManager } from './pins-update-manager';

/** The AI mark a pin starts its edit with: a detected or possible mark is on and cannot be turned off. */
function pinEditAIGCViewModel(type: PinAIGCType): PinAIGCViewModel {
  switch (type) {
    case PinAIGCType.containAI:
      return new PinAIGCViewModel(true, false, '检测到 AI 标识，将按国家法规进行提示');
    case PinAIGCType.possibleAI:
      return new PinAIGCViewModel(true, false, '不支持关闭，可联系客服获取帮助');
    // Covers a pin marked "0" as well as one with no mark: the mark is off, and this is the one
    // case the user may switch.
    default:
      return new PinAIGCViewModel(false, true, '开启 AI 标识，将按国家法规进行提示');
  }
}

function editDataOf(pin: PinModel): PinCollectViewModel {
  const board = pin.board;
  return new PinCollectViewModel({
    coverImageUrl: pin.file ? ImageBaseModelExtension.imageUrl(pin.file) : '',
    description: pin.rawText ?? '',
    link: pin.link ?? '',
    aigc: pinEditAIGCViewModel(pin.aigcType),
    pinId: pin.pinId,
    boardViewModel: board
      ? new PinBoardViewModel(board.title ?? '', board.boardId, board.isCreationFlag)
      : PinBoardViewModel.empty,
    acquisitionKind: pinAcquisitionKindOf(pin),
  });
}

interface PinEditDoneResult extends JsonMap {
  edit_status: boolean;
  error_message?: string;
}

/** The edit form of one pin, built again whenever the pin is fetched again. */
class PinEditPageNotifier extends Controller<PinCollectViewModel> {
  /**
   * Kept beside the form for what the form has no field for, such as the tags; each build replaces
   * it, so it matches the pin the form came from.
   */
  private pin: PinModel | null = null;

  constructor(private readonly pinId: string) {
    super();
  }

  build(): PinCollectViewModel {
    const details = this.ref.watch(pinDetailsProvider(this.pinId));
    // Both checks are needed because having a value does not rule out an error. Loading without a
    // value and failure alike give the empty form, whose `pinId` is "".
    this.pin = details.hasValue && !details.hasError ? (details.value ?? null) : null;
    return this.pin ? editDataOf(this.pin) : PinCollectViewModel.empty;
  }

  onDescriptionChanged(description: string): void {
    this.setState(this.state.copyWith({ description }));
  }

  onLinkChanged(link: string): void {
    this.setState(this.state.copyWith({ link }));
  }

  onAIGCChanged(on: boolean): void {
    this.setState(this.state.copyWith({ aigc: this.state.aigc.copyWith(on) }));
  }

  /** Takes the board the chooser answered; its creation flag stays the pin's own. */
  onBoardSelected(result: unknown): void {
    const board = (result as { board?: unknown } | null | undefined)?.board;
    if (!(board instanceof BoardModel)) return;
    const boardViewModel = this.state.boardViewModel.copyWith({ boardId: board.boardId, boardName: board.title ?? '' });
    this.setState(this.state.copyWith({ boardViewModel }));
  }

  async onFinishTap(): Promise<PinEditDoneResult> {
    // Taken once before the request, so typing while it runs does not change what is sent. An
    // empty `pinId` means no pin has loaded, and the tap returns before processing is switched on.
    const { pinId, boardViewModel, description, link, aigc } = this.state;
    if (!pinId) return { edit_status: false, error_message: '采集id不能为空' };
    this.setProcessingState(true);
    try {
      // The form cannot show tags, so the pin keeps its own rather than losing them.
      const tags = this.pin?.tags ?? [];
      const updated = await this.ref
        .read(pinRepositoryProvider)
        .updatePin(pinId, boardViewModel.boardId, description, link, tags, aigc.isOn);
      if (!updated) return { edit_status: false, error_message: '更新采集失败' };
      // Comes only after a confirmed save, because the notice makes the details holder fetch the
      // pin again.
      PinsUpdateManager.instance.update(pinId);
      return { edit_status: true };
    } catch (error) {
      return { edit_status: false, error_message: requestFailureMessage('更新采集失败', error) };
    } finally {
      this.setProcessingState(false);
    }
  }

  /** A failed request rejects once processing is cleared. */
  async onDeleteTap(): Promise<{ isDelete: boolean }> {
    this.setProcessingState(true);
    try {
      const answer = await this.ref.read(pinRepositoryProvider).deletePins([this.pinId]);
      // The answer is keyed by pin id and only a literal `true` counts: for pin "5", `{ '5': {
      // deleted: true } }` gives true, while a null answer or an entry for "6" alone gives false
      // and no notice.
      const entry = answer?.[this.pinId];
      const deleted = typeof entry === 'object' && entry !== null && (entry as JsonMap).deleted === true;
      if (deleted) PinsUpdateManager.instance.delete([this.pinId]);
      return { isDelete: deleted };
    } finally {
      this.setProcessingState(false);
    }
  }

  private setProcessingState(isProcessing: boolean): void {
    this.setState(this.state.copyWith({ isProcessing }));
  }
}

export const pinEditPageProvider = controllerFamily((pinId: string) => new PinEditPageNotifier(pinId), {
  dependencies: [pinDetailsProvider, pinRepositoryProvider],
});
