import type { PinModel } from '../domain/pin-model';

export const pinsCacheCapacity = 1000;

let instance: PinsCacheManager | null = null;

/** The most recently seen pins by id, so a details page can show a pin at once; oldest first in the map. */
export class PinsCacheManager {
  private readonly pins = new Map<string, PinModel>();

  static get instance(): PinsCacheManager {
    instance ??= new PinsCacheManager();
    return instance;
  }

  static resetForTests(): void {
    instance = null;
  }

  private constructor() {}

  get size(): number {
    return this.pins.size;
  }

  /** A hit becomes the newest entry. */
  get(pinId: string): PinModel | null {
    const pin = this.pins.get(pinId);
    if (pin === undefined) return null;
    this.pins.delete(pinId);
    this.pins.set(pinId, pin);
    return pin;
  }

  put(pin: PinModel): void {
    if (this.pins.has(pin.pinId)) this.pins.delete(pin.pinId);
    else if (this.pins.size >= pinsCacheCapacity) this.pins.delete(this.pins.keys().next().value as string);
    this.pins.set(pin.pinId, pin);
  }

  putAll(pins: readonly PinModel[]): void {
    for (const pin of pins) this.put(pin);
  }

  /**
   * Stores the tapped pin, then its neighbours alternating forward and back (index, +1, +2, −1, +3, −2, …) up
   * to the capacity, so the farthest neighbours end up newest.
   */
  cacheNearbyPins(pins: readonly (PinModel | null)[], index: number): void {
    if (pins.length === 0 || index < 0 || index >= pins.length) return;
    const gathered: PinModel[] = [];
    const taken = new Set<number>();
    const take = (at: number) => {
      if (taken.has(at)) return;
      taken.add(at);
      const pin = pins[at];
      if (pin) gathered.push(pin);
    };
    take(index);
    let forward = 1;
    let backward = 0;
    while (gathered.length < pinsCacheCapacity && (index - backward >= 0 || index + forward < pins.length)) {
      if (index + forward < pins.length && gathered.length < pinsCacheCapacity) take(index + forward);
      if (index - backward >= 0 && gathered.length < pinsCacheCapacity) take(index - backward);
      forward++;
      backward++;
    }
    if (gathered.length > 0) this.putAll(gathered);
  }
}
