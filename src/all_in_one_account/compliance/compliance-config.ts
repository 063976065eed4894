/*
 * Models an organisation's compliance settings as immutable records and reads them strictly from
 * JSON. ComplianceConfig.fromJson takes the parts one by one: an absent part becomes null, and a
 * present one goes to its own reader, which fills missing fields with defaults. An error thrown in
 * a nested reader is not caught here, so one bad value stops the whole reading. The records share
 * one equality by content, and the finished configuration answers whether login is restricted.
 */
import { deepEquals, defineEnum, type JsonMap, type MemberOf } from '../../toolkit/core';
import { isJsonInteger, optionalBool, optionalText, requiredMap } from '../account/strict-json';

export const ComplianceCode = defineEnum('ComplianceCode', ['templateLimit', 'materialLimit']);
export type ComplianceCode = MemberOf<typeof ComplianceCode>;

/**
 * The texts the request sends in its query; they differ from the member names, so a code must be
 * looked up here before it goes out.
 */
export const complianceCodeWireTexts: Readonly<Record<ComplianceCode['name'], string>> = {
  templateLimit: 'TEMPLATE_LIMIT',
  materialLimit: 'MATERIAL_LIMIT',
};

// Strict reading: missing or null takes the default, a value of another type fails the whole configuration.

const flag = (json: JsonMap, key: string, record: string) => optionalBool(json, key, record) ?? false;

/**
 * After reading, a missing number and a sent 0 look the same. A fraction such as 1.5 throws
 * instead of being rounded.
 */
function integer(json: JsonMap, key: string, record: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (!isJsonInteger(value)) throw new TypeError(`${record}."${key}": expected an integer`);
  return value;
}

function texts(json: JsonMap, key: string, record: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
    throw new TypeError(`${record}."${key}": expected a list of texts`);
  // The copy keeps the record's list apart from the JSON it was read from, so a later change to
  // that JSON does not reach it.
  return [...value];
}

/**
 * Keeps an absent part apart from an empty one: { template_limit: null } gives null, while {
 * template_limit: {} } calls the reader and gives a TemplateLimit with enable false.
 */
function part<T>(json: JsonMap, key: string, read: (part: JsonMap) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // The value is checked to be a map before the reader runs, so color_limit: true throws here. The
  // key goes into the label to show which part was wrong.
  return read(requiredMap(value, `ComplianceConfig."${key}"`));
}

abstract class ComplianceRecord {
  /**
   * Compares by content, so two configurations read separately from the same reply are equal. A
   * new field in a record takes part without any change here.
   */
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** A part that is only switched on or off. */
abstract class EnableOnly extends ComplianceRecord {
  constructor(readonly enable: boolean = false) {
    super();
  }
}

export class DownloadApproval extends EnableOnly {}
export class TemplateLimit extends EnableOnly {}
export class MaterialLimit extends EnableOnly {}
export class ColorLimit extends EnableOnly {}
export class SensitiveConfig extends EnableOnly {}

export class WaterMarkData extends ComplianceRecord {
  constructor(
    readonly url: string | null = null,
    readonly width: number = 0,
    readonly height: number = 0,
  ) {
    super();
  }

  /**
   * Passed to part as a bare function, so it is called without its class as this; the body has to
   * name WaterMarkData itself. The same holds for the other fromJson readers handed to part.
   */
  static fromJson(json: JsonMap): WaterMarkData {
    const record = 'WaterMarkData';
    return new WaterMarkData(
      optionalText(json, 'url', record),
      integer(json, 'width', record),
      integer(json, 'height', record),
    );
  }
}

export class WaterMark extends ComplianceRecord {
  constructor(
    readonly enable: boolean = false,
    readonly content: string | null = null,
    readonly data: WaterMarkData | null = null,
  ) {
    super();
  }

  /**
   * The nested data goes through part as well: without it data is null, while { data: { url: null
   * } } gives a WaterMarkData with width and height 0.
   */
  static fromJson(json: JsonMap): WaterMark {
    const record = 'WaterMark';
    return new WaterMark(
      flag(json, 'enable', record),
      optionalText(json, 'content', record),
      part(json, 'data', WaterMarkData.fromJson),
    );
  }
}

export class RiskWarning extends ComplianceRecord {
  constructor(
    readonly enable: boolean = false,
    readonly content: string | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): RiskWarning {
    return new RiskWarning(flag(json, 'enable', 'RiskWarning'), optionalText(json, 'content', 'RiskWarning'));
  }
}

export class LayerLock extends ComplianceRecord {
  constructor(
    readonly enable: boolean = false,
    readonly hasPermission: boolean = false,
  ) {
    super();
  }

