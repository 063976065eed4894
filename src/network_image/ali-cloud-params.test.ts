/*
 * Pins down how an image address gains resize parameters for a box and how a layout width becomes
 * a decoding width. The first table fixes the parameters for each listed fit, the second the
 * addresses that must come back untouched, and the rest covers joining, rounding and unbounded
 * sizes. Pixel ratios are passed in, so the results do not depend on the test window.
 */
import { BoxFit } from '../toolkit/image_cache';
import { AliCloud } from './ali-cloud-params';
import { layoutMemCacheWidth } from './network_image/adaptive-network-image';

describe('AliCloud.getProcessedImageUrl', () => {
  // At the pixel ratio of 2 used below, this box becomes w_200 and h_100.
  const box = { width: 100, height: 50 };
  it.each([
    [BoxFit.cover, 'https://o/a.png?x-oss-process=image/resize,m_fill,w_200,h_100/format,webp'],
    [BoxFit.contain, 'https://o/a.png?x-oss-process=image/resize,m_lfit,w_200,h_100/format,webp'],
    [BoxFit.fill, 'https://o/a.png?x-oss-process=image/resize,m_fixed,w_200,h_100/format,webp'],
    [BoxFit.fitWidth, 'https://o/a.png?x-oss-process=image/resize,m_lfit,w_200/format,webp'],
    [BoxFit.fitHeight, 'https://o/a.png?x-oss-process=image/resize,m_lfit,h_100/format,webp'],
    [BoxFit.none, 'https://o/a.png'],
  ])('%s', (fit, expected) => {
    expect(AliCloud.getProcessedImageUrl('https://o/a.png', { fit, ...box }, 2)).toBe(expected);
  });

  it.each([
    ['a WebP file', 'https://o/a.webp'],
    ['a processed address', 'https://o/a.png?x-oss-process=image/resize,m_fill'],
    ['a vector file', 'https://o/a.svg'],
    ['not a web address', 'img/a.png'],
  ])('leaves %s unchanged', (_case, url) => {
    // These addresses are returned before fit or size is looked at, so the result is the input
    // string itself.
    expect(AliCloud.getProcessedImageUrl(url, { fit: BoxFit.cover, ...box }, 2)).toBe(url);
  });

  it('joins with "&" after a query, rounds halves away from zero and keeps unbounded boxes unchanged', () => {
    expect(
      AliCloud.getProcessedImageUrl('https://o/a.png?v=1', { fit: BoxFit.cover, width: 10.25, height: 1 }, 2),
    ).toBe('https://o/a.png?v=1&x-oss-process=image/resize,m_fill,w_21,h_2/format,webp');
    // One unbounded side is enough to leave the address alone, even though the height here is
    // finite.
    expect(AliCloud.getProcessedImageUrl('https://o/a.png', { fit: BoxFit.cover, width: Infinity, height: 1 }, 2)).toBe(
      'https://o/a.png',
    );
  });
});

describe('layoutMemCacheWidth', () => {
  it('takes the layout width in device pixels up to the next whole number, none when unbounded', () => {
    // 100.5 × 3 is 301.5, which is rounded up to 302 so that the decoded image is not narrower
    // than its box.
    expect(layoutMemCacheWidth(100.5, 3)).toBe(302);
    expect(layoutMemCacheWidth(Infinity, 3)).toBeNull();
  });
});
