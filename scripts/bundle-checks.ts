// Checks of the production bundle, run as part of every production build: nothing of the dev host gets in,
// the JavaScript the page loads before its tab shell answers taps stays within its gzip budget, and libraries loaded
// on first use stay in chunks of their own.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The parts of an output file the checks read. */
export type BundleFile =
  | {
      type: 'chunk';
      fileName: string;
      code: string;
      isEntry: boolean;
      imports: readonly string[];
      moduleIds: readonly string[];
    }
  | { type: 'asset'; fileName: string; originalFileNames: readonly string[] };

const initialScriptBudgetBytes = 120_000;

/** Which output files hold code or assets from under `directory` (a path segment such as "dev_host"). */
function filesFrom(bundle: Readonly<Record<string, BundleFile>>, directory: string): string[] {
  const inDirectory = (id: string) => `/${id.replaceAll('\\', '/')}`.includes(`/${directory}/`);
  return Object.values(bundle)
    .filter((file) =>
      file.type === 'chunk' ? file.moduleIds.some(inDirectory) : file.originalFileNames.some(inDirectory),
    )
    .map((file) => file.fileName);
}

/**
 * An entry chunk with every chunk it imports statically. The production page's entries with theirs are what it
 * loads before its tab shell answers a tap; chunks imported with `import()` load on first use and are not counted.
 */
export function initialChunks(bundle: Readonly<Record<string, BundleFile>>, entry: string): string[] {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    const file = bundle[fileName];
    if (seen.has(fileName) || file?.type !== 'chunk') return;
    seen.add(fileName);
    file.imports.forEach(visit);
  };
  visit(entry);
  return [...seen];
}

function gzipBytes(bundle: Readonly<Record<string, BundleFile>>, chunks: readonly string[]): number {
  return chunks.reduce((sum, fileName) => {
    const file = bundle[fileName];
    return file?.type === 'chunk' ? sum + gzipSync(file.code).length : sum;
  }, 0);
}

/** Libraries the module imports only with `import()` where they are first used. */
const lazyLibraries: readonly string[] = ['pinyin-pro'];

/** Problems of a lazy library: sharing a chunk with other code, or sitting in what an entry loads first. */
function lazyLibraryProblems(bundle: Readonly<Record<string, BundleFile>>, library: string): string[] {
  const ofLibrary = (id: string) => id.replaceAll('\\', '/').includes(`/node_modules/${library}/`);
  const chunks = Object.values(bundle).filter(
    (file): file is Extract<BundleFile, { type: 'chunk' }> => file.type === 'chunk' && file.moduleIds.some(ofLibrary),
  );
  const initial = new Set(
    Object.values(bundle)
      .filter((file) => file.type === 'chunk' && file.isEntry)
      .flatMap((file) => initialChunks(bundle, file.fileName)),
  );
  const problems: string[] = [];
  for (const file of chunks) {
    if (initial.has(file.fileName)) problems.push(`${library} is loaded at start-up, in ${file.fileName}`);
    if (!file.moduleIds.every(ofLibrary)) problems.push(`${library} shares ${file.fileName} with other code`);
  }
  return problems;
}

export interface BundleReport {
  readonly problems: string[];
  readonly lines: string[];
}

export function checkBundle(
  bundle: Readonly<Record<string, BundleFile>>,
  { budgetBytes = initialScriptBudgetBytes, forbiddenDirectory = 'dev_host', lazy = lazyLibraries } = {},
): BundleReport {
  const problems: string[] = [];
  const lines: string[] = [];
  const leaked = filesFrom(bundle, forbiddenDirectory);
  if (leaked.length > 0)
    problems.push(`${forbiddenDirectory}/ code reached the production bundle: ${leaked.join(', ')}`);
  // The page's entries together: its first script and the module's start, which that script runs.
  const entries = Object.values(bundle).filter((file) => file.type === 'chunk' && file.isEntry);
  if (entries.length > 0) {
    const chunks = [...new Set(entries.flatMap((file) => initialChunks(bundle, file.fileName)))];
    const bytes = gzipBytes(bundle, chunks);
    const names = entries.map((file) => file.fileName).join(' + ');
    const figure = `${(bytes / 1000).toFixed(1)} kB gzip in ${chunks.length} chunk(s), budget ${budgetBytes / 1000} kB`;
    lines.push(`initial JavaScript of ${names}: ${figure}`);
    if (bytes > budgetBytes) problems.push(`initial JavaScript of ${names} is over budget: ${figure}`);
  }
  for (const library of lazy) problems.push(...lazyLibraryProblems(bundle, library));
  return { problems, lines };
}

/**
 * Fails a production build whose bundle breaks a check; prints the initial JavaScript figure either way. It reads
 * the files as written, after the bundler's last rewrites of their code.
 */
export function productionBundleChecks(): Plugin {
  return {
    name: 'production-bundle-checks',
    apply: (_config, env) => env.command === 'build' && env.mode === 'production',
    enforce: 'post',
    writeBundle(_options, bundle) {
      const { problems, lines } = checkBundle(bundle);
      for (const line of lines) console.log(line);
      if (problems.length > 0) this.error(problems.join('\n'));
    },
  };
}
