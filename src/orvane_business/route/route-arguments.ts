import { isJsonMap, type JsonMap } from '../../toolkit/core';
import { BoardModel } from '../feature/pins';

type Texts = Readonly<Record<string, string>>;

/** The value of a JSON text; undefined when the text is absent or not JSON. */
function decodeJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A JSON list text as its elements' text forms; empty when absent, not JSON or not a list. */
export function textListOf(text: string | undefined): string[] {
  const decoded = decodeJson(text);
  return Array.isArray(decoded) ? decoded.map(textForm) : [];
}

/** A JSON object text as the object; none when absent, not JSON or not an object. */
export function jsonObjectOf(text: string | undefined): JsonMap | null {
  const decoded = decodeJson(text);
  return isJsonMap(decoded) ? decoded : null;
}

export type FanFollowLikeTabType = 'fan' | 'follow' | 'like';

export function fanFollowLikeTabTypeOf(text: string): FanFollowLikeTabType {
  if (text === 'follows') return 'follow';
  if (text === 'likes') return 'like';
  return 'fan';
}

export type ChooseBoardType = 'move' | 'upload' | 'pinEdit' | 'collected';

function chooseBoardTypeOf(text: string | undefined): ChooseBoardType {
  return text === 'move' || text === 'upload' || text === 'pinEdit' ? text : 'collected';
}

/** A board record that does not read counts as absent. */
function boardOf(json: JsonMap): BoardModel | null {
  try {
    return BoardModel.fromJson(json);
  } catch {
    return null;
  }
}

/** The arguments each business page is built with, read from its address by exact texts. */
export const routeArguments = {
  userAllPins: (query: Texts, path: Texts) => ({ urlname: path.urlname ?? '', isSelf: query.is_self === '1' }),
  userFans: (query: Texts, path: Texts) => ({
    urlname: path.urlname ?? '',
    tabType: fanFollowLikeTabTypeOf(query.type ?? 'fans'),
    userId: query.userId ?? '',
    isMine: query.isMine === '1',
  }),
  boardPins: (query: Texts, path: Texts) => ({
    boardId: path.id ?? '',
    isEdit: query.is_edit === '1',
    showAuthorInfo: query.show_author_info !== '0',
  }),
  boardAdd: (query: Texts) => ({
    imageUrls: textListOf(query.imageUrls),
    boardName: query.boardName ?? '',
    isCreation: query.isCreation ?? null,
    sheetForm: false,
    padForm: false,
    source: '',
  }),
  boardEdit: (query: Texts) => {
    const json = jsonObjectOf(query.boardInfo);
    return { imageUrls: [] as string[], board: json && boardOf(json), sheetForm: false, padForm: false, source: '' };
  },
  chooseBoard: (query: Texts) => ({
    pinIds: textListOf(query.pinIds),
    imageUrls: textListOf(query.imageUrls),
    isOriginal: query.isOriginal === 'true',
    type: chooseBoardTypeOf(query.type),
    sheetForm: false,
    padForm: false,
    title: '',
  }),
  dmChat: (query: Texts, path: Texts) => ({
    userId: path.id ?? '',
    username: query.username ?? '',
    avatarUrl: query.avatarUrl ?? '',
  }),
  pinDetails: (query: Texts, path: Texts) => ({
    pinId: path.id ?? '',
    // An empty list text counts as absent: no pager of one empty id.
    pinIds: query.pinIds ? query.pinIds.split(',') : null,
    trackExtraData: jsonObjectOf(query.trackExtraData) ?? {},
    placeholderImageUrl: query.placeholderImageUrl ?? '',
  }),
};
