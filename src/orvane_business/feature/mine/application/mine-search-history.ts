import { family } from '../../../../toolkit/state';
import { CacheSearchHistoryRepository } from '../../search';

/** The personal search's history: one record per user, kept among that user's own storage. */
export const mineLibrarySearchHistoryRepositoryProvider = family(
  (_ref, userId: string) => new CacheSearchHistoryRepository(`mine_search_${userId}`, true),
);
