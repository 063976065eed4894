import { routeArguments } from '../../../../route/route-arguments';
import { chooseBoardTypeOf } from '../../../pins';
import { ChooseBoardPageContainer } from './choose-board-page-container';

/** "/boards/choose" as a page, built from its address. */
export function ChooseBoardRoute({ queryParameters }: { queryParameters: Readonly<Record<string, string>> }) {
  const args = routeArguments.chooseBoard(queryParameters);
  return (
    <ChooseBoardPageContainer
      pinIds={args.pinIds}
      imageUrls={args.imageUrls}
      isOriginal={args.isOriginal}
      type={chooseBoardTypeOf(args.type)}
      isSheet={false}
      isPad={false}
      pageName=""
    />
  );
}
