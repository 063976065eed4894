/*
 * Carries out the kit's network, report, popup and storage calls through ZNB. Requests and storage
 * calls are awaited, so their failures reach the caller; reports and popups return at once and
 * drop theirs. The members hold no state of their own.
 */
import type { JsonMap } from '../toolkit/core';
import { ZNB, ZNBRequestConfig, type ReplyDecoding } from '../zandrel_native_bridge';
import type { INetwork, IPopup, IReport, IStorage, NetworkResult } from './bridge-kit';

/** The module name the kit's records live under; stored records depend on it, so it never changes. */
const bridgeKitStorageModule = 'zl_bridge_kit';

/**
 * The catch keeps a rejected promise from surfacing as an unhandled rejection. An error thrown
 * before the promise exists still reaches the caller.
 */
function ignoreFailure(pending: Promise<unknown>): void {
  pending.catch(() => undefined);
}

export class KitNetwork implements INetwork {
  async request(
    method: string,
    path: string,
    body: unknown,
    headers: JsonMap | null,
    host: string | null,
    query: JsonMap | null,
    decoding: ReplyDecoding | null = null,
  ): Promise<NetworkResult> {
    const config = new ZNBRequestConfig({ method, path, query, body, headers, host });
    const { result } = await ZNB.network.request(config, decoding);
    // A reply without a result is no failure here: the caller gets null data and a null page.
    if (!result) return { data: null, page: null };
    return { data: result.responseData, page: result.page ? (result.page.toJson() as NetworkResult['page']) : null };
  }
}

export class KitReport implements IReport {
  zelk(event: string, properties: JsonMap, eventId: number): void {
    ignoreFailure(ZNB.report.zelkTrack(event, eventId, properties));
  }

  log(detail: JsonMap, eventName: string, module: string): void {
    // The detail is spread last, so its own module, level or message replaces the value set before
    // it; a detail with level 'error' is recorded as 'error', not 'info'.
    ignoreFailure(ZNB.report.recordSLS(eventName, { module, level: 'info', message: '', ...detail }));
  }
}

export class KitPopup implements IPopup {
  showToast(text: string): void {
    ignoreFailure(ZNB.ui.showToast(text));
  }

  showLoading(): void {
    ignoreFailure(ZNB.ui.showLoading(''));
  }
}

export class KitStorage implements IStorage {
  /**
   * Answers true once the write resolves; a failed write rejects and never answers false.
   */
  async saveValue(key: string, value: unknown): Promise<boolean> {
    await ZNB.storage.set(key, false, value, bridgeKitStorageModule);
    return true;
  }

  async fetchValue(key: string): Promise<string | null> {
    const { value } = await ZNB.storage.get(key, false, bridgeKitStorageModule);
    // Strings come back as they are and an absent value as null. Anything else becomes JSON text,
    // so a stored 5 reads as "5", just like the string "5".
    if (value === null || value === undefined || typeof value === 'string') return value ?? null;
    return JSON.stringify(value);
  }
}
