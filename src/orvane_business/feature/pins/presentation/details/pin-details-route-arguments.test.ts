/*
 * Checks how query and path texts become the page's arguments, above all the fallbacks for odd
 * input.
 */
import { pinDetailsArguments } from './pin-details-route-arguments';

describe('the pin details address', () => {
  it('pin details: swipe ids split at commas, extras only from an object', () => {
    // '[1]' is valid JSON but an array, so the extras fall back to an empty object.
    expect(pinDetailsArguments({ pinIds: '7,8,9', trackExtraData: '[1]' }, { id: '7' })).toEqual({
      pinId: '7',
      pinIds: ['7', '8', '9'],
      trackExtraData: {},
      placeholderImageUrl: '',
    });
    expect(pinDetailsArguments({ trackExtraData: '{"a":1}' }, { id: '7' })).toMatchObject({
      pinIds: null,
      trackExtraData: { a: 1 },
    });
  });

  it.each([
    ['an empty id list, which counts as none', { pinIds: '' }, null],
    ['one id', { pinIds: '7' }, ['7']],
    ['not JSON extras', { trackExtraData: '{' }, null],
  ])('pin details with %s', (_case, query, pinIds) => {
    // The third entry of a row is the expected id list; the extras must be empty in every row,
    // also for the unparsable '{'.
    expect(pinDetailsArguments(query, { id: '7' })).toMatchObject({ pinIds, trackExtraData: {} });
  });
});
