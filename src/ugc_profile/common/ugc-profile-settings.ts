/** Settings of this product the profile package uses. */
export const ugcProfileSettings = {
  /** The product's public web site, which profile share links name. */
  productWebHost: 'www.orvane.com',
} as const;

/** The web sites published works open on, per environment. */
export const ugcPublishWebHosts = {
  /** The maker's inspiration site; other environments prefix their name to it ("dev.…"). */
  zandrelProduction: 'inspiration.zandrel.com',
  kestruneTest: 'test.kestrune.com',
  kestruneStaging: 'stage.kestrune.com',
  kestruneProduction: 'www.kestrune.com',
} as const;
