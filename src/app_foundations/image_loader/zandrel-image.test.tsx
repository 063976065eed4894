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

  it('loads a bundled asset from the module', () => {
    show('img/avatar.png');
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/img/avatar.png');
  });
});
