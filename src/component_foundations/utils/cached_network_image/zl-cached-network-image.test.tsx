/*
 * Runs the image component, the cache-only manager and the exception against a fake HTTP client
 * and a fake decoder. The client records each address it is asked for and answers with the shared
 * `status`, so tests can tell a cache hit from a download by the length of `requests`. The caches
 * outlive a single test, so addresses carry a case number that is raised before each one.
 */
import { act, render, screen } from '@testing-library/react';
import {
  HttpExceptionWithStatus,
  HttpOverrides,
  setImageDecoder,
  type DecodedImage,
} from '../../../toolkit/image_cache';
import { CacheHitOnlyCacheManager } from './cache-hit-only-cache-manager';
import { CustomCacheManager } from './custom-cache-manager';
import { ZLCachedNetworkImage } from './zl-cached-network-image';
import { ZLCachedNetworkImageErrorReason, ZLCachedNetworkImageException } from './zl-cached-network-image-exception';

const fakeImage: DecodedImage = {
  width: 4,
  height: 3,
  sizeBytes: 48,
  src: 'data:image/png;base64,',
  dispose: () => undefined,
};

let requests: string[];
/**
 * Read when a response is built, so a test can set it after `beforeEach` and before the load it
 * wants to fail.
 */
let status: number;
let caseNumber = 0;

beforeEach(() => {
  requests = [];
  status = 200;
  caseNumber++;
  // The response body is the text `img`, which no real decoder would accept, so decoding is
  // replaced as well.
  setImageDecoder(async () => fakeImage);
  HttpOverrides.set(() => async (url) => {
    requests.push(url);
    // The lifetime of 60 seconds is what the stale-file test outruns by moving the clock 120
    // seconds ahead.
    return new Response('img', { status, headers: { 'cache-control': 'max-age=60' } });
  });
});

afterEach(() => {
  setImageDecoder(null);
  HttpOverrides.set(null);
});

/** A fresh address per test, since the caches are process-wide. */
function address(query = ''): string {
  return `https://img.test/case-${caseNumber}.png${query}`;
}

/**
 * Stamped with the second in which this module loads, so that moment has been reached by the time
 * a test uses it.
 */
const expired = `?auth_key=${Math.trunc(Date.now() / 1000)}-0-0-sig`;

function show(imageUrl: string, flags: { enableCachePreflight?: boolean; checkAuthKeyExpiry?: boolean } = {}) {
  return render(
    <ZLCachedNetworkImage
      imageUrl={imageUrl}
      width={40}
      height={30}
      {...flags}
      placeholder={() => <span>loading</span>}
      errorWidget={(_url, error) => <span>error: {String(error)}</span>}
    />,
  );
}

