import { MethodChannel } from '../channels';
import { isJsonMap } from '../core';

/** The channel on which the host serves the module's local files. */
export const localFilesChannelName = 'orvane.platform/local_files';

/** A path with "." and ".." resolved and repeated or trailing slashes dropped; ".." never climbs above "/". */
export function normalizePath(path: string): string {
  const absolute = path.startsWith('/');
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length > 0 && parts[parts.length - 1] !== '..') parts.pop();
      else if (!absolute) parts.push('..');
      continue;
    }
    parts.push(part);
  }
  const joined = parts.join('/');
  return absolute ? `/${joined}` : joined || '.';
}

/** The directory holding a path; null for a path without one. */
export function parentDirectory(path: string): string | null {
  const normalized = normalizePath(path);
  const cut = normalized.lastIndexOf('/');
  if (cut < 0 || normalized === '/') return null;
  return cut === 0 ? '/' : normalized.slice(0, cut);
}

/** Whether a path lies below a directory, the directory itself excluded; both are normalised first. */
export function isStrictlyInside(path: string, directory: string): boolean {
  const root = normalizePath(directory);
  const target = normalizePath(path);
  if (!root.startsWith('/') || !target.startsWith('/')) return false;
  const prefix = root === '/' ? '/' : `${root}/`;
  return target !== root && target.startsWith(prefix);
}

/**
 * Local files of the device, which a web view cannot open by path: the host gives each an address it serves,
 * deletes files and directories it owns, and states the root under which shared files arrive.
 */
export class LocalFiles {
  private static current: LocalFiles | null = null;
  private readonly channel = new MethodChannel(localFilesChannelName);
  private readonly urls = new Map<string, Promise<string>>();
  private shareRootAnswer: Promise<string | null> | null = null;

  static get instance(): LocalFiles {
    LocalFiles.current ??= new LocalFiles();
    return LocalFiles.current;
  }

  static resetForTests(): void {
    LocalFiles.current = null;
  }

  /** The address at which a local picture or video can be loaded; asked once per path. */
  urlFor(path: string): Promise<string> {
    let url = this.urls.get(path);
    if (!url) {
      url = this.channel.invokeMethod('urlFor', { path }).then((reply) => {
        if (typeof reply !== 'string') throw new TypeError(`No address for the local file ${path}`);
        return reply;
      });
      url.catch(() => this.urls.delete(path));
      this.urls.set(path, url);
    }
    return url;
  }

  async deleteFile(path: string): Promise<void> {
    await this.channel.invokeMethod('deleteFile', { path });
  }

  /** Deletes the directory with everything in it. */
  async deleteDirectory(path: string): Promise<void> {
    await this.channel.invokeMethod('deleteDirectory', { path });
  }

  /** The directory under which files shared to the app (and other temporary files) arrive; null when none. */
  shareRoot(): Promise<string | null> {
    this.shareRootAnswer ??= this.channel.invokeMethod('roots', null).then((reply) => {
      const root = isJsonMap(reply) ? reply.shareRoot : null;
      return typeof root === 'string' && root !== '' ? root : null;
    });
    this.shareRootAnswer.catch(() => (this.shareRootAnswer = null));
    return this.shareRootAnswer;
  }
}
