const draftsPerOwner = 20;

let instance: DmDraftStore | null = null;

/** Unsent chat texts, in memory for the life of the process; at most 20 per owner. */
export class DmDraftStore {
  private readonly drafts = new Map<string, string>();

  static get instance(): DmDraftStore {
    instance ??= new DmDraftStore();
    return instance;
  }

  static resetForTests(): void {
    instance = null;
  }

  static keyOf(owner: string, peer: string): string {
    return `${owner}::${peer}`;
  }

  read(owner: string, peer: string): string | null {
    if (owner === '' || peer === '') return null;
    return this.drafts.get(DmDraftStore.keyOf(owner, peer)) ?? null;
  }

  /** Stores the text as the owner's newest draft, or removes it when blank; the owner's 21st drops the oldest. */
  save(owner: string, peer: string, text: string): void {
    if (owner === '' || peer === '') return;
    const key = DmDraftStore.keyOf(owner, peer);
    this.drafts.delete(key);
    if (text.trim() === '') return;
    this.drafts.set(key, text);
    const prefix = `${owner}::`;
    const owned = [...this.drafts.keys()].filter((each) => each.startsWith(prefix));
    if (owned.length > draftsPerOwner) this.drafts.delete(owned[0]);
  }

  clear(owner: string, peer: string): void {
    this.drafts.delete(DmDraftStore.keyOf(owner, peer));
  }
}
