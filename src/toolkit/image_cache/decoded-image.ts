/** An element showing a decoded image, lent to one view until it gives it back. */
export interface ShownImage {
  readonly element: HTMLElement;
  release(): void;
}

/** An image decoded into memory. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly sizeBytes: number;
  /** An element that shows the image, ready in this frame unless another view is showing it too. */
  show(): ShownImage;
  dispose(): void;
}

/** The decoded size asked for; one side alone keeps the aspect ratio. Images are never enlarged. */
export interface DecodeTarget {
  readonly width?: number | null;
  readonly height?: number | null;
}

export type ImageDecoder = (file: Blob, target: DecodeTarget) => Promise<DecodedImage>;

function bitmapCanvas(bitmap: ImageBitmap): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  // Takes the pixels over without a copy, and the compositor uploads them once rather than every frame.
  canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(bitmap);
  return canvas;
}

/**
 * The pixels live in one canvas that views borrow in turn, so a view shown again draws in the same frame. A
 * second view showing the image at the same time gets a copy, which arrives a moment later.
 */
class BitmapImage implements DecodedImage {
  readonly width: number;
  readonly height: number;
  private readonly canvas: HTMLCanvasElement;
  private lent = false;
  private disposed = false;

  constructor(bitmap: ImageBitmap) {
    this.width = bitmap.width;
    this.height = bitmap.height;
    this.canvas = bitmapCanvas(bitmap);
  }

  get sizeBytes(): number {
    return this.width * this.height * 4;
  }

  show(): ShownImage {
    if (!this.lent) {
      this.lent = true;
      return {
        element: this.canvas,
        release: () => {
          this.lent = false;
          this.canvas.remove();
          if (this.disposed) this.free();
        },
      };
    }
    const copy = document.createElement('canvas');
    copy.width = this.width;
    copy.height = this.height;
    let released = false;
    createImageBitmap(this.canvas).then(
      (bitmap) => {
        if (released) bitmap.close();
        else copy.getContext('bitmaprenderer')?.transferFromImageBitmap(bitmap);
      },
      // Disposed meanwhile: the copy stays empty, and its view is about to go.
      () => undefined,
    );
    return {
      element: copy,
      release: () => {
        released = true;
        copy.remove();
      },
    };
  }

  /** Frees the pixels, once the view showing them has let go. */
  dispose(): void {
    this.disposed = true;
    if (!this.lent) this.free();
  }

  private free(): void {
    this.canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
  }
}

/** Decodes off the main thread; a smaller target is decoded at that size. */
const bitmapDecoder: ImageDecoder = async (file, target) => {
  const full = await createImageBitmap(file);
  const width = target.width && target.width < full.width ? target.width : null;
  const height = target.height && target.height < full.height ? target.height : null;
  if (width === null && height === null) return new BitmapImage(full);
  const resized = await createImageBitmap(full, {
    ...(width !== null ? { resizeWidth: width } : {}),
    ...(height !== null ? { resizeHeight: height } : {}),
    resizeQuality: 'high',
  });
  full.close();
  return new BitmapImage(resized);
};

let decoder: ImageDecoder = bitmapDecoder;

/** Replaces the decoder (tests without a canvas); null restores the bitmap decoder. */
export function setImageDecoder(next: ImageDecoder | null): void {
  decoder = next ?? bitmapDecoder;
}

export function decodeImage(file: Blob, target: DecodeTarget): Promise<DecodedImage> {
  return decoder(file, target);
}