/**
 * Waits 10 ms of real time inside `act`, so state set by promises is rendered before the
 * assertions. It serves the tests that have no element to wait for.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('ZLCachedNetworkImage', () => {
  it('shows the error view with "Empty Url" for an empty address and downloads nothing', async () => {
    show('');
    await settle();
    expect(screen.getByText('error: Empty Url')).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  it('surfaces an unexpected status as the HTTP error carrying it', async () => {
    status = 567;
    let failure: unknown = null;
    // The comma expression stores the error and then yields the text `failed`, which the next line
    // waits for.
    render(<ZLCachedNetworkImage imageUrl={address()} errorWidget={(_url, error) => ((failure = error), 'failed')} />);
    await screen.findByText('failed');
    expect(failure).toBeInstanceOf(HttpExceptionWithStatus);
    expect((failure as HttpExceptionWithStatus).statusCode).toBe(567);
  });

  it('draws an image decoded in memory in the first render, also under a re-signed address', async () => {
    const first = show(address('?auth_key=9999999999-a'));
    await screen.findByRole('presentation');
    first.unmount();
    // The two addresses differ only in their auth key and so share one cache key. The query right
    // after this render does not wait, so it passes only if the image is drawn synchronously.
    show(address('?auth_key=9999999999-b'), { enableCachePreflight: true });
    expect(screen.getByRole('presentation')).toBeInTheDocument();
    expect(requests).toHaveLength(1);
  });

  it('with an expired auth key and nothing cached, fails with cacheExpired and sends no request', async () => {
    show(address(expired), { enableCachePreflight: true, checkAuthKeyExpiry: true });
    // The disk lookup is asynchronous, so the first render is pending, and with a preflight flag
    // on, that state shows the placeholder.
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText(/ZLCachedNetworkImageErrorReason\.cacheExpired/)).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  // Nothing is cached and the expiry check is off, so the preflight reports the key as not expired
  // and the load goes to the network with the address unchanged.
  it('with the preflight but no expiry check, requests an expired address from the network', async () => {
    show(address(expired), { enableCachePreflight: true });
    await settle();
    expect(requests).toEqual([address(expired)]);
  });

  it('serves a stale file under an expired auth key from the disk cache without a request', async () => {
    // Fills the disk cache with the one request this test expects. The key ends in `?` because
    // that is where the signed address below has to find the file.
    await CustomCacheManager.instance.getSingleFile(address(), { key: address('?') });
    // Freezes the clock 120 seconds ahead: a file stored at second 0 and valid until second 60 is
    // now stale.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 120_000);
    // The expiry check is not switched on, yet it applies, because a stale file has it tested
    // regardless. A second entry in `requests` would mean the file was downloaded again.
    show(address(`?auth_key=${Math.trunc(Date.now() / 1000)}-0`), { enableCachePreflight: true });
    expect(await screen.findByRole('presentation')).toBeInTheDocument();
    expect(requests).toHaveLength(1);
  });

  it('does not resolve again when only the size changes', async () => {
    const view = show(address(), { enableCachePreflight: true });
    await screen.findByRole('presentation');
    // The width is not among the values a resolution is made from, so the image stays up without
    // passing through a pending state.
    view.rerender(<ZLCachedNetworkImage imageUrl={address()} width={80} enableCachePreflight />);
    expect(screen.getByRole('presentation')).toBeInTheDocument();
    expect(requests).toHaveLength(1);
  });
});

describe('CacheHitOnlyCacheManager', () => {
  it('rethrows a failure of a fresh address as cacheExpired with its status and cause', async () => {
    status = 567;
    // The second argument supplies a fresh address. The request for it fails with 567, and that
    // failure must come out as `cacheExpired` without losing the status or the original error.
    const manager = new CacheHitOnlyCacheManager(CustomCacheManager.instance, async () => address('?fresh'));
    const failure = (await manager
      .getSingleFile(address(), { key: address() })
      .catch((e: unknown) => e)) as ZLCachedNetworkImageException;
    expect(failure.reason).toBe(ZLCachedNetworkImageErrorReason.cacheExpired);
    expect(failure.statusCode).toBe(567);
    expect(failure.cause).toBeInstanceOf(HttpExceptionWithStatus);
  });
});

describe('ZLCachedNetworkImageException', () => {
  it('writes its text form with absent values as null', () => {
    expect(String(new ZLCachedNetworkImageException(ZLCachedNetworkImageErrorReason.cacheExpired, 'https://h/a'))).toBe(
      'ZLCachedNetworkImageException(reason: ZLCachedNetworkImageErrorReason.cacheExpired, statusCode: null, ' +
        'imageUrl: https://h/a, cause: null)',
    );
  });

  it('carries the address without its keys in its message, its text form and its cause', () => {
    // Holds two auth keys, one first and one last, in different letter case. Both must go, and
    // `w=1` must stay and follow the `?` directly.
    const signed = 'https://h/a.webp?auth_key=1-a&w=1&AUTH_KEY=2-b';
    const error = new ZLCachedNetworkImageException(
      ZLCachedNetworkImageErrorReason.cacheExpired,
      signed,
      567,
      new HttpExceptionWithStatus(567, signed),
    );
    expect(error.message).toBe('ZLCachedNetworkImageErrorReason.cacheExpired https://h/a.webp?w=1');
    expect(String(error)).toBe(
      'ZLCachedNetworkImageException(reason: ZLCachedNetworkImageErrorReason.cacheExpired, statusCode: 567, ' +
        'imageUrl: https://h/a.webp?w=1, cause: HttpException: Invalid statusCode: 567, uri = https://h/a.webp?w=1)',
    );
    // Only the texts are stripped; the field keeps the address exactly as requested.
    expect(error.imageUrl).toBe(signed);
  });
});
