/** The icon of a channel in the product's sheet. */
export abstract class ShareActionIcon {}

/** A JSON vector animation shipped with the share package, by its path within the package. */
export class ShareActionAnimationAsset extends ShareActionIcon {
  constructor(readonly assetPath: string) {
    super();
  }
}
