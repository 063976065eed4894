/*
 * Turns the address queries of the board pages into props for their containers. The add and edit
 * routes parse their texts through the argument helpers and show the same form with a different
 * operation type, always as a page rather than a sheet.
 */
import { boardAddArguments, boardEditArguments } from './board-form-route-arguments';
import { BoardOperationType } from '../application/board-operation-notifier';
import { BoardOperationPageContainer } from './add-board-sheet';
import { ChooseCategoryPageContainer } from './page/container/choose-category-page-container';

type Texts = Readonly<Record<string, string>>;

/** "/boards/add": the create form from the address's pictures, proposed name and creation flag. */
export function BoardAddRoute({ queryParameters }: { queryParameters: Texts }) {
  const { imageUrls, boardName, isCreation } = boardAddArguments(queryParameters);
  return (
    <BoardOperationPageContainer
      operationType={BoardOperationType.add}
      imageUrls={imageUrls}
      boardName={boardName}
      isCreation={isCreation}
      isSheet={false}
      isPad={false}
      pageName=""
    />
  );
}

/** "/boards/edit": the edit form of the board in "boardInfo". */
export function BoardEditRoute({ queryParameters }: { queryParameters: Texts }) {
  // The board is null when "boardInfo" is absent or does not read; the edit form is still rendered
  // and receives that null.
  const { board } = boardEditArguments(queryParameters);
  return (
    <BoardOperationPageContainer
      operationType={BoardOperationType.edit}
      board={board}
      isSheet={false}
      isPad={false}
      pageName=""
    />
  );
}

/** "/boards/choose-category". */
export function ChooseCategoryRoute(_props: { queryParameters: Texts }) {
  // The query is accepted like in the other routes but not read.
  return <ChooseCategoryPageContainer isSheet={false} isPad={false} />;
}
