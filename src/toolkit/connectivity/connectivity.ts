import { StreamController, defineEnum, type MemberOf, type Stream } from '../core';

/** The kinds of connection a device reports. */
export const ConnectivityResult = defineEnum('ConnectivityResult', [
  'bluetooth',
  'wifi',
  'ethernet',
  'mobile',
  'none',
  'vpn',
  'other',
]);
export type ConnectivityResultMember = MemberOf<typeof ConnectivityResult>;

/**
 * A window event by which a host stand-in sets the connection by hand:
 * `window.dispatchEvent(new CustomEvent(connectivityEventName, { detail: 'mobile' }))`.
 */
export const connectivityEventName = 'connectivity-change';

/** The part of the browser's Network Information the source reads. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
  readonly effectiveType?: string;
}

const kindOfConnectionType: Readonly<Record<string, ConnectivityResultMember>> = {
  wifi: ConnectivityResult.wifi,
  cellular: ConnectivityResult.mobile,
  ethernet: ConnectivityResult.ethernet,
  bluetooth: ConnectivityResult.bluetooth,
  none: ConnectivityResult.none,
  wimax: ConnectivityResult.other,
  mixed: ConnectivityResult.other,
  other: ConnectivityResult.other,
};

function connectionOf(page: Window): NetworkInformationLike | undefined {
  return (page.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/**
 * The connection as the page reports it: none while offline; else the connection type when the browser names
 * one, else a fast effective type as wifi and a slower one as mobile, else wifi.
 */
export function pageConnectivity(page: Window): ConnectivityResultMember {
  return page.navigator.onLine ? onlineConnectivity(page) : ConnectivityResult.none;
}

function onlineConnectivity(page: Window): ConnectivityResultMember {
  const connection = connectionOf(page);
  const type = connection?.type;
  if (type && Object.hasOwn(kindOfConnectionType, type)) return kindOfConnectionType[type];
  const effective = connection?.effectiveType;
  if (effective) return effective === '4g' ? ConnectivityResult.wifi : ConnectivityResult.mobile;
  return ConnectivityResult.wifi;
}

/** Connectivity change notices: one event per change the page (or a host stand-in) reports. */
export class Connectivity {
  private readonly changes = new StreamController<ConnectivityResultMember>({ sync: true });
  private detachPage: (() => void) | null = null;
  private current: ConnectivityResultMember = ConnectivityResult.wifi;

  get onConnectivityChanged(): Stream<ConnectivityResultMember> {
    return this.changes.stream;
  }

  /** The last reported connection. */
  get connectivity(): ConnectivityResultMember {
    return this.current;
  }

  /** Reports a change by hand, as the platform would. */
  report(kind: ConnectivityResultMember): void {
    this.current = kind;
    this.changes.add(kind);
  }

  attachTo(page: Window): void {
    this.detach();
    this.current = pageConnectivity(page);
    const follow = () => this.report(pageConnectivity(page));
    // The events say which way the page went, also when a stand-in raises them without the browser's flag.
    const online = () => this.report(onlineConnectivity(page));
    const offline = () => this.report(ConnectivityResult.none);
    const byHand = (event: Event) => {
      const kind = ConnectivityResult.byName(String((event as CustomEvent<unknown>).detail));
      if (kind) this.report(kind);
    };
    const connection = connectionOf(page);
    page.addEventListener('online', online);
    page.addEventListener('offline', offline);
    page.addEventListener(connectivityEventName, byHand);
    connection?.addEventListener('change', follow);
    this.detachPage = () => {
      page.removeEventListener('online', online);
      page.removeEventListener('offline', offline);
      page.removeEventListener(connectivityEventName, byHand);
      connection?.removeEventListener('change', follow);
    };
  }

  detach(): void {
    this.detachPage?.();
    this.detachPage = null;
  }

  private static shared: Connectivity | null = null;

  /** The process-wide source, following the page when there is one. */
  static get instance(): Connectivity {
    if (!Connectivity.shared) {
      Connectivity.shared = new Connectivity();
      if (typeof window !== 'undefined') Connectivity.shared.attachTo(window);
    }
    return Connectivity.shared;
  }

  static resetForTests(): void {
    Connectivity.shared?.detach();
    Connectivity.shared = null;
  }
}
