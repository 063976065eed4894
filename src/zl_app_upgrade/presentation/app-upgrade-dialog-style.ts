/*
 * Describes the update dialog's look as one read-only value that the views take from the style
 * context. The constructor fills whatever the caller leaves out with a default, while the static
 * orvane names a value for each field and so depends on no default. Colours are 32-bit numbers
 * with the alpha in the top byte.
 */
import type { Argb } from '../../toolkit/core';

/**
 * Shared by the class and the constructor's parameter, so a field added here has to be declared in
 * the class and given a default in the constructor.
 */
interface DialogStyleFields {
  readonly titleColor: Argb;
  readonly selectedTabColor: Argb;
  readonly selectedTabTextColor: Argb;
  readonly tabColor: Argb;
  readonly tabTextColor: Argb;
  readonly tabRadius: number;
  readonly mediaPlaceholderColor: Argb;
  readonly bulletColor: Argb;
  readonly descriptionTextColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly buttonRadius: number;
  readonly linkTextColor: Argb;
}

/**
 * Has to stand above the class: orvane is built while the class is being defined and reads this
 * constant, so placed below it the module would throw on import.
 */
const white = 0xffffffff;

/** The update dialog's colours and corner radii. */
export class AppUpgradeDialogStyle implements DialogStyleFields {
  readonly titleColor: Argb;
  readonly selectedTabColor: Argb;
  readonly selectedTabTextColor: Argb;
  readonly tabColor: Argb;
  readonly tabTextColor: Argb;
  readonly tabRadius: number;
  readonly mediaPlaceholderColor: Argb;
  readonly bulletColor: Argb;
  readonly descriptionTextColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly buttonRadius: number;
  readonly linkTextColor: Argb;

  /**
   * Just null and undefined take the default, so a zero is kept: a tabRadius of 0 gives square
   * tabs, not 6.
   */
  constructor(fields: Partial<DialogStyleFields> = {}) {
    this.titleColor = fields.titleColor ?? 0xff33383e;
    this.selectedTabColor = fields.selectedTabColor ?? 0xffeff5ff;
    this.selectedTabTextColor = fields.selectedTabTextColor ?? 0xff2254f4;
    this.tabColor = fields.tabColor ?? 0xfff7f8fa;
    this.tabTextColor = fields.tabTextColor ?? 0xff646a73;
    this.tabRadius = fields.tabRadius ?? 6;
    this.mediaPlaceholderColor = fields.mediaPlaceholderColor ?? 0xfff7f8fa;
    this.bulletColor = fields.bulletColor ?? 0xff2254f4;
    this.descriptionTextColor = fields.descriptionTextColor ?? 0xff646a73;
    this.buttonColor = fields.buttonColor ?? 0xff2254f4;
    this.buttonTextColor = fields.buttonTextColor ?? white;
    this.buttonRadius = fields.buttonRadius ?? 8;
    this.linkTextColor = fields.linkTextColor ?? 0xff646a73;
  }

  /** This product's dark style. */
  static readonly orvane = new AppUpgradeDialogStyle({
    titleColor: 0xff222529,
    selectedTabColor: 0xff222529,
    selectedTabTextColor: white,
    tabColor: 0xfff6f7f9,
    tabTextColor: 0xff646a73,
    tabRadius: 14,
    mediaPlaceholderColor: 0xfff6f7f9,
    bulletColor: 0xff222529,
    descriptionTextColor: 0xff646a73,
    buttonColor: 0xff222529,
    buttonTextColor: white,
    buttonRadius: 24,
    linkTextColor: 0xff646a73,
  });
}
