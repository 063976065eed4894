/*
 * Checks which picture an avatar draws, how its round box and ring are sized, and when it acts as
 * a button. Network and decoding are replaced: requests wait on a promise that a test resolves
 * with release(), and the decoder returns one fixed image. This lets a test see the loading state
 * first and then choose the outcome through status. Both overrides are removed after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpOverrides, setImageDecoder, type DecodedImage } from '../../toolkit/image_cache';
import { RoundAvatar, type RoundAvatarProps } from './round-avatar';

const fakeImage: DecodedImage = {
  width: 4,
  height: 4,
  sizeBytes: 64,
  src: 'data:image/png;base64,',
  dispose: () => {},
};

/**
 * Read when the held response is built, so a test may change it at any time before release().
 */
let status: number;
let release: () => void;
let caseNumber = 0;

beforeEach(() => {
  status = 200;
  caseNumber += 1;
  // The promise executor runs at once, so release is already set when the test body starts.
  const answered = new Promise<void>((resolve) => (release = resolve));
  setImageDecoder(async () => fakeImage);
  HttpOverrides.set(() => async () => {
    // Holds the answer back; otherwise the placeholder could be gone before a test looks for it.
    await answered;
    return new Response('img', { status, headers: { 'cache-control': 'max-age=60' } });
  });
});
afterEach(() => {
  setImageDecoder(null);
  HttpOverrides.set(null);
});

/** A fresh address per test, since the image caches are process-wide. */
const address = () => `https://img.test/avatar-${caseNumber}.png`;

/**
 * Each builder draws a different word, so the visible text tells which branch was taken. The given
 * props come last and override these defaults.
 */
function show(props: Partial<RoundAvatarProps> = {}) {
  return render(
    <RoundAvatar
      marker="data-test-avatar"
      size={40}
      fallback={() => <span>default</span>}
      placeholder={() => <span>loading</span>}
      errorWidget={() => <span>broken</span>}
      {...props}
    />,
  );
}

const avatar = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-test-avatar]')!;

describe('RoundAvatar', () => {
  // An empty address counts as none. Without a ring the picture gets the full side, 40 - 2 * 0 =
  // 40, hence "picture 40".
  it.each<[string, string, Partial<RoundAvatarProps>]>([
    ['neither address nor picture', 'default', {}],
    ['an empty address', 'default', { url: '' }],
    ['a picture without an address', 'picture 40', { picture: (side) => <span>picture {side}</span> }],
    ['an empty address and a picture', 'picture', { url: '', picture: () => <span>picture</span> }],
  ])('with %s draws "%s"', (_case, shown, props) => {
    show(props);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows the placeholder while the address loads, then its picture, over any given picture', async () => {
    const { container } = show({ url: address(), picture: () => <span>picture</span> });
    expect(await screen.findByText('loading')).toBeInTheDocument();
    release();
    await waitFor(() => expect(avatar(container).querySelector('img')).not.toBeNull());
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.queryByText('picture')).toBeNull();
  });

  it('shows the error picture when the address fails', async () => {
    status = 404;
    show({ url: address() });
    release();
    expect(await screen.findByText('broken')).toBeInTheDocument();
  });

  it('clips one round box of the size, with the background behind the picture', () => {
    const { container } = show({ background: 0xfff4f5f7 });
    const box = avatar(container);
    expect(box.style).toMatchObject({ width: '40px', height: '40px', borderRadius: '50%', overflow: 'hidden' });
    // 0xfff4f5f7 splits into alpha ff and f4, f5, f7, which are 244, 245 and 247.
    expect(box.style.background).toBe('rgb(244, 245, 247)');
    expect(box.children).toHaveLength(1);
    expect(box.firstElementChild!.textContent).toBe('default');
  });

  it('draws a ring inside the size and gives the picture what is left', () => {
    const { container } = show({
      ring: { width: 1, color: 0xfffafafa },
      picture: (side) => <span>picture {side}</span>,
    });
    const ring = avatar(container);
    // With border-box the padding counts inside the 40, so the ring does not enlarge the avatar.
    expect(ring.style).toMatchObject({ width: '40px', height: '40px', padding: '1px', boxSizing: 'border-box' });
    expect(ring.style.background).toBe('rgb(250, 250, 250)');
    const inner = ring.firstElementChild as HTMLElement;
    // The inner side is 40 - 2 * 1 = 38, and the same number is handed to the picture builder.
    expect(inner.style).toMatchObject({ width: '38px', height: '38px', borderRadius: '50%', overflow: 'hidden' });
    expect(inner.textContent).toBe('picture 38');
  });

  // The role comes with the tap handler, so the first render, which has none, leaves it out.
  it('is a button only when it answers taps', () => {
    const onTap = vi.fn();
    const { container, rerender } = show();
    expect(avatar(container).getAttribute('role')).toBeNull();
    rerender(<RoundAvatar marker="data-test-avatar" size={40} fallback={() => 'default'} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
