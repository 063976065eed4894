/*
 * Gathers the update feature's settings for a product in one read-only object, and names the
 * products and the triggers of a check. Variants are made by copying with changes, and the preset
 * supplies a complete starting point.
 */
import { defineEnum, type MemberOf } from '../../toolkit/core';
import { AppUpgradeActionMode } from '../domain/app-upgrade-action-mode';
import type { AppUpgradeChannelInfo } from '../domain/app-upgrade-channel-info';
import type { AppUpgradeCheckModel } from '../domain/app-upgrade-check-model';
import { AppUpgradeDialogStyle } from '../presentation/app-upgrade-dialog-style';

export const AppUpgradeProduct = defineEnum('AppUpgradeProduct', ['orvane']);
/**
 * Shares its name with the constant, so a single import serves both as value and as type.
 */
export type AppUpgradeProduct = MemberOf<typeof AppUpgradeProduct>;

/** What started an update check. */
export const AppUpgradeTrigger = defineEnum('AppUpgradeTrigger', ['startup', 'loginChanged', 'foreground', 'manual']);
export type AppUpgradeTrigger = MemberOf<typeof AppUpgradeTrigger>;

/**
 * Picks the action synchronously from the channel and the check result.
 */
export type AppUpgradeActionModeResolver = (
  channelInfo: AppUpgradeChannelInfo,
  model: AppUpgradeCheckModel,
) => AppUpgradeActionMode;

/**
 * Kept apart from the class so that the constructor and copyWith accept plain data without the
 * class's methods.
 */
interface ConfigFields {
  readonly product: AppUpgradeProduct;
  readonly appId: string;
  readonly dialogStyle: AppUpgradeDialogStyle;
  /**
   * The preset keeps this above the automatic check's priority, 110 against 100.
   */
  readonly privacyGateTaskPriority: number;
  readonly autoCheckTaskPriority: number;
  readonly actionModeResolver: AppUpgradeActionModeResolver;
  readonly skipRule: () => boolean;
  readonly installGraceEnabled: boolean;
  /** Hosts a package may be downloaded from; empty lets any https host through. */
  readonly downloadHosts: readonly string[];
}

const neverSkip = () => false;

/** The product's update configuration. */
export class AppUpgradeConfig implements ConfigFields {
  readonly product: AppUpgradeProduct;
  readonly appId: string;
  readonly dialogStyle: AppUpgradeDialogStyle;
  readonly privacyGateTaskPriority: number;
  readonly autoCheckTaskPriority: number;
  readonly actionModeResolver: AppUpgradeActionModeResolver;
  readonly skipRule: () => boolean;
  readonly installGraceEnabled: boolean;
  readonly downloadHosts: readonly string[];

  /**
   * Copies field by field, so a new setting has to be added here as well as to the interface and
   * the class.
   */
  constructor(fields: ConfigFields) {
    this.product = fields.product;
    this.appId = fields.appId;
    this.dialogStyle = fields.dialogStyle;
    this.privacyGateTaskPriority = fields.privacyGateTaskPriority;
    this.autoCheckTaskPriority = fields.autoCheckTaskPriority;
    this.actionModeResolver = fields.actionModeResolver;
    this.skipRule = fields.skipRule;
    this.installGraceEnabled = fields.installGraceEnabled;
    this.downloadHosts = fields.downloadHosts;
  }

  copyWith(changes: Partial<ConfigFields>): AppUpgradeConfig {
    // Changes come last and win: passing only appId keeps the other eight fields. A key present
    // with the value undefined also replaces the old value.
    return new AppUpgradeConfig({ ...this, ...changes });
  }

  static get orvane(): AppUpgradeConfig {
    // Each read builds a new instance, so two reads are not identical by reference.
    return new AppUpgradeConfig({
      product: AppUpgradeProduct.orvane,
      appId: '327',
      dialogStyle: AppUpgradeDialogStyle.orvane,
      privacyGateTaskPriority: 110,
      autoCheckTaskPriority: 100,
      // The mode is the same whatever the channel and the model say.
      actionModeResolver: () => AppUpgradeActionMode.downloadApk,
      skipRule: neverSkip,
      installGraceEnabled: false,
      downloadHosts: [],
    });
  }
}
