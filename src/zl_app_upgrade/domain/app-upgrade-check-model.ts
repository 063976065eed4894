import { deepEquals, isJsonMap, type JsonMap } from '../../toolkit/core';
import { AppUpgradeDescriptionModel } from './app-upgrade-description-model';
import { readReplyText } from './json-text';

interface CheckFields {
  readonly isUpgrade: boolean;
  readonly isForceUpgrade: boolean;
  readonly isUpgradePopup: boolean;
  readonly name: string;
  readonly url: string;
  readonly description: string;
  readonly noticeUrl: string;
  readonly version: string;
  readonly descriptions: readonly AppUpgradeDescriptionModel[];
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The update check's reply: whether an update exists, how it is offered, and what it brings. */
export class AppUpgradeCheckModel implements CheckFields {
  readonly isUpgrade: boolean;
  readonly isForceUpgrade: boolean;
  readonly isUpgradePopup: boolean;
  readonly name: string;
  /** The package address. */
  readonly url: string;
  readonly description: string;
  /** The address of the full update log. */
  readonly noticeUrl: string;
  /** The offered version name. */
  readonly version: string;
  readonly descriptions: readonly AppUpgradeDescriptionModel[];

  constructor(fields: Partial<CheckFields> = {}) {
    this.isUpgrade = fields.isUpgrade ?? false;
    this.isForceUpgrade = fields.isForceUpgrade ?? false;
    this.isUpgradePopup = fields.isUpgradePopup ?? false;
    this.name = fields.name ?? '';
    this.url = fields.url ?? '';
    this.description = fields.description ?? '';
    this.noticeUrl = fields.noticeUrl ?? '';
    this.version = fields.version ?? '';
    this.descriptions = fields.descriptions ?? [];
  }

  /**
   * Flags count only as the JSON true; "description" falls back to "describe". A text field of another kind,
   * or a feature that is not an object, fails the whole reply.
   */
  static fromJson(json: JsonMap): AppUpgradeCheckModel {
    const describe = json.describe;
    const descriptions = json.descriptions;
    return new AppUpgradeCheckModel({
      isUpgrade: json.is_upgrade === true,
      isForceUpgrade: json.is_force_upgrade === true,
      isUpgradePopup: json.is_upgrade_popup === true,
      name: readReplyText(json, 'name'),
      url: readReplyText(json, 'url'),
      description: nonEmptyText(json.description) ? json.description : typeof describe === 'string' ? describe : '',
      noticeUrl: readReplyText(json, 'notice_url'),
      version: readReplyText(json, 'version'),
      descriptions: Array.isArray(descriptions)
        ? descriptions.map((item) => AppUpgradeDescriptionModel.fromJson(item))
        : [],
    });
  }

  /** The API client's {data, page}: the reply object is "data" when that is an object, else nothing is offered. */
  static fromResult(result: unknown): AppUpgradeCheckModel {
    if (!isJsonMap(result)) return new AppUpgradeCheckModel();
    return AppUpgradeCheckModel.fromJson(isJsonMap(result.data) ? result.data : result);
  }

  toJson(): JsonMap {
    return {
      is_upgrade: this.isUpgrade,
      is_force_upgrade: this.isForceUpgrade,
      is_upgrade_popup: this.isUpgradePopup,
      name: this.name,
      url: this.url,
      description: this.description,
      notice_url: this.noticeUrl,
      version: this.version,
      descriptions: this.descriptions.map((item) => item.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof AppUpgradeCheckModel && deepEquals(this.toJson(), other.toJson());
  }
}
