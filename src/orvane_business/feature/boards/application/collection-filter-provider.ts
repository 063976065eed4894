/*
 * Loads one user's collections, puts an "all" entry in front where needed, and keeps track of
 * which collection is selected. The notifier builds the first state from the repository; later
 * selections copy that state and publish it without loading again. A null id stands for "all" both
 * in the list and as the selection.
 */
import { deepEquals } from '../../../../toolkit/core';
import { AsyncController, asyncControllerFamily, AsyncValue } from '../../../../toolkit/state';
import { userMineRepositoryProvider, CollectionModel } from '../../pins';

type Unchanged = typeof unchanged;
/**
 * Marks an argument that was left out, because null is itself a meaningful selection: `copyWith({
 * selectedCollectionId: null })` goes back to "all", while `copyWith()` keeps the current id.
 */
const unchanged = Symbol('unchanged');

/** A user's collections with the "all" entry, and the one selected (none selects "all"). */
class CollectionFilterState {
  constructor(
    readonly collections: readonly CollectionModel[],
    readonly selectedCollectionId: number | null = null,
  ) {}

  get hasCollections(): boolean {
    // The "all" entry has a null id and does not count, so a list holding nothing else gives
    // false.
    return this.collections.some((collection) => collection.collectionId !== null);
  }

  copyWith({
    collections,
    selectedCollectionId = unchanged,
  }: { collections?: readonly CollectionModel[]; selectedCollectionId?: number | null | Unchanged } = {}) {
    return new CollectionFilterState(
      collections ?? this.collections,
      selectedCollectionId === unchanged ? this.selectedCollectionId : selectedCollectionId,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CollectionFilterState &&
      other.selectedCollectionId === this.selectedCollectionId &&
      deepEquals(other.collections, this.collections)
    );
  }
}

/** The loaded list as offered: an "all" entry first, unless the server already sent one without id. */
function withAllEntry(collections: readonly CollectionModel[]): readonly CollectionModel[] {
  if (collections.some((collection) => collection.collectionId === null)) return collections;
  return [new CollectionModel({ title: '全部' }), ...collections];
}

class CollectionFilterNotifier extends AsyncController<CollectionFilterState> {
  constructor(readonly userId: string) {
    super();
  }

  async build(): Promise<CollectionFilterState> {
    const collections = await this.ref.read(userMineRepositoryProvider).fetchUserCollections(this.userId);
    return new CollectionFilterState(withAllEntry(collections));
  }

  didSelectCollection(collectionId: number | null): void {
    const current = this.state;
    // Before the first load ends, or after it failed, there is no list to select from, so the call
    // is dropped rather than remembered.
    if (!current.hasValue) return;
    const state = current.value!;
    // Selecting the current entry again publishes nothing, which spares listeners a needless
    // change.
    if (state.selectedCollectionId === collectionId) return;
    this.setState(AsyncValue.data(state.copyWith({ selectedCollectionId: collectionId })));
  }
}

export const collectionFilterProvider = asyncControllerFamily(
  (userId: string) => new CollectionFilterNotifier(userId),
  { dependencies: [userMineRepositoryProvider] },
);
