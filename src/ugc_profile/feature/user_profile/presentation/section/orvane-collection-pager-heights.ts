/** The pager's height before any page was measured. */
const orvaneCollectionPagerInitialHeight = 320;

/**
 * The collection pager's heights: each page's last measured height by entry key, and the height last put on
 * screen. A new selection animates to a height; a measured change of the selected page applies at once.
 */
export class OrvaneCollectionPagerHeights {
  private readonly heights = new Map<string, number>();
  private applied: number | null = null;
  private animatingFlag = false;
  private resetPendingFlag = false;

  get animating(): boolean {
    return this.animatingFlag;
  }

  get lastApplied(): number | null {
    return this.applied;
  }

  remembered(key: string): number | undefined {
    return this.heights.get(key);
  }

  /** The selected page's height, else the one on screen, else the initial one. */
  heightFor(selectedKey: string): number {
    return this.heights.get(selectedKey) ?? this.applied ?? orvaneCollectionPagerInitialHeight;
  }

  /** The height has been put on screen. */
  apply(height: number): void {
    this.applied = height;
  }

  /** A page's measured height; answers whether the pager must show a new height. */
  report(key: string, height: number, selectedKey: string): boolean {
    if (!(height > 0) || this.heights.get(key) === height) return false;
    this.heights.set(key, height);
    if (key !== selectedKey) return false;
    // The selected page's own change shows at once.
    this.animatingFlag = false;
    return true;
  }

  /** Another entry was selected; heights of entries that are gone are forgotten. */
  selectionChanged(keys: readonly string[] | null): void {
    this.animatingFlag = true;
    if (keys === null) return;
    const present = new Set(keys);
    for (const key of [...this.heights.keys()]) if (!present.has(key)) this.heights.delete(key);
  }

  animationEnded(): void {
    this.animatingFlag = false;
  }

  /**
   * After a build: when the selected height is already on screen no animation will run, so the flag is cleared
   * one frame later, if nothing changed meanwhile. Answers whether that frame must be waited for.
   */
  needsReset(selectedKey: string): boolean {
    if (!this.animatingFlag || this.resetPendingFlag) return false;
    const height = this.heights.get(selectedKey);
    if (height === undefined || height !== this.applied) return false;
    this.resetPendingFlag = true;
    return true;
  }

  /** The frame after `needsReset`: clears the flag when `key` is still selected at the same height. */
  reset(key: string, stillSelected: boolean): void {
    this.resetPendingFlag = false;
    const height = this.heights.get(key);
    if (stillSelected && height !== undefined && height === this.applied) this.animatingFlag = false;
  }
}
