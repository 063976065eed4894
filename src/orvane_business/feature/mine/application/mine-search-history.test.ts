/*
 * Checks that the history provider hands out a cached repository whose module name ends in the
 * user id it was asked for, mine_search_42 for 42, and which is marked as user-aware.
 */
import { ProviderContainer } from '../../../../toolkit/state';
import { CacheSearchHistoryRepository } from '../../search/application/search-history-repository';
import { mineLibrarySearchHistoryRepositoryProvider } from './mine-search-history';

describe('the personal search history', () => {
  it('is kept per user, among that user’s own storage', () => {
    const container = new ProviderContainer();
    const repository = container.read(mineLibrarySearchHistoryRepositoryProvider('42'));
    expect(repository).toBeInstanceOf(CacheSearchHistoryRepository);
    expect(repository).toMatchObject({ module: 'mine_search_42', userAware: true });
    expect(container.read(mineLibrarySearchHistoryRepositoryProvider(''))).toMatchObject({ module: 'mine_search_' });
  });
});
