/*
 * Checks the collection filter against a faked repository: how the loaded list is offered, when a
 * selection is published, and what a failed load leaves behind. `start` builds a new container on
 * each call, records the changes it hears and hands back accessors. The tests wait for `settled`
 * before selecting, since the notifier ignores a selection while it has no value.
 */
import { ProviderContainer } from '../../../../toolkit/state';
import { userMineRepositoryProvider, type UserMineRepository } from '../../pins/application/user-repository';
import { CollectionModel } from '../../pins/domain/collection-model';
import { collectionFilterProvider } from './collection-filter-provider';

let container: ProviderContainer;

/**
 * Passing an `Error` makes the load reject with it; a list makes it resolve. The fake has just the
 * one method the notifier calls, hence the cast.
 */
function start(collections: CollectionModel[] | Error) {
  const repository = {
    fetchUserCollections: vi.fn(() =>
      collections instanceof Error ? Promise.reject(collections) : Promise.resolve(collections),
    ),
  } as unknown as UserMineRepository;
  container = new ProviderContainer({ overrides: [userMineRepositoryProvider.overrideWithValue(repository)] });
  const provider = collectionFilterProvider('u1');
  const changes: unknown[] = [];
  container.listen(provider, (_, next) => changes.push(next));
  return {
    changes,
    settled: () => container.read(provider.future),
    read: () => container.read(provider),
    notifier: () => container.read(provider.controller),
  };
}

const titles = (collections: readonly CollectionModel[]) => collections.map((collection) => collection.title);

afterEach(() => container.dispose());

describe('the collection filter', () => {
  // The first row expects `hasCollections` to be false although one entry is offered, because the
  // added "全部" has no id.
  it.each([
    ['no collections', [], ['全部'], false],
    [
      'two collections',
      [
        new CollectionModel({ collectionId: 1, title: '旅行' }),
        new CollectionModel({ collectionId: 2, title: '美食' }),
      ],
      ['全部', '旅行', '美食'],
      true,
    ],
    [
      'an entry without id already',
      [new CollectionModel({ title: '所有' }), new CollectionModel({ collectionId: 2, title: '美食' })],
      ['所有', '美食'],
      true,
    ],
  ])('offers %s as %j', async (_case, loaded, offered, hasCollections) => {
    const state = await start(loaded).settled();
    expect(titles(state.collections)).toEqual(offered);
    expect(state.hasCollections).toBe(hasCollections);
    expect(state.selectedCollectionId).toBeNull();
  });

  it('publishes a new selection once and "全部" as no selection', async () => {
    const filter = start([new CollectionModel({ collectionId: 1, title: '旅行' })]);
    await filter.settled();
    // Counted after loading has settled, so the difference below covers the two selections alone;
    // the repeated one must add nothing.
    const before = filter.changes.length;
    filter.notifier().didSelectCollection(1);
    filter.notifier().didSelectCollection(1);
    expect(filter.changes.length).toBe(before + 1);
    expect(filter.read().value?.selectedCollectionId).toBe(1);
    filter.notifier().didSelectCollection(null);
    expect(filter.read().value?.selectedCollectionId).toBeNull();
  });

  it('is an error when loading fails, and a selection then does nothing', async () => {
    const filter = start(new Error('offline'));
    await expect(filter.settled()).rejects.toThrow('offline');
    filter.notifier().didSelectCollection(1);
    expect(filter.read().hasError).toBe(true);
  });
});
