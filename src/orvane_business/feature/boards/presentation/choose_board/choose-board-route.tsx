/*
 * Parses the query texts once and hands the results to the page container as props, with the
 * sheet, pad and page name props fixed here because an address opens the full page.
 */
import { chooseBoardArguments } from './choose-board-route-arguments';
import { ChooseBoardPageContainer } from './choose-board-page-container';

/** "/boards/choose" as a page, built from its address. */
export function ChooseBoardRoute({ queryParameters }: { queryParameters: Readonly<Record<string, string>> }) {
  const args = chooseBoardArguments(queryParameters);
  return (
    <ChooseBoardPageContainer
      pinIds={args.pinIds}
      imageUrls={args.imageUrls}
      isOriginal={args.isOriginal}
      type={args.type}
      isSheet={false}
      isPad={false}
      pageName=""
    />
  );
}
