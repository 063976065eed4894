/*
 * Reads the path and query parameters of a pin details address through the shared routeArguments
 * and renders the details page with the result, keeping no state of its own.
 */
import { routeArguments } from '../../../route/route-arguments';
import { PinDetailsStandInPage } from './pin-details-stand-in-page';

type Texts = Readonly<Record<string, string>>;

/** The pin details address read into the stand-in details page's arguments. */
export function PinDetailsStandInRoute({
  queryParameters,
  pathParameters,
}: {
  queryParameters: Texts;
  pathParameters: Texts;
}) {
  const { pinId, pinIds, placeholderImageUrl } = routeArguments.pinDetails(queryParameters, pathParameters);
  return <PinDetailsStandInPage pinId={pinId} pinIds={pinIds} placeholderImageUrl={placeholderImageUrl} />;
}
