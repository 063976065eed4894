export { searchHistoryProvider } from './application/search-history-controller';
export { CacheSearchHistoryRepository, searchHistoryRepositoryProvider } from './application/search-history-repository';
export { SearchBoardResultLoadingPage, SearchPinResultLoadingPage } from './presentation/search-result-loading-pages';
