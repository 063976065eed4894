/*
 * Renders ZandrelImage with plain texts for its three views and checks which branch an address
 * takes: empty, refused or bundled asset.
 */
import { render, screen } from '@testing-library/react';
import { ZandrelImage } from './zandrel-image';

function show(url: string) {
  return render(
    <ZandrelImage
      url={url}
      placeholder={() => 'loading'}
      errorWidget={(_url, error) => `error: ${String(error)}`}
      emptyWidget={() => 'empty'}
    />,
  );
}

describe('ZandrelImage', () => {
  it('shows the empty view for an empty address', () => {
    show('');
    expect(screen.getByText('empty')).toBeInTheDocument();
  });

  it.each(['file:///etc/avatar.png', 'javascript:alert(1)', '/data/user/avatar.svg', 'httpx://h/a.png'])(
    'shows the error view for %s instead of loading it',
    (url) => {
      show(url);
      expect(screen.getByText(/^error: Unsupported operation: /)).toBeInTheDocument();
      expect(document.querySelector('img')).toBeNull();
    },
  );

  it.each(['img/avatar.png', 'packages/kit/img/mark.svg', 'img/avatar.png?auth_key=1-0-0-x'])(
    'draws the bundled asset %s from the module at 40 by 40 with cover',
    (url) => {
      show(url);
      const image = document.querySelector('img');
      // The query stays in src: the address without its signature serves to choose the branch, not
      // to load.
      expect(image?.getAttribute('src')).toBe(`/${url}`);
      expect(image).toHaveStyle({ width: '40px', height: '40px', objectFit: 'cover' });
    },
  );
});
