import { render } from '@testing-library/react';
import { SvgGenImage } from './asset-gen-image';
import { adoptPagePictures, pictureAddress } from './page-pictures';

const heldAddress = 'data:image/svg+xml;base64,PHN2Zy8+';

function firstFrame(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML =
    `<img src="${heldAddress}" data-asset="assets/img/held.svg">` +
    '<img src="/assets/fetched-1a2b.svg" data-asset="assets/img/fetched.svg">' +
    `<img src="${heldAddress}">`;
  return root;
}

describe('page pictures', () => {
  beforeAll(() => adoptPagePictures(firstFrame()));

  it.each([
    ['a picture the page drew from a data address', 'assets/img/held.svg', heldAddress],
    ['a picture the page fetched', 'assets/img/fetched.svg', '/assets/own.svg'],
    ['a picture the page does not show', 'assets/img/other.svg', '/assets/own.svg'],
  ])('draws %s from %s', (_, assetPath, address) => {
    expect(pictureAddress(assetPath, '/assets/own.svg')).toBe(address);
  });

  it('gives a vector picture the held copy, plain and tinted alike', () => {
    const picture = new SvgGenImage('assets/img/held.svg', '/assets/held-9f8e.svg');
    const { container } = render(
      <>
        {picture.svg({ width: 22, height: 22 })}
        {picture.svg({ width: 22, height: 22, colorFilter: { color: 0xff000000 } })}
      </>,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(heldAddress);
    expect(container.querySelector<HTMLElement>('span[data-tint]')?.style.mask).toContain(heldAddress);
  });
});
