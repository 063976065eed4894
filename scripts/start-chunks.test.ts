import type { BundleFile } from './bundle-checks';
import { addCompileHints, eagerCompileHint } from './compile-hints';
import { startChunkName, startChunks } from './start-chunks';

type OutputFile = BundleFile & { facadeModuleId?: string | null };

function chunk(
  fileName: string,
  fields: Partial<Extract<BundleFile, { type: 'chunk' }>> & { facadeModuleId?: string } = {},
): OutputFile {
  return { type: 'chunk', fileName, code: 'f()', isEntry: false, imports: [], moduleIds: [], ...fields };
}

function bundleOf(...files: OutputFile[]): Record<string, OutputFile> {
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

// The module's start beside a test page's entry, both on a shared chunk, and a lazy page.
const bundleWithStart = () =>
  bundleOf(
    chunk('probe.js', { isEntry: true, facadeModuleId: '/repo/e2e/probe.tsx', imports: ['shared.js'] }),
    chunk('main.js', { isEntry: true, facadeModuleId: 'C:\\repo\\src\\app\\main.tsx', imports: ['start.js'] }),
    chunk('start.js', { imports: ['react.js', 'main.js'] }),
    chunk('react.js'),
    chunk('shared.js'),
    chunk('lazy-page.js', { imports: ['start.js'] }),
    { type: 'asset', fileName: 'icon.svg', originalFileNames: ['src/icon.svg'] },
  );

describe('the start chunks', () => {
  it('finds the start entry by its module, on any platform, and every chunk it imports', () => {
    const { entry, imports } = startChunks(bundleWithStart(), 'src/app/main.tsx');
    expect(entry).toBe('main.js');
    expect([...imports].sort()).toEqual(['react.js', 'start.js']);
  });

  it('fails the build without the start entry', () => {
    expect(() => startChunks(bundleWithStart(), 'src/app/other.tsx')).toThrow('src/app/other.tsx');
  });

  it('hints eager compilation in exactly the chunks the start loads, at the top of their code', () => {
    const bundle = bundleWithStart();
    addCompileHints(bundle, 'src/app/main.tsx');
    const hinted = Object.values(bundle)
      .filter((file) => file.type === 'chunk' && file.code.startsWith(eagerCompileHint))
      .map((file) => file.fileName);
    expect(hinted.sort()).toEqual(['main.js', 'react.js', 'start.js']);
    expect(bundle['start.js']).toMatchObject({ code: `${eagerCompileHint}f()` });
  });
});

describe('the start chunk names', () => {
  // The start reaches React and its own code; the test page reaches a module of its own and one it shares.
  const graph = new Map<string, string[]>([
    ['/repo/src/main.tsx', ['/repo/src/app.tsx', '/repo/node_modules/react-dom/client.js']],
    ['/repo/src/app.tsx', ['/repo/node_modules/scheduler/index.js', '/repo/src/shared.ts']],
    ['/repo/e2e/probe.tsx', ['/repo/src/shared.ts', '/repo/src/probe-only.ts']],
  ]);
  const context = { getModuleInfo: (id: string) => ({ importedIds: graph.get(id) ?? [] }) };

  it.each([
    ['/repo/src/main.tsx', null],
    ['/repo/src/app.tsx', 'start'],
    ['/repo/src/shared.ts', 'start'],
    ['/repo/node_modules/react-dom/client.js', 'react'],
    ['/repo/node_modules/scheduler/index.js', 'react'],
    ['/repo/src/probe-only.ts', null],
    ['/repo/e2e/probe.tsx', null],
  ])('puts %s in %s', (id, name) => {
    expect(startChunkName('/repo/src/main.tsx')(id, context)).toBe(name);
  });
});
