/*
 * Opens the support chat by first building its address and then handing that to the launcher. A
 * call creates one preparation, races the address building against that preparation's
 * cancellation, and checks for cancellation again after the awaited steps. Signatures and customer
 * fields are gathered one after the other, and a failure in either only leaves its parameters out.
 * A cancellation ends the call quietly, while other errors reach the caller. Disposing the
 * launcher cancels the preparations still pending and turns later calls into no-ops.
 */
import { ZLEventManager } from '../../app_foundations';
import type { Listenable } from '../../toolkit/core';
import { provider, type ProviderListenable } from '../../toolkit/state';
import { AppType } from '../../app_context';
import { ZNB, type ZNBTenant, type ZNBTenantUser } from '../../zandrel_native_bridge';
import { userInfoProvider } from '../account/account-state';
import { tenantInfoProvider } from '../account/tenant-info';
import { appInfoProvider } from '../login/application/providers/account-service-providers';
import { customerServiceLauncherProvider } from '../slots/customer-service';
import { appBuildInfo, udeskChatUrl } from './udesk-settings';
import { UdeskSignatureService, type UdeskSignatureServiceInterface } from './udesk-signature';
import { resolveVipInfo } from './udesk-vip-info';

export const udeskSignatureServiceProvider = provider<UdeskSignatureServiceInterface>(
  () => new UdeskSignatureService(),
);

/** The base chat address; the same for every app type. */
export const udeskCustomerServiceUrlProvider = provider<string>(
  (ref) => {
    ref.watch(appInfoProvider);
    return udeskChatUrl;
  },
  { dependencies: [appInfoProvider] },
);

export interface OpenCustomerServiceOptions {
  /** While the chat address is prepared, turning false abandons the launch quietly. */
  readonly sourceActive?: (Listenable & { readonly value: boolean }) | null;
}

/**
 * Marks a deliberate abandonment, so that call() can swallow it and still let real failures
 * through.
 */
class UdeskPreparationCancelled extends Error {}

/** What the launcher reads its dependencies with: its holder's ref, or a container. */
export interface DependencyReader {
  read<V>(target: ProviderListenable<V>): V;
}

const cancellingEvents = ['user.didLogout', 'user.loginDidSuccess', 'organization.orgInfoDidChange'];

/** One launch being prepared; a sign-in, sign-out, organisation change or inactive source cancels it. */
class UdeskPreparation {
  private cancelled = false;
  private resolveCancel!: () => void;
  /**
   * The executor runs synchronously, so resolveCancel is set before the constructor body can reach
   * cancel(). The promise can only reject, which lets it take part in a race without ever
   * supplying an address.
   */
  readonly cancellation = new Promise<never>((_, reject) => {
    this.resolveCancel = () => reject(new UdeskPreparationCancelled());
  });
  private readonly stopListening: () => void;

  constructor(private readonly sourceActive: OpenCustomerServiceOptions['sourceActive']) {
    // Nobody may await the cancellation; it must not count as an unhandled rejection.
    this.cancellation.catch(() => {});
    for (const event of cancellingEvents) ZLEventManager.instance.on(event, this, () => this.cancel());
    this.stopListening = sourceActive?.subscribe(() => this.evaluate()) ?? (() => {});
    // Covers a source that is already inactive and may never notify. It must come after the
    // subscription, because cancel() goes on to call stopListening.
    this.evaluate();
  }

  cancel(): void {
    if (!this.cancelled) {
      this.cancelled = true;
      this.resolveCancel();
    }
    this.close();
  }

  close(): void {
    this.stopListening();
    for (const event of cancellingEvents) ZLEventManager.instance.off(event, this);
  }

  /**
   * Reads the source afresh as well as the flag, so an inactive source is noticed even without a
   * notification.
   */
  check(): void {
    this.evaluate();
    if (this.cancelled) throw new UdeskPreparationCancelled();
  }

  private evaluate(): void {
    if (this.sourceActive && !this.sourceActive.value) this.cancel();
  }
}

/**
 * Takes a function rather than a promise, so that a synchronous throw inside read is caught too.
 * It also swallows a cancellation, which is why callers check the preparation right after it.
 */
async function orNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The platform's operating-system name, as the chat agent reads it. */
function operatingSystemName(): string {
  return /iPhone|iPad|iPod/.test(navigator.userAgent) ? 'iOS' : 'android';
}

