import { userInfoProvider } from '../../../../all_in_one_account';
import { isJsonMap } from '../../../../toolkit/core';
import { AsyncController, asyncControllerFamily } from '../../../../toolkit/state';
import { BoardsUpdateManager } from './boards-update-manager';
import { pinDetailsProvider } from './pin-detail-providers';
import { pinRepositoryProvider } from './pin-repository';
import { PinsUpdateManager } from './pins-update-manager';

/** Whether a pin belongs to the signed-in user, following sign-in, sign-out and pin refreshes; and deleting it. */
class PinIsMyPinNotifier extends AsyncController<boolean> {
  constructor(private readonly pinId: string) {
    super();
  }

  async build(): Promise<boolean> {
    const details = this.ref.watch(pinDetailsProvider(this.pinId));
    // A user still loading is waited for: answering false meanwhile would offer an own pin report and block.
    const user = this.ref.watch(userInfoProvider.future);
    const pin = details.hasValue && !details.hasError ? details.value : undefined;
    if (!pin) return false;
    const info = await user.catch(() => null);
    if (!info) return false;
    return (info.subUserInfo?.id ?? '') === pin.userId;
  }

  /**
   * Deletes the pin; true only when the server's entry for it says "deleted" true, and only then are the
   * pin lists and the pin's board told. A failed request rejects.
   */
  async delete(): Promise<boolean> {
    const answer = await this.ref.read(pinRepositoryProvider).deletePins([this.pinId]);
    const entry = answer?.[this.pinId];
    if (!isJsonMap(entry) || entry.deleted !== true) return false;
    PinsUpdateManager.instance.delete([this.pinId]);
    const details = this.ref.read(pinDetailsProvider(this.pinId));
    if (details.hasValue && !details.hasError) BoardsUpdateManager.instance.update(details.value!.boardId);
    return true;
  }
}

export const pinIsMyPinProvider = asyncControllerFamily((pinId: string) => new PinIsMyPinNotifier(pinId), {
  dependencies: [pinRepositoryProvider, userInfoProvider],
});
