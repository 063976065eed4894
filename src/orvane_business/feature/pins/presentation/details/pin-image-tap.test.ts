/*
 * Checks which address a tap on a pin's image opens: the photo preview with a JSON list in its
 * query, the video page with two encoded addresses, or none. Most cases parse the address back, so
 * they test what the target page will read and not just the raw text.
 */
import { PinModel } from '../../domain/pin-model';
import { pinImageTapAddress } from './pin-image-tap';

/**
 * The address is only a path, which URL cannot parse alone, so a dummy base is supplied.
 * searchParams undoes the percent encoding before the JSON is parsed.
 */
const dataOf = (address: string) => JSON.parse(new URL(address, 'http://x').searchParams.get('data')!) as unknown;
/**
 * The type says JPEG while the name ends in .png, so the first case shows that a given type wins
 * over the ending.
 */
const file = { url: 'http://img.test/a.png', bucket: '', key: '', type: 'image/jpeg', width: 10, height: 20 };

describe('pinImageTapAddress', () => {
  it.each([
    [
      'a picture with its type and AI mark',
      { file, extra: { aigc: '1' } },
      [{ imageUrl: 'http://img.test/a.png', mediaType: 'image/jpeg', aigc: '1' }],
    ],
    [
      'a picture without type or mark',
      { file: { ...file, type: undefined } },
      [{ imageUrl: 'http://img.test/a.png', mediaType: 'image/png', aigc: '' }],
    ],
    [
      'a numeric AI mark as its text',
      { file, extra: { aigc: 2 } },
      [{ imageUrl: 'http://img.test/a.png', mediaType: 'image/jpeg', aigc: '2' }],
    ],
  ])('opens the preview of %s', (_name, fields, data) => {
    // The row's fields are spread after the id, so each row states only what sets its pin apart.
    const address = pinImageTapAddress(PinModel.fromJson({ pin_id: '1', ...fields }))!;
    expect(address.startsWith('/photos/preview?data=')).toBe(true);
    // Quotes, brackets, braces and spaces must all be percent encoded, which raw JSON in the query
    // would fail.
    expect(address).not.toMatch(/[ "[\]{}]/);
    expect(dataOf(address)).toEqual(data);
  });

  it('opens the video page of a playable video, its addresses encoded', () => {
    const pin = PinModel.fromJson({
      pin_id: '1',
      media_type: 1,
      file,
      video_info: { video_url: 'http://v.test/a b.mp4?x=1&y=2' },
    });
    const address = pinImageTapAddress(pin)!;
    const query = new URL(address, 'http://x').searchParams;
    // The & inside the video address has to become %26. Left as it is, it would end the parameter
    // there and y=2 would be lost from the video address.
    expect(
      address.startsWith('/pins/video/play?videoUrl=http%3A%2F%2Fv.test%2Fa%20b.mp4%3Fx%3D1%26y%3D2&coverUrl='),
    ).toBe(true);
    // Decoding once must give back the original addresses, which would fail if they had been
    // encoded twice.
    expect([query.get('videoUrl'), query.get('coverUrl')]).toEqual([
      'http://v.test/a b.mp4?x=1&y=2',
      'http://img.test/a.png',
    ]);
  });

  it.each([
    ['a video whose information has no source', { media_type: 1, video_info: { duration: 75 } }],
    ['video information on a picture pin', { media_type: 0, video_info: { video_url: 'http://v.test/a.mp4' } }],
  ])('opens the video page of %s with an empty video address, as its play badge promises', (_name, fields) => {
    const query = new URL(pinImageTapAddress(PinModel.fromJson({ pin_id: '1', file, ...fields }))!, 'http://x');
    // Neither row has a video it can play, yet the presence of video information alone is enough
    // to choose the video page.
    expect(query.pathname).toBe('/pins/video/play');
    expect([query.searchParams.get('videoUrl'), query.searchParams.get('coverUrl')]).toEqual([
      '',
      'http://img.test/a.png',
    ]);
  });

  it('does nothing for a pin without a file', () => {
    // Fits the image widget, which attaches no tap handler when the pin has no file.
    expect(pinImageTapAddress(PinModel.fromJson({ pin_id: '1' }))).toBeNull();
  });
});
