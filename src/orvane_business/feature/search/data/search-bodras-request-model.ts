import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { BoardModel } from '../../pins';
import { BoardSearchResults } from '../domain/search-results';
import { mapElements, searchReplyPayload, strictCount } from './search-reply-payload';

/** The first board list of the payload's usual places, or null when none holds a list. */
function listedBoards(payload: JsonMap): readonly unknown[] | null {
  const { data, result } = payload;
  const candidates = [
    payload.boards,
    data,
    isJsonMap(data) ? data.boards : undefined,
    isJsonMap(result) ? result.boards : undefined,
  ];
  return (candidates.find(Array.isArray) as readonly unknown[] | undefined) ?? null;
}

/** The boards of the facets' category covers, category by category. */
function facetBoards(payload: JsonMap): JsonMap[] {
  const { facets } = payload;
  if (!isJsonMap(facets) || !Array.isArray(facets.categories)) return [];
  return mapElements(facets.categories as unknown[]).flatMap((category) =>
    Array.isArray(category.covers)
      ? mapElements(category.covers as unknown[]).flatMap((cover) => (isJsonMap(cover.board) ? [cover.board] : []))
      : [],
  );
}

/** The boards found for a text (the class name is spelt as the server's clients know it). */
export class SearchBodrasRequestModel extends RequestModel<BoardSearchResults> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/search/boards';
  override readonly query: JsonMap;

  constructor(q: string, page: number, perPage: number) {
    super();
    this.query = { q, page, per_page: perPage };
  }

  response(result: ResponseResult): BoardSearchResults {
    const payload = searchReplyPayload(result.data, 'empty');
    const listed = listedBoards(payload);
    const boards = listed === null ? facetBoards(payload) : mapElements(listed);
    return new BoardSearchResults(
      {
        boardCount: strictCount(payload, 'board_count'),
        pinCount: strictCount(payload, 'pin_count'),
        peopleCount: strictCount(payload, 'user_count'),
      },
      boards.map((board) => BoardModel.fromJson(board)),
    );
  }
}
