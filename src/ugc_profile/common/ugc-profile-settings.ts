/** Settings of this product the profile package uses. */
export const ugcProfileSettings = {
  /** The product's public web site, which profile share links name. */
  productWebHost: 'www.orvane.com',
} as const;
