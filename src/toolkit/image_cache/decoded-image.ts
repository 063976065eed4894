/** An image ready to be shown by image elements pointed at `src`. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly sizeBytes: number;
  readonly src: string;
  /** Lets go of what the image holds beyond its garbage-collected parts. */
  dispose(): void;
}

/** The decoded size asked for; one side alone keeps the aspect ratio. Images are never enlarged. */
export interface DecodeTarget {
  readonly width?: number | null;
  readonly height?: number | null;
}

export type ImageDecoder = (file: Blob, target: DecodeTarget) => Promise<DecodedImage>;

/** The size an image of `width` by `height` is decoded at for the target. */
function decodedSize(width: number, height: number, target: DecodeTarget): { width: number; height: number } {
  const scaleX = target.width && target.width < width ? target.width / width : null;
  const scaleY = target.height && target.height < height ? target.height / height : null;
  if (scaleX === null && scaleY === null) return { width, height };
  return {
    width: Math.max(1, Math.round(width * (scaleX ?? scaleY!))),
    height: Math.max(1, Math.round(height * (scaleY ?? scaleX!))),
  };
}

class DataUrlImage implements DecodedImage {
  readonly sizeBytes: number;

  constructor(
    readonly src: string,
    readonly width: number,
    readonly height: number,
  ) {
    this.sizeBytes = width * height * 4 + src.length * 2;
  }

  dispose(): void {
    // A data address holds nothing outside the JavaScript heap.
  }
}

function dataUrlOf(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('the image file could not be read'));
    reader.readAsDataURL(file);
  });
}

function loaded(element: HTMLImageElement): Promise<void> {
  return new Promise((resolve, reject) => {
    element.onload = () => resolve();
    element.onerror = () => reject(new Error('the image could not be decoded'));
  });
}

/**
 * Image elements over data addresses: a data address needs no registration with the browser (object
 * addresses cost a blocking round trip each) and paints without a layer of its own (a canvas per image makes
 * every frame of a grid slower). The browser decodes off the main thread at the size the image is drawn,
 * which is the target the callers give, so the budget counts the target size.
 */
const elementDecoder: ImageDecoder = async (file, target) => {
  const src = await dataUrlOf(file);
  const element = new Image();
  const done = loaded(element);
  element.src = src;
  await done;
  const size = decodedSize(element.naturalWidth, element.naturalHeight, target);
  return new DataUrlImage(src, size.width, size.height);
};

let decoder: ImageDecoder = elementDecoder;

/** Replaces the decoder (tests without image decoding); null restores the element decoder. */
export function setImageDecoder(next: ImageDecoder | null): void {
  decoder = next ?? elementDecoder;
}

export function decodeImage(file: Blob, target: DecodeTarget): Promise<DecodedImage> {
  return decoder(file, target);
}
