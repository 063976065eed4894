import { Api } from '../../app_foundations';
import { redactAuthKeys } from '../../component_foundations';
import { ChangeNotifier, debugPrint, errorText, type Listenable } from '../../toolkit/core';
import { ZNB } from '../../zandrel_native_bridge';
import { ImgHostsModel } from './orvane-img-hosts-model';
import type { ImgHostsParamsModel } from './orvane-img-hosts-params-model';
import { ImgHostsRequestModel } from './orvane-img-hosts-request-model';

const storageKey = 'ov_img_hosts_config';
const storageModule = 'ov_img_hosts';

/** The host of the product's image store used for every bucket without a configured host. */
export const defaultImgHost = 'ovimg.orvaneimg.com';

class HostsChanged extends ChangeNotifier {
  fire(): void {
    this.notifyListeners();
  }
}

function pathPrefix(params: ImgHostsParamsModel): string {
  if (params.alias !== null && params.alias >= 1) return 'alias/';
  if (params.small === 1) return 'small/';
  return '';
}

function suffix(params: ImgHostsParamsModel): string {
  if (params.width === null && params.format === null) return params.suffixBase ?? '';
  const base = params.suffixBase ? params.suffixBase : '_fw';
  return `${base}${params.width ?? ''}${params.format ?? ''}`;
}

const hasVariantPrefix = (path: string) => path.startsWith('small/') || path.startsWith('alias/');

let instance: ImgHostsManager | null = null;

/** The configured host of every image bucket, and the image addresses built on them. */
export class ImgHostsManager {
  private hosts: ImgHostsModel | null = null;
  private loading: Promise<void> | null = null;
  private loaded = false;
  private readonly hostsChanged = new HostsChanged();

  private constructor() {}

  static get instance(): ImgHostsManager {
    instance ??= new ImgHostsManager();
    return instance;
  }

  /** Forgets the process-wide manager, so each test starts from an unloaded one. */
  static resetForTests(): void {
    instance = null;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Fires each time the hosts change. */
  get onHostsChanged(): Listenable {
    return this.hostsChanged;
  }

  /** Loads the stored copy, then the server's answer; one loading is shared, and a finished one never repeats. */
  init(): Promise<void> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      debugPrint(`ImgHostsManager init error: ${errorText(error)}`);
      throw error;
    });
    return this.loading;
  }

  /** The address of an image request with the hosts loaded so far. */
  getImgUrl(params: ImgHostsParamsModel): string {
    if (params.url) return this.buildUrlFromFullUrl(params.url, params);
    return `https://${this.hostOf(params.bucket)}/${pathPrefix(params)}${params.key}${suffix(params)}`;
  }

  private async load(): Promise<void> {
    this.setHosts(await this.loadFromDisk());
    debugPrint(`ImgHostsManager _loadFromDisk _hosts: ${JSON.stringify(this.hosts?.toJson() ?? null)}`);
    await this.loadFromApi();
    this.loaded = true;
  }

  private async loadFromDisk(): Promise<ImgHostsModel | null> {
    try {
      const { value } = await ZNB.storage.get(storageKey, false, storageModule);
      if (value === null || value === undefined) return null;
      return ImgHostsModel.fromJson(typeof value === 'string' ? JSON.parse(value) : value);
    } catch (error) {
      debugPrint(`ImgHostsManager _loadFromDisk error: ${errorText(error)}`);
      return null;
    }
  }

  private async loadFromApi(): Promise<void> {
    try {
      this.setHosts(await Api.requestWithModel(new ImgHostsRequestModel()));
      if (this.hosts) await this.saveToDisk(this.hosts);
      debugPrint(`ImgHostsManager _loadFromApi success: ${JSON.stringify(this.hosts?.toJson() ?? null)}`);
    } catch (error) {
      debugPrint(`ImgHostsManager _loadFromApi error: ${errorText(error)}`);
    }
  }

  private async saveToDisk(hosts: ImgHostsModel): Promise<void> {
    try {
      await ZNB.storage.set(storageKey, false, JSON.stringify(hosts.toJson()), storageModule);
    } catch (error) {
      debugPrint(`ImgHostsManager _saveToDisk error: ${errorText(error)}`);
    }
  }

  private setHosts(hosts: ImgHostsModel | null): void {
    if (!hosts || hosts.equals(this.hosts)) return;
    this.hosts = hosts;
    this.hostsChanged.fire();
  }

  private hostOf(bucket: string): string {
    return this.hosts?.hostOf(bucket) ?? defaultImgHost;
  }

  /** Adds the prefix and suffix to a full address; its own host always stays. */
  private buildUrlFromFullUrl(url: string, params: ImgHostsParamsModel): string {
    const plain = this.buildPlainFullUrl(url, params);
    if (plain !== null) return plain;
    try {
      const parsed = new URL(url);
      const path = parsed.pathname.startsWith('/') ? parsed.pathname.slice(1) : parsed.pathname;
      parsed.pathname = `/${hasVariantPrefix(path) ? '' : pathPrefix(params)}${path}${suffix(params)}`;
      return parsed.toString();
    } catch (error) {
      debugPrint(`ImgHostsManager _buildUrlFromFullUrl error: ${redactAuthKeys(errorText(error))}`);
      return url;
    }
  }

  /** The fast path for an address without query, fragment or escapes; null when it does not apply. */
  private buildPlainFullUrl(url: string, params: ImgHostsParamsModel): string | null {
    if (url.includes('?') || url.includes('#') || url.includes('%')) return null;
    const schemeEnd = url.indexOf('://');
    if (schemeEnd <= 0) return null;
    const pathStart = url.indexOf('/', schemeEnd + 3);
    if (pathStart < 0 || pathStart === url.length - 1) return null;
    const path = url.slice(pathStart + 1);
    const head = url.slice(0, pathStart + 1);
    return `${head}${hasVariantPrefix(path) ? '' : pathPrefix(params)}${path}${suffix(params)}`;
  }
}
