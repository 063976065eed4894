// Asks V8 to compile the module's start-up code while it streams the files, off the main thread, rather than each
// function on its first call: the tab shell's first render calls most of what those files hold.
import type { Plugin } from 'vite';
import type { BundleFile } from './bundle-checks.ts';
import { startChunks } from './start-chunks.ts';

/** V8's file-wide hint that every function in the file runs on load. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

type OutputFile = BundleFile & { readonly facadeModuleId?: string | null };

/** Puts the hint at the top of the start's chunk and of every chunk it imports; lazy chunks stay lazily compiled. */
export function addCompileHints(bundle: Record<string, OutputFile>, start: string): void {
  const { entry, imports } = startChunks(bundle, start);
  for (const fileName of [entry, ...imports]) {
    const file = bundle[fileName];
    if (file?.type === 'chunk' && !file.code.startsWith(eagerCompileHint)) file.code = eagerCompileHint + file.code;
  }
}

/** Adds the hints to the written files, after minification, which would drop them as comments. */
export function compileHints({ start }: { start: string }): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle, start);
      },
    },
  };
}
