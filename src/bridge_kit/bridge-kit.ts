import type { JsonMap } from '../toolkit/core';
import type { ReplyDecoding } from '../zandrel_native_bridge';

/** The reply of a request as request models parse it; the response header is not handed on. */
export interface NetworkResult {
  readonly data: unknown;
  readonly page: { num: number; size: number; total: number } | null;
}

export interface INetwork {
  request(
    method: string,
    path: string,
    body: unknown,
    headers: JsonMap | null,
    host: string | null,
    query: JsonMap | null,
    /** How the reply is read, when not plainly (integers beyond the safe range kept exact, say). */
    decoding?: ReplyDecoding | null,
  ): Promise<NetworkResult>;
}

/** A navigation request as the kit's router pushes it. */
export interface RouteTarget {
  readonly target: string;
  readonly params: JsonMap | null;
}

export interface IRouter {
  push(url: string, params?: JsonMap | null, animated?: boolean, transparent?: boolean): Promise<unknown>;
  pushItem(item: RouteTarget): Promise<unknown>;
  pop(result?: JsonMap, to?: string, toClose?: string): Promise<boolean>;
  maybePop(result?: JsonMap): Promise<boolean>;
  getTopRouteUrl(): string | null;
  gotoHomepage(): Promise<boolean>;
}

export interface IReport {
  /** Sends one analytics event without waiting. */
  zelk(event: string, properties: JsonMap, eventId: number): void;
  /** Sends one diagnostic record without waiting. */
  log(detail: JsonMap, eventName: string, module: string): void;
}

export interface IPopup {
  showToast(text: string): void;
  showLoading(): void;
}

export interface IStorage {
  saveValue(key: string, value: unknown): Promise<boolean>;
  fetchValue(key: string): Promise<string | null>;
}

export interface BridgeKitMembers {
  readonly network: INetwork;
  readonly router: IRouter;
  readonly report: IReport;
  readonly popup: IPopup;
  readonly storage: IStorage;
}

let installed: ZLBridgeKit | null = null;

/** The facade through which shared code reaches the host without knowing the register. */
export class ZLBridgeKit implements BridgeKitMembers {
  readonly network: INetwork;
  readonly router: IRouter;
  readonly report: IReport;
  readonly popup: IPopup;
  readonly storage: IStorage;

  constructor(members: BridgeKitMembers) {
    this.network = members.network;
    this.router = members.router;
    this.report = members.report;
    this.popup = members.popup;
    this.storage = members.storage;
  }

  /** The kit start-up installed; reading it before then is a programming error. */
  static get instance(): ZLBridgeKit {
    if (!installed) throw new TypeError('Null check operator used on a null value: no bridge kit installed');
    return installed;
  }

  static get isInstalled(): boolean {
    return installed !== null;
  }

  static install(kit: ZLBridgeKit | null): void {
    installed = kit;
  }
}

export class NativeBridgeKit extends ZLBridgeKit {}
