/*
 * Puts the search result and hot-word requests behind one interface, so that a scope can supply
 * another implementation. Each method builds a request model from its arguments and hands it to
 * the shared Api, which answers with the typed result. The class holds no state, so its calls need
 * no particular order.
 */
import { Api } from '../../../../app_foundations';
import { provider } from '../../../../toolkit/state';
import { SearchHotWordRequestModel } from '../data/search-hot-word-request-model';
import { SearchBodrasRequestModel } from '../data/search-bodras-request-model';
import { SearchPinRequestModel } from '../data/search-pin-request-model';
import { SearchUserRequestModel } from '../data/search-user-request-model';
import type { SearchHotModel } from '../domain/search-hot-model';
import type { BoardSearchResults, SearchPinResults, SearchUserResults } from '../domain/search-results';

export interface SearchFilterRepositoryInterface {
  fetchSearchPins(text: string, page: number, limit: number): Promise<SearchPinResults>;
  fetchSearchBoards(q: string, page: number, perPage: number): Promise<BoardSearchResults>;
  fetchSearchUsers(q: string, page: number, perPage: number): Promise<SearchUserResults>;
  fetchSearchHotWords(word: string): Promise<SearchHotModel[]>;
}

/** The result lists' server calls; bridge errors and parse failures reach the caller. */
export class SearchFilterRepository implements SearchFilterRepositoryInterface {
  /**
   * Text, page and limit go to the request model as given; nothing is trimmed or range-checked
   * here.
   */
  fetchSearchPins(text: string, page: number, limit: number): Promise<SearchPinResults> {
    return Api.requestWithModel(new SearchPinRequestModel(text, page, limit));
  }

  fetchSearchBoards(q: string, page: number, perPage: number): Promise<BoardSearchResults> {
    return Api.requestWithModel(new SearchBodrasRequestModel(q, page, perPage));
  }

  fetchSearchUsers(q: string, page: number, perPage: number): Promise<SearchUserResults> {
    return Api.requestWithModel(new SearchUserRequestModel(q, page, perPage));
  }

  /**
   * Takes no page or size, unlike the three searches, and answers a plain list.
   */
  fetchSearchHotWords(word: string): Promise<SearchHotModel[]> {
    return Api.requestWithModel(new SearchHotWordRequestModel(word));
  }
}

/** Kept for the life of its scope; the search screen's scope has one of its own. */
export const searchFilterRepositoryProvider = provider<SearchFilterRepositoryInterface>((ref) => {
  ref.keepAlive();
  return new SearchFilterRepository();
});