  /**
   * The two flags are read independently: { has_permission: true } gives enable false and
   * hasPermission true.
   */
  static fromJson(json: JsonMap): LayerLock {
    return new LayerLock(flag(json, 'enable', 'LayerLock'), flag(json, 'has_permission', 'LayerLock'));
  }
}

export class FontLimit extends ComplianceRecord {
  constructor(readonly limits: readonly string[] = []) {
    super();
  }

  static fromJson(json: JsonMap): FontLimit {
    return new FontLimit(texts(json, 'limits', 'FontLimit'));
  }
}

/**
 * Builds the reader for a part whose one field is enable, which spares those classes a fromJson of
 * their own. The class decides what is constructed, and the record name is passed on to the flag
 * reading.
 */
function enableOnly<T extends EnableOnly>(type: new (enable: boolean) => T, record: string) {
  return (json: JsonMap) => new type(flag(json, 'enable', record));
}

export interface ComplianceConfigFields {
  /**
   * Its JSON key is 'down_load_approval', with the extra underscore.
   */
  downLoadApproval: DownloadApproval | null;
  waterMark: WaterMark | null;
  riskWarning: RiskWarning | null;
  layerLock: LayerLock | null;
  templateLimit: TemplateLimit | null;
  materialLimit: MaterialLimit | null;
  colorLimit: ColorLimit | null;
  fontLimit: FontLimit | null;
  sensitiveConfig: SensitiveConfig | null;
}

/** What an organisation's administrator restricts; each part absent when the server left it out. */
export class ComplianceConfig extends ComplianceRecord implements ComplianceConfigFields {
  readonly downLoadApproval: DownloadApproval | null;
  readonly waterMark: WaterMark | null;
  readonly riskWarning: RiskWarning | null;
  readonly layerLock: LayerLock | null;
  readonly templateLimit: TemplateLimit | null;
  readonly materialLimit: MaterialLimit | null;
  readonly colorLimit: ColorLimit | null;
  readonly fontLimit: FontLimit | null;
  readonly sensitiveConfig: SensitiveConfig | null;

  /**
   * Parts may be left out; undefined and null both end as null, so new ComplianceConfig() equals
   * the result of reading {}.
   */
  constructor(fields: Partial<ComplianceConfigFields> = {}) {
    super();
    this.downLoadApproval = fields.downLoadApproval ?? null;
    this.waterMark = fields.waterMark ?? null;
    this.riskWarning = fields.riskWarning ?? null;
    this.layerLock = fields.layerLock ?? null;
    this.templateLimit = fields.templateLimit ?? null;
    this.materialLimit = fields.materialLimit ?? null;
    this.colorLimit = fields.colorLimit ?? null;
    this.fontLimit = fields.fontLimit ?? null;
    this.sensitiveConfig = fields.sensitiveConfig ?? null;
  }

  /**
   * The JSON keys are in snake case and the fields in camel case, so a new part needs its key here
   * as well as a field, an interface entry and an assignment in the constructor.
   */
  static fromJson(json: JsonMap): ComplianceConfig {
    return new ComplianceConfig({
      downLoadApproval: part(json, 'down_load_approval', enableOnly(DownloadApproval, 'DownloadApproval')),
      waterMark: part(json, 'water_mark', WaterMark.fromJson),
      riskWarning: part(json, 'risk_warning', RiskWarning.fromJson),
      layerLock: part(json, 'layer_lock', LayerLock.fromJson),
      templateLimit: part(json, 'template_limit', enableOnly(TemplateLimit, 'TemplateLimit')),
      materialLimit: part(json, 'material_limit', enableOnly(MaterialLimit, 'MaterialLimit')),
      colorLimit: part(json, 'color_limit', enableOnly(ColorLimit, 'ColorLimit')),
      fontLimit: part(json, 'font_limit', FontLimit.fromJson),
      sensitiveConfig: part(json, 'sensitive_config', enableOnly(SensitiveConfig, 'SensitiveConfig')),
    });
  }

  /** A template or material limit switched on keeps the user out of the app. */
  get restrictsLogin(): boolean {
    // An absent part yields undefined through ?., and comparing with true turns that into false.
    // So { material_limit: { enable: true } } restricts, while {} and { template_limit: {} } do
    // not.
    return this.templateLimit?.enable === true || this.materialLimit?.enable === true;
  }
}
