import { initialChunks, type BundleFile } from './bundle-checks.ts';

type OutputFile = BundleFile & { readonly facadeModuleId?: string | null };

/** The chunk the build emitted for the entry `start` (a path from the project's root) and every chunk it imports. */
export function startChunks(
  bundle: Readonly<Record<string, OutputFile>>,
  start: string,
): { entry: string; imports: readonly string[] } {
  const chunk = Object.values(bundle).find(
    (file) => file.type === 'chunk' && file.isEntry && file.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${start}`),
  );
  if (!chunk) throw new Error(`the build has no entry for the module's start, ${start}`);
  return { entry: chunk.fileName, imports: initialChunks(bundle, chunk.fileName).slice(1) };
}

interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/**
 * Names the start's chunks: React in one, the rest of what the start imports statically in another, so the two
 * compile side by side. The start itself stays in its entry chunk, so a test page sharing that chunk never runs it;
 * modules other entries (the test pages) load first stay out of them.
 */
export function startChunkName(startId: string): (id: string, graph: ModuleGraph) => string | null {
  const react = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
  let reached: Set<string> | undefined;
  return (id, graph) => {
    if (!reached) {
      reached = new Set();
      const pending = [startId];
      for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
        if (reached.has(next)) continue;
        reached.add(next);
        pending.push(...(graph.getModuleInfo(next)?.importedIds ?? []));
      }
    }
    if (id === startId || !reached.has(id)) return null;
    return react.test(id) ? 'react' : 'start';
  };
}
