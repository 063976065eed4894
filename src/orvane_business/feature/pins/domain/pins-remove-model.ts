import { parseMapValue } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { typedBool } from '../../../utils/records/record-readers';

/** Whether one pin was moved. */
export class PinRemoveResult {
  constructor(readonly moved = false) {}

  static fromJson(json: JsonMap): PinRemoveResult {
    return new PinRemoveResult(typedBool(json, 'moved', false));
  }

  toJson(): JsonMap {
    return { moved: this.moved };
  }

  equals(other: unknown): boolean {
    return other instanceof PinRemoveResult && other.moved === this.moved;
  }
}

/** The answer of a pin move: one result per pin id, in the answer's order. */
export class PinsRemoveModel {
  constructor(readonly results: ReadonlyMap<string, PinRemoveResult> = new Map()) {}

  /** Entries whose value is not a JSON object are skipped. */
  static fromJson(json: JsonMap): PinsRemoveModel {
    const results = new Map<string, PinRemoveResult>();
    for (const [pinId, value] of Object.entries(json)) {
      const map = parseMapValue(value);
      if (map !== null) results.set(pinId, PinRemoveResult.fromJson(map));
    }
    return new PinsRemoveModel(results);
  }

  toJson(): JsonMap {
    return Object.fromEntries([...this.results].map(([pinId, result]) => [pinId, result.toJson()]));
  }

  get movedPinIds(): string[] {
    return [...this.results].filter(([, result]) => result.moved).map(([pinId]) => pinId);
  }

  get failedPinIds(): string[] {
    return [...this.results].filter(([, result]) => !result.moved).map(([pinId]) => pinId);
  }
}
