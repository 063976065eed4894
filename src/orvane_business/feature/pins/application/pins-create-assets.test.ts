/*
 * Checks how the create page's address parameters become upload items, for local files and for web
 * assets. The parameters carry the asset list as JSON text, which the `assets` helper produces.
 * The cases cover the start states, which entries are skipped, how ids are made, and the fallback
 * to a single image.
 */
import { PinMediaKind, PinUploadStatus } from '../domain/pin-upload-view-model';
import { fileFormItems, parseBool, webFormItems } from './pins-create-assets';

const assets = (list: unknown) => ({ assets: JSON.stringify(list) });

describe('parseBool', () => {
  // Only false, zero and the texts "false" and "0", trimmed and in any case, read as false; null,
  // undefined and objects count as true.
  it.each([
    [true, true],
    [false, false],
    [0, false],
    [2, true],
    [' FALSE ', false],
    ['0', false],
    ['1', true],
    ['yes', true],
    [null, true],
    [undefined, true],
    [{}, true],
  ])('%o reads %s', (value, expected) => {
    expect(parseBool(value)).toBe(expected);
  });
});

describe('file form items', () => {
  it.each([
    ['no assets', {}],
    ['broken JSON', { assets: '[{' }],
    ['an object', assets({ path: '/a.jpg', asset_id: 'a' })],
    ['entries without path or asset id', assets([{ asset_id: 'a' }, { path: '/b.jpg' }, 'text'])],
  ])('%s gives no item', (_, params) => {
    expect(fileFormItems(params)).toEqual([]);
  });

  it('reads images and videos with their start states; the first is selected', () => {
    const items = fileFormItems(
      assets([
        { path: '/a.jpg', asset_id: 1, type: 'image' },
        {
          path: '/v.mp4',
          asset_id: 'v',
          type: 'video/mp4',
          cover_path: '/v.jpg',
          duration: 65400.7,
          has_audio: '0',
          width: 720,
          height: 1280,
        },
        { path: '/w.mp4', asset_id: 'w', type: 'video/mp4', capturePending: true },
        { path: '/x.mp4', asset_id: 'x', type: 'video/mp4' },
      ]),
    );
    // The cover states differ by what is known: an image needs no separate cover, v has a cover
    // path, w has none but its capture is pending, and x has neither and so starts as failed. The
    // numeric id 1 becomes the text "1".
    expect(items.map((item) => [item.assetId, item.mediaKind, item.status, item.coverStatus, item.isSelected])).toEqual(
      [
        ['1', PinMediaKind.image, PinUploadStatus.uploading, PinUploadStatus.success, true],
        ['v', PinMediaKind.video, PinUploadStatus.uploading, PinUploadStatus.uploading, false],
        ['w', PinMediaKind.video, PinUploadStatus.uploading, PinUploadStatus.uploading, false],
        ['x', PinMediaKind.video, PinUploadStatus.uploading, PinUploadStatus.failed, false],
      ],
    );
    // The duration loses its fraction, 65400.7 to 65400, and the text "0" turns the audio flag
    // off.
    expect(items[1]).toMatchObject({ duration: 65400, hasAudio: false, width: 720, height: 1280, coverPath: '/v.jpg' });
    // The collect model's cover address is the file's own path, even for a video with a cover
    // path.
    expect(items[1].collectViewModel).toMatchObject({ assetId: 'v', coverImageUrl: '/v.mp4', description: '' });
  });
});

describe('web form items', () => {
  it('looks at the first 50 assets and accepts each image address once', () => {
    // Of 60 entries the first 50 are looked at, and entry 1 repeats the address of entry 0,
    // leaving 49. The cut comes before the duplicate check, so entry 50 does not move up and the
    // last address is 49.jpg.
    const list = Array.from({ length: 60 }, (_, i) => ({ type: 'image', src: `https://img.test/${i}.jpg` }));
    list[1] = { type: 'image', src: 'https://img.test/0.jpg' };
    const items = webFormItems(assets(list));
    expect(items).toHaveLength(49);
    expect(items.at(-1)?.imageUrl).toBe('https://img.test/49.jpg');
    expect(new Set(items.map((item) => item.assetId)).size).toBe(49);
  });

  // Rejected for different reasons: a scheme other than http or https, or text that does not parse
  // as an absolute URL.
  it.each(['ftp://img.test/a.jpg', '/local/a.jpg', 'https://', ''])('skips the image address %o', (src) => {
    expect(webFormItems(assets([{ type: 'image', src }]))).toEqual([]);
  });

  it('numbers a pending video without an id by its position and keeps its address empty', () => {
    const items = webFormItems(
      assets([
        { type: 'image', src: 'https://img.test/a.jpg', description: 'd', url: 'https://page.test' },
        {
          type: 'video',
          capturePending: true,
          captureTaskId: 't',
          coverUrl: 'https://img.test/cover.jpg',
          path: '/ignored',
        },
        { type: 'video', path: '', asset_id: '' },
      ]),
    );
    // The number at the end counts the items accepted before, so the image gets 0 and the pending
    // video 1. The third entry is dropped, as a video that is not pending needs both a path and an
    // id.
    expect(items.map((item) => item.assetId)).toEqual([expect.stringMatching(/^web_.+_0$/), 'web_video_pending_1']);
    expect(items[1]).toMatchObject({ imageUrl: '', coverPath: null, status: PinUploadStatus.uploading });
    // Without a `cover_path`, `coverUrl` supplies the picture here, while the item's own
    // `coverPath` stays null.
    expect(items[1].collectViewModel.coverImageUrl).toBe('https://img.test/cover.jpg');
    expect(items[0].collectViewModel).toMatchObject({ description: 'd', link: 'https://page.test' });
  });

  it('falls back to the single image of "imageUrl" when "assets" does not read as a list', () => {
    // "{" does not parse, so `imageUrl` is used. A list that parses would win, even an empty one.
    // The link is empty because no `imageLink` is given.
    const items = webFormItems({ assets: '{', imageUrl: 'https://img.test/one.jpg', imageDesc: 'desc' });
    expect(items.map((item) => [item.imageUrl, item.collectViewModel.description, item.collectViewModel.link])).toEqual(
      [['https://img.test/one.jpg', 'desc', '']],
    );
  });
});
