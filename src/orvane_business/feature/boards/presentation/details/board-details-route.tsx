/*
 * Reads the address texts through the shared argument reader and passes the typed result to the
 * container.
 */
import { boardPinsArguments } from './board-details-route-arguments';
import { BoardDetailsContainer } from './board-details-container';

type Texts = Readonly<Record<string, string>>;

/** "/boards/:id/pins" read into the page's arguments inside the page's own chunk. */
export function BoardDetailsRoute({
  queryParameters,
  pathParameters,
}: {
  queryParameters: Texts;
  pathParameters: Texts;
}) {
  const { boardId, isEdit, showAuthorInfo } = boardPinsArguments(queryParameters, pathParameters);
  // The key remounts the container for another board, dropping the former board's state; a changed
  // flag keeps it mounted.
  return <BoardDetailsContainer key={boardId} id={boardId} isEdit={isEdit} showAuthorInfo={showAuthorInfo} />;
}
