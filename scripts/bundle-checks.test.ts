/*
 * Checks the bundle checks themselves, mostly on tiny hand-made bundles: maps from file name to a
 * chunk or an asset, holding just the fields the checks are given. The tests pass such a map to
 * `initialChunks` or `checkBundle` and compare the chunk names, the `problems` or the printed
 * `lines`. The last test feeds the same check with the output of a real Vite build held in memory.
 */
import { checkBundle, initialChunks, type BundleFile } from './bundle-checks';

/**
 * `fields` is spread last, so a test names only what matters to it; the rest describes a non-entry
 * chunk with no imports and no modules.
 */
function chunk(fileName: string, fields: Partial<Extract<BundleFile, { type: 'chunk' }>> = {}): BundleFile {
  return { type: 'chunk', fileName, code: 'x', isEntry: false, imports: [], moduleIds: [], ...fields };
}

/**
 * Keyed by file name because `imports` refers to chunks that way; of two files with one name the
 * later would win.
 */
function bundleOf(...files: BundleFile[]): Record<string, BundleFile> {
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

describe('production bundle checks', () => {
  it('counts an entry with its static imports, transitively, but no lazy chunk', () => {
    // `shared.js` imports the entry back, so the walk has to survive a cycle and still list the
    // entry once. `lazy-page.js` imports a counted chunk, but nothing imports it statically.
    const bundle = bundleOf(
      chunk('entry.js', { isEntry: true, imports: ['shared.js'] }),
      chunk('shared.js', { imports: ['react.js', 'entry.js'] }),
      chunk('react.js'),
      chunk('lazy-page.js', { imports: ['shared.js'] }),
    );
    expect(initialChunks(bundle, 'entry.js').sort()).toEqual(['entry.js', 'react.js', 'shared.js']);
  });

  it.each([
    ['a module of the dev host in a chunk', chunk('page.js', { moduleIds: ['/repo/dev_host/install.ts'] })],
    ['a Windows path of the dev host', chunk('page.js', { moduleIds: ['C:\\repo\\dev_host\\panel.tsx'] })],
    ['a dev host asset', { type: 'asset', fileName: 'a.css', originalFileNames: ['dev_host/dev-page.css'] } as const],
  ])('fails on %s', (_case, file) => {
    const { problems } = checkBundle(bundleOf(chunk('entry.js', { isEntry: true }), file));
    expect(problems).toEqual([expect.stringContaining('dev_host/ code reached the production bundle')]);
  });

  it('passes module code whose names only resemble the dev host', () => {
    // `my_dev_host/` contains the text `dev_host/`, so a plain substring match would fail here;
    // the whole directory name has to match.
    const bundle = bundleOf(chunk('entry.js', { isEntry: true, moduleIds: ['/repo/src/my_dev_host/x.ts'] }));
    expect(checkBundle(bundle).problems).toEqual([]);
  });

  it('prints the gzip figure in kB and fails only past the budget', () => {
    // Numbers that keep changing compress poorly, so the gzip size stays above the 1,000-byte
    // budget used below; one repeated letter would shrink under it.
    const code = Array.from({ length: 4000 }, (_, i) => `v${i * 7919}`).join(';');
    const bundle = bundleOf(chunk('entry.js', { isEntry: true, code }));
    const within = checkBundle(bundle, { budgetBytes: 1_000_000 });
    expect(within.problems).toEqual([]);
    expect(within.lines).toEqual([
      expect.stringMatching(/^initial JavaScript of entry\.js: \d+\.\d kB gzip in 1 chunk/),
    ]);
    expect(checkBundle(bundle, { budgetBytes: 1_000 }).problems).toEqual([expect.stringContaining('over budget')]);
  });

  it("counts the page's entries together, each shared chunk once", () => {
    const code = Array.from({ length: 2000 }, (_, i) => `v${i * 7919}`).join(';');
    const alone = checkBundle(bundleOf(chunk('boot.js', { isEntry: true, code })), { budgetBytes: 1_000_000 });
    const bytes = (report: { lines: string[] }) => Number(/: (\d+\.\d) kB/.exec(report.lines[0])![1]);
    const both = checkBundle(
      bundleOf(
        chunk('boot.js', { isEntry: true, code, imports: ['shared.js'] }),
        chunk('start.js', { isEntry: true, code: `${code};start`, imports: ['shared.js'] }),
        chunk('shared.js', { code: 'shared' }),
      ),
      { budgetBytes: 1_000_000 },
    );
    // Three chunks are the two entries plus `shared.js` once; counting it for each entry would
    // give four.
    expect(both.lines).toEqual([expect.stringMatching(/^initial JavaScript of boot\.js \+ start\.js: .* in 3 chunk/)]);
    // The two entries hold nearly the same text, so the total nears double only when each chunk is
    // compressed on its own; gzip over the joined text would almost erase the second copy.
    expect(bytes(both)).toBeGreaterThan(bytes(alone) * 1.8);
  });
});

describe('lazy libraries', () => {
  const pinyin = '/repo/node_modules/pinyin-pro/dist/index.mjs';

  it.each([
    [
      'in its own lazy chunk',
      bundleOf(chunk('entry.js', { isEntry: true }), chunk('pinyin.js', { moduleIds: [pinyin] })),
      [],
    ],
    [
      'loaded at start-up',
      bundleOf(
        chunk('entry.js', { isEntry: true, imports: ['pinyin.js'] }),
        chunk('pinyin.js', { moduleIds: [pinyin] }),
      ),
      ['pinyin-pro is loaded at start-up, in pinyin.js'],
    ],
    [
      'sharing a lazy chunk with a page',
      bundleOf(chunk('entry.js', { isEntry: true }), chunk('page.js', { moduleIds: ['/repo/src/page.tsx', pinyin] })),
      ['pinyin-pro shares page.js with other code'],
    ],
  ])('pinyin-pro %s', (_, bundle, problems) => {
    expect(checkBundle(bundle, { budgetBytes: 1_000_000 }).problems).toEqual(problems);
  });

  it('keeps pinyin-pro out of the chunks of code that sorts boards', async () => {
    const { build } = await import('vite');
    // An app build may drop an entry's unused exports and the code behind them; `strict` keeps
    // them, and so whatever they import.
    const output = await build({
      configFile: false,
      logLevel: 'silent',
      build: {
        write: false,
        rollupOptions: {
          input: 'src/orvane_business/feature/boards/utils/board-sorting-util.ts',
          preserveEntrySignatures: 'strict',
        },
      },
    });
    const chunks = (Array.isArray(output) ? output : [output]).flatMap((result) =>
      'output' in result ? result.output : [],
    );
    const bundle = Object.fromEntries(
      chunks.map((file) => [
        file.fileName,
        file.type === 'chunk'
          ? chunk(file.fileName, { isEntry: file.isEntry, imports: file.imports, moduleIds: file.moduleIds })
          : ({ type: 'asset', fileName: file.fileName, originalFileNames: [] } as const),
      ]),
    );
    // Without this, the empty problem list below would also pass if the library were missing from
    // the build altogether.
    expect(
      Object.values(bundle).some(
        (file) => file.type === 'chunk' && file.moduleIds.some((id) => id.includes('pinyin-pro')),
      ),
    ).toBe(true);
    expect(checkBundle(bundle, { budgetBytes: 10_000_000 }).problems).toEqual([]);
  }, 60_000);
});
