import { userAllPinsArguments } from './user-all-pin-list-route-arguments';
import { UserAllPinListPage } from './user-all-pin-list-page';

type Texts = Readonly<Record<string, string>>;

/** The page as the route table builds it, reading its arguments inside its own chunk. */
export function UserAllPinListRoute({
  queryParameters,
  pathParameters,
}: {
  queryParameters: Texts;
  pathParameters: Texts;
}) {
  const { urlname, isSelf } = userAllPinsArguments(queryParameters, pathParameters);
  return <UserAllPinListPage key={urlname} urlname={urlname} isSelf={isSelf} />;
}
