/*
 * Checks that the setters leave one meta per name with exactly the expected content, even when
 * called twice. They write to the document that all tests here share, so head and root colour
 * scheme are reset after each test.
 */
import { SystemChrome } from './system-chrome';

afterEach(() => {
  document.head.innerHTML = '';
  document.documentElement.style.colorScheme = '';
});

describe('SystemChrome', () => {
  it.each([
    [
      'keeps the other viewport entries',
      'width=device-width, initial-scale=1.0',
      'width=device-width, initial-scale=1.0, viewport-fit=cover',
    ],
    ['replaces an earlier fit', 'width=device-width,viewport-fit=contain', 'width=device-width, viewport-fit=cover'],
    ['is idempotent', 'width=device-width, viewport-fit=cover', 'width=device-width, viewport-fit=cover'],
    ['fills an empty viewport', '', 'viewport-fit=cover'],
  ])('edge to edge %s', (_case, before, after) => {
    document.head.innerHTML = `<meta name="viewport" content="${before}">`;
    SystemChrome.setEdgeToEdge();
    // The second call reads the first one's output: its fit entry is dropped and appended again,
    // so the content must not grow.
    SystemChrome.setEdgeToEdge();
    expect(document.head.querySelectorAll('meta[name="viewport"]')).toHaveLength(1);
    expect(document.head.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content).toBe(after);
  });

  it('writes the bar colour and colour scheme into one meta each and the root element', () => {
    SystemChrome.setSystemBarsStyle({ barColor: 0xff151719, colorScheme: 'dark' });
    SystemChrome.setSystemBarsStyle({ barColor: 0xfffafafa, colorScheme: 'light' });
    // The second style reuses both metas. Each fa channel of 0xfffafafa is 250 and alpha ff is 1.
    expect([...document.head.querySelectorAll('meta')].map((meta) => [meta.name, meta.content])).toEqual([
      ['theme-color', 'rgba(250, 250, 250, 1)'],
      ['color-scheme', 'light'],
    ]);
    expect(document.documentElement.style.colorScheme).toBe('light');
  });
});
