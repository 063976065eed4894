import type { ImageStreamCompleter } from './image-stream';

interface Entry {
  readonly completer: ImageStreamCompleter;
  sizeBytes: number;
}

/**
 * Decoded images by provider key, least recently used dropped first once the count or byte budget is
 * exceeded. Loads still running are held apart so that a key is decoded once.
 */
export class ImageCache {
  private readonly pending = new Map<string, ImageStreamCompleter>();
  private readonly entries = new Map<string, Entry>();
  private maxBytes = 100 << 20;
  private maxCount = 1000;
  private bytes = 0;

  get maximumSizeBytes(): number {
    return this.maxBytes;
  }

  set maximumSizeBytes(value: number) {
    this.maxBytes = value;
    this.trim();
  }

  get maximumSize(): number {
    return this.maxCount;
  }

  set maximumSize(value: number) {
    this.maxCount = value;
    this.trim();
  }

  get currentSizeBytes(): number {
    return this.bytes;
  }

  get currentSize(): number {
    return this.entries.size;
  }

  /** Whether the key is held, decoded or still decoding. */
  containsKey(key: string): boolean {
    return this.pending.has(key) || this.entries.has(key);
  }

  putIfAbsent(key: string, load: () => ImageStreamCompleter): ImageStreamCompleter {
    const entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
      this.entries.set(key, entry);
      return entry.completer;
    }
    const running = this.pending.get(key);
    if (running) return running;
    const completer = load();
    this.pending.set(key, completer);
    completer.onImage((image) => this.imageArrived(key, completer, image.sizeBytes));
    completer.onFailure(() => {
      if (this.pending.get(key) === completer) this.pending.delete(key);
    });
    return completer;
  }

  evict(key: string): boolean {
    const entry = this.entries.get(key);
    if (!entry) return this.pending.delete(key);
    this.drop(key, entry);
    return true;
  }

  clear(): void {
    for (const [key, entry] of [...this.entries]) this.drop(key, entry);
    this.pending.clear();
  }

  private imageArrived(key: string, completer: ImageStreamCompleter, sizeBytes: number): void {
    if (this.pending.get(key) === completer) this.pending.delete(key);
    const entry = this.entries.get(key);
    if (entry && entry.completer === completer) {
      this.bytes += sizeBytes - entry.sizeBytes;
      entry.sizeBytes = sizeBytes;
    } else if (sizeBytes <= this.maxBytes) {
      this.entries.set(key, { completer, sizeBytes });
      this.bytes += sizeBytes;
    } else {
      return;
    }
    this.trim();
  }

  private trim(): void {
    for (const [key, entry] of this.entries) {
      if (this.bytes <= this.maxBytes && this.entries.size <= this.maxCount) return;
      this.drop(key, entry);
    }
  }

  private drop(key: string, entry: Entry): void {
    this.entries.delete(key);
    this.bytes -= entry.sizeBytes;
    entry.completer.markEvicted();
  }
}

/** The toolkit's process-wide cache of decoded images. */
export const imageCache = new ImageCache();
