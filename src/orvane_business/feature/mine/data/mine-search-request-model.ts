/*
 * Builds a GET for personal search and turns its reply into a MineSearchPage. The kind given to
 * the constructor picks the path, and response reads it again to pick the list key, so request and
 * parsing stay in step. A reply of the wrong shape ends in the same FormatException, whichever
 * check fails.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { FormatException, isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { BoardModel, PinModel } from '../../pins';
import { MineSearchKind, MineSearchPage, mineSearchPageSize, type MineSearchKindMember } from '../domain/mine-search';

const invalid = () => new FormatException('Invalid personal search response');

/** An integer given as a number or a text of digits; none otherwise. */
function integerOf(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = String(value).trim();
  // Number and text share one path: 12 and " 12 " both give 12, while 1.5, NaN and an empty text
  // fail the pattern and give null.
  return /^[-+]?\d+$/.test(text) ? Number(text) : null;
}

/**
 * A missing list or one entry that is no JSON map fails the whole page instead of being skipped;
 * an empty list is fine.
 */
function recordsOf<T>(data: JsonMap, key: string, read: (json: JsonMap) => T): T[] {
  const list = data[key];
  if (!Array.isArray(list)) throw invalid();
  return list.map((entry: unknown) => {
    if (!isJsonMap(entry)) throw invalid();
    return read(entry);
  });
}

/** One page of the signed-in user's own pins or boards matching a text. */
export class MineSearchRequestModel extends RequestModel<MineSearchPage> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path: string;
  override readonly query: JsonMap;

  constructor(
    readonly kind: MineSearchKindMember,
    readonly searchText: string,
    readonly pageNumber: number,
    readonly pageSize: number = mineSearchPageSize,
  ) {
    super();
    this.path = kind === MineSearchKind.pins ? '/search/self_pins' : '/search/self_boards';
    this.query = { q: searchText, page: pageNumber, per_page: pageSize };
  }

  response(result: ResponseResult): MineSearchPage {
    const { data } = result;
    if (!isJsonMap(data)) throw invalid();
    const total = integerOf(data.total);
    // Zero passes, as a search may match nothing.
    if (total === null || total < 0) throw invalid();
    return this.kind === MineSearchKind.pins
      ? new MineSearchPage(recordsOf(data, 'pins', PinModel.fromJson), [], total)
      : new MineSearchPage([], recordsOf(data, 'boards', BoardModel.fromJson), total);
  }
}
