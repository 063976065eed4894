/*
 * Checks which variant a layout size selects and the address that results, with the manager reset
 * and never loaded, so the default host appears throughout.
 */
import { ImgHostsManager, defaultImgHost } from './orvane-img-hosts-manager';
import { OrvaneNetworkImage } from './orvane-network-image';

const image = { bucket: 'ovimg', key: 'abc' };

beforeEach(() => ImgHostsManager.resetForTests());

describe('OrvaneNetworkImage.generateImageUrl', () => {
  // The sizes sit on and just past the limits, which apply to twice the width: 140 gives 280 and
  // still fits `_sq180`, while 211 gives 422, exceeds 420 and takes `_sq490`.
  it.each([
    [60, 60, '_sq180webp'],
    [50, 50, '_sq75webp'],
    [140, 140, '_sq180webp'],
    [210, 210, '_sq240webp'],
    [211, 211, '_sq490webp'],
    [60, 80, '_fw86webp'],
    [61, 80, '_fw192webp'],
    [170, 300, '_fw240webp'],
    [175, 300, '_fw480webp'],
    [450, 300, '_fw658webp'],
    [451, 300, '_fw1200webp'],
    [100, Infinity, '_fw658webp'],
    [Infinity, 100, '_fw658webp'],
  ])('%d by %d gives %s', (width, height, suffix) => {
    expect(OrvaneNetworkImage.generateImageUrl(image, width, height)).toBe(`https://${defaultImgHost}/abc${suffix}`);
  });

  it('gives the empty address for a reference without url and key', () => {
    // The bucket alone is not enough to form an address.
    expect(OrvaneNetworkImage.generateImageUrl({ bucket: 'ovimg', key: '' }, 100, 100)).toBe('');
  });

  it('keeps the small prefix of the reference', () => {
    expect(OrvaneNetworkImage.generateImageUrl({ ...image, small: 1 }, 60, 60)).toBe(
      `https://${defaultImgHost}/small/abc_sq180webp`,
    );
  });
});
