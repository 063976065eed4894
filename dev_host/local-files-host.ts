import { MethodChannel, type BinaryMessenger } from '../src/toolkit/channels';

// Fixed by the wire, not imported from the module.
const localFilesChannel = 'orvane.platform/local_files';

/** Where files shared to the app arrive, one directory per share. */
export const shareRoot = '/dev-host/share';

export interface LocalFile {
  readonly kind: 'image' | 'video';
  readonly url: string;
}

/** A deletion the module asked for. */
export interface LocalFileDeletion {
  readonly method: 'deleteFile' | 'deleteDirectory';
  readonly path: string;
}

function fileKey(path: string): string {
  return `local-${path.replace(/[^\w.-]+/g, '-').replace(/^-+/, '')}`;
}

/**
 * The device's files as the dev host keeps them: a table of generated pictures and videos by path, each served
 * by the dev image server at an address of its own.
 */
export class DevLocalFiles {
  readonly deletions: LocalFileDeletion[] = [];
  private readonly files = new Map<string, LocalFile>();

  constructor(
    private readonly origin: string,
    private readonly changed: () => void = () => {},
  ) {}

  /** Serves the table on the module's local-files channel. */
  install(messenger: BinaryMessenger): void {
    new MethodChannel(localFilesChannel, () => messenger).setMethodCallHandler((call) => {
      const path = String((call.arguments as { path?: unknown } | null)?.path ?? '');
      switch (call.method) {
        case 'roots':
          return { shareRoot };
        case 'urlFor':
          return this.urlFor(path);
        case 'deleteFile':
        case 'deleteDirectory':
          this.delete(call.method, path);
          return null;
        default:
          throw new Error(`Unknown local-files method ${call.method}`);
      }
    });
  }

  /** Adds a generated picture or video at the path. */
  add(path: string, kind: LocalFile['kind']): string {
    const url =
      kind === 'image' ? `${this.origin}/__images/${fileKey(path)}` : `${this.origin}/__videos/${fileKey(path)}.webm`;
    this.files.set(path, { kind, url });
    this.changed();
    return path;
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  paths(): string[] {
    return [...this.files.keys()];
  }

  /** The served address of a path; a path the table does not hold still gets a picture, as a phone's gallery would. */
  urlFor(path: string): string {
    return this.files.get(path)?.url ?? `${this.origin}/__images/${fileKey(path)}`;
  }

  private delete(method: LocalFileDeletion['method'], path: string): void {
    this.deletions.push({ method, path });
    if (method === 'deleteFile') this.files.delete(path);
    else for (const file of [...this.files.keys()]) if (file.startsWith(`${path}/`)) this.files.delete(file);
    this.changed();
  }
}
