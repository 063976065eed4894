/**
 * Pictures the page's HTML already carries, by asset path: its first frame draws them from data addresses. A view
 * that shows one of them takes the same address, so the browser draws the picture it already holds decoded instead
 * of fetching and decoding the file once more before the live shell's first frame.
 */
const heldPictures = new Map<string, string>();

/** Takes the pictures drawn under `root` from data addresses, before the module's first render replaces them. */
export function adoptPagePictures(root: ParentNode): void {
  for (const image of root.querySelectorAll<HTMLImageElement>('img[data-asset]')) {
    const address = image.getAttribute('src');
    const assetPath = image.getAttribute('data-asset');
    if (assetPath && address?.startsWith('data:')) heldPictures.set(assetPath, address);
  }
}

/** Where to draw the picture at `assetPath` from: the page's own copy when it holds one, else `url`. */
export function pictureAddress(assetPath: string, url: string): string {
  return heldPictures.get(assetPath) ?? url;
}
