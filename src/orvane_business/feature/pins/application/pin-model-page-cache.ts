import { debugPrint, errorText, isJsonMap } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import { textHash32 } from '../../../utils/text-hash';
import { PinModel } from '../domain/pin-model';

/** One stored pin list in the host storage, not per user: module "pin_list_" + hash of the key, under the key. */
export class PinModelPageCache {
  readonly module: string;

  /** `afterWrite` runs once a write has been stored. */
  constructor(
    readonly key: string,
    private readonly afterWrite: () => Promise<void> | void = () => undefined,
  ) {
    this.module = `pin_list_${textHash32(key)}`;
  }

  /** The stored pins, or null for nothing stored, a bad value or a failed read. */
  async read(): Promise<PinModel[] | null> {
    try {
      const { value } = await ZNB.storage.get(this.key, false, this.module);
      if (value === null || value === undefined || String(value) === '') return null;
      const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      if (!Array.isArray(decoded)) return null;
      return decoded.map((pin) => {
        if (!isJsonMap(pin)) throw new TypeError('a stored pin is not an object');
        return PinModel.fromJson(pin);
      });
    } catch {
      return null;
    }
  }

  /** A failed write is only logged: the list shows its fresh page either way. */
  async write(pins: readonly PinModel[]): Promise<void> {
    try {
      await ZNB.storage.set(this.key, false, JSON.stringify(pins.map((pin) => pin.toJson())), this.module);
      await this.afterWrite();
    } catch (error) {
      debugPrint(`PinModelPageCache write failed: ${errorText(error)}`);
    }
  }
}
