/*
 * Checks how the tag pill treats its picture when the address loads, fails, changes or is blank.
 * Image requests and decoding are replaced for each test, so the address alone decides the
 * outcome. The start inset serves as the visible sign of the state: 4px with room for a picture,
 * 14px for the word alone.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { HttpOverrides, setImageDecoder, type DecodedImage } from '../../../../toolkit/image_cache';
import { SearchRecommendTagState } from '../domain/search-recommend';
import { SearchTag } from './search-recommend-tags-view';

/**
 * Stands in for a decoded image, so the tests need no real picture data or decoder.
 */
const picture: DecodedImage = {
  width: 32,
  height: 32,
  sizeBytes: 4,
  src: 'data:image/png;base64,',
  dispose: () => undefined,
};
let caseNumber = 0;

// The counter goes up before each test, so the second test asks for tag-2-broken.png and cannot
// meet a result cached by the first.
beforeEach(() => {
  caseNumber++;
  setImageDecoder(async () => picture);
  // Addresses holding "broken" answer 404; the rest load.
  HttpOverrides.set(() => async (url) => new Response('img', { status: url.includes('broken') ? 404 : 200 }));
});
afterEach(() => {
  // Unmount first, so no pill is still on screen when the real decoder and network are put back.
  cleanup();
  setImageDecoder(null);
  HttpOverrides.set(null);
});

/** A fresh address per test and kind, since the image caches are process-wide. */
const address = (kind: string) => `https://img.test/tag-${caseNumber}-${kind}.png`;
const tagWith = (iconUrl: string) => new SearchRecommendTagState('橘猫', 0xffffe0eb, iconUrl);

/**
 * Three waits of 20 ms, about 60 ms in all, let the request, the decoding and the resulting state
 * updates finish; act applies those updates before the next check.
 */
async function frames(): Promise<void> {
  for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const pill = () => screen.getByRole('button', { name: '橘猫' });
const picturesIn = (element: HTMLElement) => element.querySelectorAll('img').length;

describe('the tag pill', () => {
  it('drops its picture after a failed load, keeping the word with the wider start inset', async () => {
    render(<SearchTag tag={tagWith(address('broken'))} onTap={() => undefined} />);
    // Before the load has ended the pill still reserves the picture's narrow inset.
    expect(pill().style.paddingLeft).toBe('4px');
    await frames();
    expect(pill().style.paddingLeft).toBe('14px');
    // One child means the picture element is gone, not merely hidden.
    expect(pill().children).toHaveLength(1);
    expect(pill().textContent).toBe('橘猫');
  });

  it('shows the picture again once it gets another address, and drops it again when that one fails', async () => {
    const view = render(<SearchTag tag={tagWith(address('broken'))} onTap={() => undefined} />);
    await frames();
    expect(pill().style.paddingLeft).toBe('14px');

    // The same mounted pill gets the new address, so an earlier failure must not stick to the
    // component.
    view.rerender(<SearchTag tag={tagWith(address('fine'))} onTap={() => undefined} />);
    await frames();
    expect(pill().style.paddingLeft).toBe('4px');
    expect(picturesIn(pill())).toBe(1);

    view.rerender(<SearchTag tag={tagWith(address('broken-again'))} onTap={() => undefined} />);
    await frames();
    expect(pill().style.paddingLeft).toBe('14px');
    expect(picturesIn(pill())).toBe(0);
  });

  it('keeps a picture that loads, and shows none for a blank address', async () => {
    const view = render(<SearchTag tag={tagWith(address('fine'))} onTap={() => undefined} />);
    await frames();
    expect(picturesIn(pill())).toBe(1);
    // No wait follows here: a blank address needs no request, so the pill must drop the picture on
    // the re-render itself.
    view.rerender(<SearchTag tag={tagWith('  ')} onTap={() => undefined} />);
    expect(pill().style.paddingLeft).toBe('14px');
    expect(pill().children).toHaveLength(1);
  });
});
