/** A card's exposure key: its id, or its place in the list when it has none. */
export function userProfileExposureKey(id: string, index: number): string {
  return id !== '' ? `id:${id}` : `index:${index}`;
}

/** The exposure keys a list has reported; each is reported once while its card stays in the list. */
export class UserProfileExposureKeys {
  private readonly reported = new Set<string>();

  /** Whether the key is new (and now reported). */
  report(key: string): boolean {
    if (this.reported.has(key)) return false;
    this.reported.add(key);
    return true;
  }

  /** Keeps only the keys of the cards now in the list, so one that left and came back reports again. */
  retain(keys: Iterable<string>): void {
    const kept = new Set(keys);
    for (const key of [...this.reported]) if (!kept.has(key)) this.reported.delete(key);
  }

  clear(): void {
    this.reported.clear();
  }
}
