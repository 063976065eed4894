/*
 * Pins down how raw route parameters and picker events become plain asset maps, and how a selected
 * count is brought into range. The functions keep no state, so each case compares a returned value
 * with a literal and needs no setup.
 */
import { clampSelectedCount, webCollectParamsOf, webImagePinAsset, webMediaPinsAssets } from './web-collect-assets';

describe('the web collect route parameters', () => {
  it.each([
    ['an object text', '{"boardId":"7"}', { boardId: '7' }],
    ['a list text', '[1]', {}],
    ['a number text', '3', {}],
    ['no JSON', '{oops', {}],
    ['absent', undefined, {}],
  ])('reads %s', (_name, raw, expected) => expect(webCollectParamsOf(raw)).toEqual(expected));
});

describe('collected assets', () => {
  it('builds one image, with the page address when the event has none', () => {
    expect(webImagePinAsset({ imageUrl: 'i.png' }, 'https://page')).toEqual({
      type: 'image',
      src: 'i.png',
      description: '',
      url: 'https://page',
    });
  });

  // Six items go in and three come out: the text entry is no map, the bare image has no address,
  // and the last video has neither address nor task.
  it('keeps addressed items and videos with a task, in order, and drops the rest', () => {
    const assets = webMediaPinsAssets(
      {
        url: 'https://event',
        items: [
          { src: 'a.png', description: 'A' },
          'not a map',
          { type: 'image' },
          { type: 'video', captureTaskId: 7, coverUrl: 'c.jpg' },
          { type: 'video', src: 'v.mp4', coverUrl: '' },
          { type: 'video' },
        ],
      },
      'https://page',
    );
    // The task id 7 comes back as text, the first item gets the type image, and the empty cover of
    // the last video leaves no coverUrl key.
    expect(assets).toEqual([
      { type: 'image', src: 'a.png', description: 'A', url: 'https://event' },
      {
        type: 'video',
        src: '',
        description: '',
        url: 'https://event',
        capturePending: true,
        captureTaskId: '7',
        coverUrl: 'c.jpg',
      },
      { type: 'video', src: 'v.mp4', description: '', url: 'https://event', capturePending: true, captureTaskId: '' },
    ]);
  });

  it.each([
    ['no item list', { items: 'x' }],
    ['items without address or task', { items: [{ type: 'image' }, { type: 'video' }] }],
  ])('opens nothing for %s', (_name, event) => expect(webMediaPinsAssets(event, 'https://page')).toEqual([]));

  // The text '3' gives 0, not 3, because only real numbers count; 3.7 is cut, not rounded.
  it.each([
    [80, 50],
    [-3, 0],
    ['3', 0],
    [3.7, 3],
    [null, 0],
  ])('reports the selected count %j as %j', (count, expected) => expect(clampSelectedCount(count)).toBe(expected));
});
