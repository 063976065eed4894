import { isJsonMap } from '../../../../toolkit/core';
import { LocalFiles, isStrictlyInside, normalizePath, parentDirectory } from '../../../../toolkit/platform';

/** The directory of a system share's files: the parent of the first asset's path. */
export function systemShareBatchDirectory(routeAssets: unknown): string | null {
  if (!Array.isArray(routeAssets) || routeAssets.length === 0) return null;
  const first: unknown = routeAssets[0];
  if (!isJsonMap(first) || typeof first.path !== 'string' || first.path === '') return null;
  return parentDirectory(first.path);
}

function sharedFilePaths(routeAssets: unknown): string[] {
  if (!Array.isArray(routeAssets)) return [];
  return routeAssets.flatMap((asset) =>
    isJsonMap(asset)
      ? [asset.path, asset.cover_path].filter((path): path is string => typeof path === 'string' && path !== '')
      : [],
  );
}

/**
 * Deletes the temporary files of a system share. The whole batch directory goes only when it lies strictly
 * inside the share root the host states, so a crafted path can never take the root or anything outside it;
 * otherwise only the files the share listed are deleted. Failures are ignored.
 */
export async function deleteSystemShareFiles(
  batchDirectory: string | null,
  routeAssets: unknown,
  files: LocalFiles = LocalFiles.instance,
): Promise<void> {
  try {
    const root = await files.shareRoot();
    if (batchDirectory && root && isStrictlyInside(batchDirectory, root)) {
      await files.deleteDirectory(normalizePath(batchDirectory));
      return;
    }
    await Promise.all(sharedFilePaths(routeAssets).map((path) => files.deleteFile(path).catch(() => undefined)));
  } catch {
    // Files the host keeps are its own to clear.
  }
}
