import { isLoginProvider } from '../../../../all_in_one_account';
import { ImageBaseModelExtension } from '../../../../network_image';
import { RefLifeCycleListener } from '../../../../state_utils';
import { debugPrint, errorText, isJsonMap } from '../../../../toolkit/core';
import { AsyncController, AsyncValue, asyncControllerFamily, type Ref } from '../../../../toolkit/state';
import { ChooseBoardType } from '../domain/choose-board-type';
import { BoardsRouter } from '../routing/boards-router';
import type { PinModel } from '../domain/pin-model';
import type { RepinCheckModel } from '../domain/repin-check-model';
import { pinRepositoryProvider } from './pin-repository';
import { PinsCacheManager } from './pins-cache-manager';
import { PinsMutationType, PinsUpdateManager } from './pins-update-manager';

const loginSource = '采集详情页';

/** Signed in only when the login state is known and true. */
function isSignedIn(login: AsyncValue<boolean>): boolean {
  return login.hasValue && !login.hasError && login.value === true;
}

/** Subscribes `owner` to pin notices for as long as its holder lives. */
function listenToPinNotices(ref: Ref, owner: object, onNotice: Parameters<PinsUpdateManager['listen']>[1]): void {
  PinsUpdateManager.instance.listen(owner, onNotice);
  RefLifeCycleListener.onDestoryed(ref, () => PinsUpdateManager.instance.unlisten(owner));
}

/** One pin: the cached copy at once, then the server's; fetched again when the pin is edited elsewhere. */
class PinDetailsNotifier extends AsyncController<PinModel> {
  constructor(private readonly pinId: string) {
    super();
  }

  build(): PinModel | Promise<PinModel> {
    const cached = PinsCacheManager.instance.get(this.pinId);
    listenToPinNotices(this.ref, this, (mutation) => {
      if (mutation.type === PinsMutationType.update && mutation.pinIds.includes(this.pinId)) void this.refresh();
    });
    if (cached === null) return this.fetch();
    void this.refresh();
    return cached;
  }

  /** A failure replaces whatever was shown, a cached pin included. */
  async refresh(): Promise<void> {
    try {
      this.setState(AsyncValue.data(await this.fetch()));
    } catch (error) {
      this.setState(AsyncValue.error(error));
    }
  }

  // The pin's equality leaves out the liked flag, so a fresh copy differing only there does not redraw the page.
  override updateShouldNotify(previous: AsyncValue<PinModel>, next: AsyncValue<PinModel>): boolean {
    if (previous.kind === 'data' && next.kind === 'data') return !previous.value.equals(next.value);
    return true;
  }

  private async fetch(): Promise<PinModel> {
    const pin = await this.ref.read(pinRepositoryProvider).getPinDetail(this.pinId);
    PinsCacheManager.instance.put(pin);
    return pin;
  }
}

export const pinDetailsProvider = asyncControllerFamily((pinId: string) => new PinDetailsNotifier(pinId), {
  dependencies: [pinRepositoryProvider],
});

/** The liked flag and like count of a pin's like button. */
class PinLikeState {
  constructor(
    readonly isLiked: boolean,
    readonly likeCount: number,
  ) {}

  copyWith(likeCount: number, isLiked: boolean): PinLikeState {
    return new PinLikeState(isLiked, likeCount);
  }
}

/** The like button of one pin; null while signed out or while the pin has not loaded. */
class PinLikeNotifier extends AsyncController<PinLikeState | null> {
  constructor(private readonly pinId: string) {
    super();
  }

  build(): PinLikeState | null {
    if (!isSignedIn(this.ref.watch(isLoginProvider))) return null;
    const details = this.ref.watch(pinDetailsProvider(this.pinId));
    const pin = details.hasValue && !details.hasError ? details.value : undefined;
    return pin ? new PinLikeState(pin.liked, pin.likeCount) : null;
  }

  /** Moves only after the server confirmed; a failure leaves the state and rejects with the repository's text. */
  async toggleLike(): Promise<void> {
    const signedIn = await this.ref.read(isLoginProvider.controller).requireLogin(loginSource, '喜欢按钮');
    if (!signedIn) return;
    const current = this.state;
    if (current.hasError && !current.hasValue) throw current.error;
    const like = current.value;
    if (!like) return;
    const repository = this.ref.read(pinRepositoryProvider);
    await (like.isLiked ? repository.unlike(this.pinId) : repository.like(this.pinId));
    const likeCount = like.likeCount + (like.isLiked ? -1 : 1);
    this.setState(AsyncValue.data(like.copyWith(likeCount, !like.isLiked)));
  }
}

export const pinLikeProvider = asyncControllerFamily((pinId: string) => new PinLikeNotifier(pinId), {
  dependencies: [isLoginProvider, pinRepositoryProvider],
});

/** Whether the signed-in user already collected this pin's content, and collecting it. */
class PinRepinCheckNotifier extends AsyncController<RepinCheckModel | null> {
  constructor(private readonly pinId: string) {
    super();
  }

  async build(): Promise<RepinCheckModel | null> {
    if (!isSignedIn(this.ref.watch(isLoginProvider))) return null;
    const check = await this.ref.read(pinRepositoryProvider).rePinCheck(this.pinId);
    listenToPinNotices(this.ref, this, (mutation) => {
      const rechecks = mutation.type === PinsMutationType.update || mutation.type === PinsMutationType.add;
      if (rechecks && mutation.pinIds.includes(this.pinId)) void this.checkAgain();
    });
    return check;
  }

  /** Opens the board chooser for this pin; a collect there makes the check run again. */
  async collect(): Promise<void> {
    const signedIn = await this.ref.read(isLoginProvider.controller).requireLogin(loginSource, '采集按钮');
    if (!signedIn) return;
    const details = this.ref.read(pinDetailsProvider(this.pinId));
    const pin = details.hasValue ? details.value : null;
    const imageUrl = pin?.file ? ImageBaseModelExtension.imageUrl(pin.file) : '';
    const isOriginal = pin?.board?.isCreationFlag ?? false;
    const result = await BoardsRouter.pushChooseBoardPage(
      [this.pinId],
      [imageUrl],
      isOriginal,
      ChooseBoardType.collected,
    );
    if (isJsonMap(result) && result.status === 1) this.ref.invalidateSelf();
  }

  private async checkAgain(): Promise<void> {
    try {
      this.setState(AsyncValue.data(await this.ref.read(pinRepositoryProvider).rePinCheck(this.pinId)));
    } catch (error) {
      debugPrint(`Error getting repin check: ${errorText(error)}`);
    }
  }
}

export const pinRepinCheckProvider = asyncControllerFamily((pinId: string) => new PinRepinCheckNotifier(pinId), {
  dependencies: [isLoginProvider, pinRepositoryProvider],
});
