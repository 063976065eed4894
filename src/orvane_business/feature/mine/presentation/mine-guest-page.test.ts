/*
 * Checks the title avatar's opacity along the fade and at both clamped ends.
 */
import { titleAvatarOpacity } from './mine-guest-page';

describe('the title avatar', () => {
  it.each([
    [0, 0],
    [-20, 0],
    [64, 0.5],
    [128, 1],
    [400, 1],
  ])('at offset %i is %f opaque', (offset, opacity) => {
    expect(titleAvatarOpacity(offset)).toBe(opacity);
  });
});
