import { checkBundle, initialChunks, type BundleFile } from './bundle-checks';

function chunk(fileName: string, fields: Partial<Extract<BundleFile, { type: 'chunk' }>> = {}): BundleFile {
  return { type: 'chunk', fileName, code: 'x', isEntry: false, imports: [], moduleIds: [], ...fields };
}

function bundleOf(...files: BundleFile[]): Record<string, BundleFile> {
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

describe('production bundle checks', () => {
  it('counts an entry with its static imports, transitively, but no lazy chunk', () => {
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
    const bundle = bundleOf(chunk('entry.js', { isEntry: true, moduleIds: ['/repo/src/my_dev_host/x.ts'] }));
    expect(checkBundle(bundle).problems).toEqual([]);
  });

  it('prints the gzip figure in kB and fails only past the budget', () => {
    const code = Array.from({ length: 4000 }, (_, i) => `v${i * 7919}`).join(';');
    const bundle = bundleOf(chunk('entry.js', { isEntry: true, code }));
    const within = checkBundle(bundle, { budgetBytes: 1_000_000 });
    expect(within.problems).toEqual([]);
    expect(within.lines).toEqual([
      expect.stringMatching(/^initial JavaScript of entry\.js: \d+\.\d kB gzip in 1 chunk/),
    ]);
    expect(checkBundle(bundle, { budgetBytes: 1_000 }).problems).toEqual([expect.stringContaining('over budget')]);
  });
});