/** Form-encodes a query: UTF-8 percent-encoding with "+" for a space. */
function formEncode(entries: Iterable<[string, string]>): string {
  return new URLSearchParams([...entries]).toString();
}

/** Opens the vendor's web chat for the current user, with the session's signature and the customer fields. */
export class OpenUdeskCustomerService {
  private readonly pending = new Set<UdeskPreparation>();
  private disposed = false;

  constructor(private readonly ref: DependencyReader) {}

  async call(options: OpenCustomerServiceOptions = {}): Promise<void> {
    if (this.disposed) return;
    const preparation = new UdeskPreparation(options.sourceActive ?? null);
    this.pending.add(preparation);
    try {
      // On cancellation the race rejects at once. Requests already under way are not aborted;
      // their late results are simply dropped.
      const url = await Promise.race([this.resolveUrl(preparation), preparation.cancellation]);
      preparation.check();
      // Once the launcher is called, a cancelling event no longer holds the launch back.
      await this.ref.read(customerServiceLauncherProvider)(url);
    } catch (error) {
      if (!(error instanceof UdeskPreparationCancelled)) throw error;
    } finally {
      preparation.close();
      this.pending.delete(preparation);
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const preparation of this.pending) preparation.cancel();
    this.pending.clear();
  }

  private async resolveUrl(preparation: UdeskPreparation): Promise<string> {
    const base = this.ref.read(udeskCustomerServiceUrlProvider);
    preparation.check();
    // Other app types get the plain address, and neither signatures nor user data are requested
    // for them.
    if (this.ref.read(appInfoProvider).appType !== AppType.orvane) return base;
    const signatures = (await orNull(() => this.ref.read(udeskSignatureServiceProvider).fetchSignatures())) ?? {};
    preparation.check();
    const fields = (await orNull(() => this.customerFields(preparation))) ?? {};
    preparation.check();
    // When both sides carry the same key, the customer field wins over the signature parameter.
    const merged = { ...signatures, ...fields };
    if (Object.keys(merged).length === 0) return base;
    const url = new URL(base);
    // Parameters already in the base address survive: web_plugin_id=24016 stays first and the
    // merged ones follow. Setting a key that is already there replaces its value instead of
    // repeating it.
    const query = new Map(url.searchParams);
    for (const [key, value] of Object.entries(merged)) query.set(key, value);
    url.search = formEncode(query);
    return url.toString();
  }

  /** The fields the chat agent sees, in the vendor's order. */
  async customerFields(preparation: UdeskPreparation): Promise<Record<string, string>> {
    const user: ZNBTenantUser | null = await orNull(() => this.ref.read(userInfoProvider.future));
    preparation.check();
    // Without a user the tenant is not asked for, and the null tenant then resolves to 非会员 and
    // "normal".
    const tenant: ZNBTenant | null = user ? await orNull(() => this.ref.read(tenantInfoProvider.future)) : null;
    preparation.check();
    const device = (await orNull(() => ZNB.device.getInfo()))?.info ?? null;
    preparation.check();
    // Version 1.0.0 with build 100 gives "1.0.0(100)".
    const appVersion = `${appBuildInfo.version}(${appBuildInfo.buildNumber})`;
    const vip = resolveVipInfo(tenant);
    const fields: Record<string, string> = {};
    const userId = user?.tenantUserId ?? '';
    if (userId) {
      fields['c_cf_用户ID'] = userId;
      fields.c_cf_dialogueDesc = `用户ID：${userId}，用户会员：${vip.name}`;
    }
    fields['c_cf_会员版本'] = vip.name;
    fields.c_vip = vip.isVip ? 'vip' : 'normal';
    if (device?.deviceId) fields['c_cf_设备号'] = device.deviceId;
    if (device?.osVersion)
      fields['c_cf_手机操作系统版本'] = `${capitalised(operatingSystemName())} ${device.osVersion}`;
    fields['c_cf_APP版本'] = appVersion;
    return fields;
  }
}

export const openUdeskCustomerServiceProvider = provider(
  (ref) => {
    const launcher = new OpenUdeskCustomerService(ref);
    // Ties running preparations to the provider's life, so a chat does not open after its holder
    // has gone.
    ref.onDispose(() => launcher.dispose());
    return launcher;
  },
  {
    dependencies: [
      appInfoProvider,
      udeskCustomerServiceUrlProvider,
      udeskSignatureServiceProvider,
      userInfoProvider,
      tenantInfoProvider,
      customerServiceLauncherProvider,
    ],
  },
);
