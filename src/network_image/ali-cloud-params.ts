import { BoxFit } from '../toolkit/image_cache';

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Object-storage image processing (resize and WebP) for addresses outside the product's own image hosts. */
export const AliCloud = {
  /** Addresses left as they are: not http, already processed, vector or WebP files. */
  shouldReturnSelf(url: string): boolean {
    return (
      !url.startsWith('http') ||
      url.includes('?x-oss-process=image/resize,') ||
      url.includes('.svg') ||
      url.includes('.webp')
    );
  },

  /**
   * The address with resize parameters for a box of the given logical size at the device pixel ratio.
   * A size that is not finite cannot be converted, so such an address stays as it is.
   */
  getProcessedImageUrl(
    url: string,
    { fit, width, height }: { fit: BoxFit; width: number; height: number },
    pixelRatio: number = window.devicePixelRatio,
  ): string {
    if (url === '' || AliCloud.shouldReturnSelf(url) || fit === BoxFit.none) return url;
    if (!Number.isFinite(width) || !Number.isFinite(height)) return url;
    const w = roundHalfAway(width * pixelRatio);
    const h = roundHalfAway(height * pixelRatio);
    const both = `w_${w},h_${h}`;
    const resize: Record<BoxFit['name'], string> = {
      cover: `m_fill,${both}`,
      contain: `m_lfit,${both}`,
      fill: `m_fixed,${both}`,
      fitWidth: `m_lfit,w_${w}`,
      fitHeight: `m_lfit,h_${h}`,
      scaleDown: `m_lfit,${both}`,
      none: '',
    };
    const processing = `image/resize,${resize[fit.name]}/format,webp`;
    return `${url}${url.includes('?') ? '&' : '?'}x-oss-process=${processing}`;
  },
};
