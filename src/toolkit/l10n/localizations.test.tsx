import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { deferredDelegate, type LocalizationsDelegate } from './delegate';
import { Locale } from './locale';
import { LocalizationsScope, useMaybeLocalizations } from './localizations';

const textDelegate = (text: string): LocalizationsDelegate<string> => ({
  isSupported: (locale) => locale.languageCode === 'zh',
  load: () => Promise.resolve(text),
  shouldReload: () => false,
});

function Reads({ delegate, name }: { delegate: LocalizationsDelegate<string>; name: string }) {
  return <p>{`${name}: ${useMaybeLocalizations(delegate) ?? 'none'}`}</p>;
}

/** A deferred catalogue whose code arrives when the test says so. */
function arrivingLater() {
  const own = textDelegate('账号');
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const code = new Promise<LocalizationsDelegate<string>>((resolve, reject) => {
    arrive = () => resolve(own);
    fail = reject;
  });
  // A failure before the scope asks for the code reaches the scope when it asks.
  code.catch(() => undefined);
  const requested = vi.fn(() => code);
  return { own, deferred: deferredDelegate(own.isSupported, requested), requested, arrive, fail };
}

function renderScope(delegates: readonly LocalizationsDelegate[], children: ReactNode) {
  return render(
    <LocalizationsScope
      deviceLocales={[]}
      resolveLocale={() => new Locale('zh')}
      supportedLocales={[]}
      delegates={delegates}
    >
      <Suspense fallback={<p>waiting</p>}>{children}</Suspense>
    </LocalizationsScope>,
  );
}

describe('a deferred catalogue', () => {
  it('holds back only the views that read it, until its code arrives', async () => {
    const shell = textDelegate('外壳');
    const later = arrivingLater();
    renderScope([shell, later.deferred], <Reads delegate={shell} name="shell" />);
    expect(await screen.findByText('shell: 外壳')).toBeInTheDocument();

    renderScope([shell, later.deferred], <Reads delegate={later.own} name="account" />);
    expect(await screen.findByText('waiting')).toBeInTheDocument();
    await act(async () => later.arrive());
    expect(await screen.findByText('account: 账号')).toBeInTheDocument();
  });

  it('leaves its readers without a catalogue when its code fails to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = arrivingLater();
    renderScope([later.deferred], <Reads delegate={later.own} name="account" />);
    expect(await screen.findByText('waiting')).toBeInTheDocument();
    await act(async () => later.fail(new Error('chunk failed')));
    expect(await screen.findByText('account: none')).toBeInTheDocument();
  });

  it('is asked for only once the first frame with the children has been painted', async () => {
    const later = arrivingLater();
    renderScope([later.deferred], <p>shell</p>);
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(later.requested).not.toHaveBeenCalled();
    await act(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted))));
    await waitFor(() => expect(later.requested).toHaveBeenCalledTimes(1));
  });

  it('loads through its own delegate when asked directly', async () => {
    const later = arrivingLater();
    later.arrive();
    await expect(later.deferred.load(new Locale('zh'))).resolves.toBe('账号');
  });
});

describe('catalogues already in memory', () => {
  const inMemory = (text: string): LocalizationsDelegate<string> => ({ ...textDelegate(text), loadNow: () => text });

  it('show the children in the first render, a deferred one still holding back its readers', async () => {
    const shell = inMemory('外壳');
    const later = arrivingLater();
    renderScope(
      [shell, later.deferred],
      <>
        <Reads delegate={shell} name="shell" />
        <Suspense fallback={<p>waiting</p>}>
          <Reads delegate={later.own} name="account" />
        </Suspense>
      </>,
    );
    expect(screen.getByText('shell: 外壳')).toBeInTheDocument();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => later.arrive());
    expect(await screen.findByText('account: 账号')).toBeInTheDocument();
  });

  it('wait for a delegate that must load, like any other', async () => {
    renderScope([inMemory('外壳'), textDelegate('视频')], <Reads delegate={textDelegate('x')} name="video" />);
    expect(screen.queryByText('video: none')).toBeNull();
    expect(await screen.findByText('video: none')).toBeInTheDocument();
  });
});
