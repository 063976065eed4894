/** An image decoded into memory, drawn by copying it into a canvas. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly sizeBytes: number;
  drawInto(canvas: HTMLCanvasElement): void;
  dispose(): void;
}

/** The decoded size asked for; one side alone keeps the aspect ratio. Images are never enlarged. */
export interface DecodeTarget {
  readonly width?: number | null;
  readonly height?: number | null;
}

export type ImageDecoder = (file: Blob, target: DecodeTarget) => Promise<DecodedImage>;

class BitmapImage implements DecodedImage {
  constructor(private readonly bitmap: ImageBitmap) {}

  get width(): number {
    return this.bitmap.width;
  }

  get height(): number {
    return this.bitmap.height;
  }

  get sizeBytes(): number {
    return this.bitmap.width * this.bitmap.height * 4;
  }

  drawInto(canvas: HTMLCanvasElement): void {
    canvas.width = this.bitmap.width;
    canvas.height = this.bitmap.height;
    canvas.getContext('2d')?.drawImage(this.bitmap, 0, 0);
  }

  dispose(): void {
    this.bitmap.close();
  }
}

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
