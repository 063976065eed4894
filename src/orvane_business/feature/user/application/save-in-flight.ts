import { ValueNotifier } from '../../../../toolkit/core';

/**
 * One save at a time: `value` is true while a save runs, and stays true once one went through, since the page
 * is leaving then. A save answering none (refused, nothing to save) or failing lets the next tap try again.
 */
export class SaveInFlight extends ValueNotifier<boolean> {
  constructor() {
    super(false);
  }

  /** Runs `save` unless one is running or went through; a turned-away tap answers none. */
  async run<T>(save: () => Promise<T | null>): Promise<T | null> {
    if (this.value) return null;
    this.value = true;
    try {
      const outcome = await save();
      if (outcome === null) this.value = false;
      return outcome;
    } catch (error) {
      this.value = false;
      throw error;
    }
  }
}
