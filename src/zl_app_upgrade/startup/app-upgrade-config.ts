import { defineEnum, type Argb, type MemberOf } from '../../toolkit/core';

export const AppUpgradeProduct = defineEnum('AppUpgradeProduct', ['orvane']);
export type AppUpgradeProduct = MemberOf<typeof AppUpgradeProduct>;

export const AppUpgradeActionMode = defineEnum('AppUpgradeActionMode', ['downloadApk', 'appStore']);
export type AppUpgradeActionMode = MemberOf<typeof AppUpgradeActionMode>;

/** The update dialog's colours and sizes, in declaration order. */
export interface AppUpgradeDialogStyle {
  readonly titleColor: Argb;
  readonly versionColor: Argb;
  readonly backgroundColor: Argb;
  readonly contentBackgroundColor: Argb;
  readonly contentColor: Argb;
  readonly contentFontSize: number;
  readonly cancelBackgroundColor: Argb;
  readonly cancelTextColor: Argb;
  readonly laterTextColor: Argb;
  readonly confirmBackgroundColor: Argb;
  readonly confirmTextColor: Argb;
  readonly titleFontSize: number;
  readonly closeColor: Argb;
}

/** The product's update configuration. */
export class AppUpgradeConfig {
  constructor(
    readonly product: AppUpgradeProduct,
    readonly appId: string,
    readonly dialogStyle: AppUpgradeDialogStyle,
    readonly privacyGateTaskPriority: number,
    readonly autoCheckTaskPriority: number,
    readonly actionModeResolver: (channelInfo: unknown, checkModel: unknown) => AppUpgradeActionMode,
    readonly skipRule: () => boolean,
    readonly installGraceEnabled: boolean,
  ) {}

  static get orvane(): AppUpgradeConfig {
    return new AppUpgradeConfig(
      AppUpgradeProduct.orvane,
      '327',
      {
        titleColor: 0xff222529,
        versionColor: 0xff222529,
        backgroundColor: 0xffffffff,
        contentBackgroundColor: 0xfff6f7f9,
        contentColor: 0xff7f8792,
        contentFontSize: 14,
        cancelBackgroundColor: 0xfff6f7f9,
        cancelTextColor: 0xff222529,
        laterTextColor: 0xff7f8792,
        confirmBackgroundColor: 0xff222529,
        confirmTextColor: 0xffffffff,
        titleFontSize: 24,
        closeColor: 0xff7f8792,
      },
      110,
      100,
      () => AppUpgradeActionMode.downloadApk,
      () => false,
      false,
    );
  }
}
