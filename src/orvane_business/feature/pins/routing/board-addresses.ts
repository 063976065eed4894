import { routeSegment } from '../../../../app_foundations';

/** The board details page of a board. */
export const boardPinsAddress = (boardId: string) => `/boards/${routeSegment(boardId)}/pins`;
