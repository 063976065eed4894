import { pinDetailsArguments } from './pin-details-route-arguments';
import { PinDetailsPage } from './pin-details-page';

type Texts = Readonly<Record<string, string>>;

/** The pin details address read into the page's arguments inside the page's own chunk. */
export function PinDetailsRoute({
  queryParameters,
  pathParameters,
}: {
  queryParameters: Texts;
  pathParameters: Texts;
}) {
  const { pinId, pinIds, trackExtraData, placeholderImageUrl } = pinDetailsArguments(queryParameters, pathParameters);
  return (
    <PinDetailsPage
      key={pinId}
      id={pinId}
      pinIds={pinIds}
      trackExtraData={trackExtraData}
      placeholderImageUrl={placeholderImageUrl}
    />
  );
}
