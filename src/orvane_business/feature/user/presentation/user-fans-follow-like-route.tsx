import { userFansArguments } from './user-fans-follow-like-route-arguments';
import { UserFansFollowLikePage } from './user-fans-follow-like-page';

type Texts = Readonly<Record<string, string>>;

/** The page as the route table builds it, reading its arguments inside its own chunk. */
export function UserFansFollowLikeRoute({
  queryParameters,
  pathParameters,
}: {
  queryParameters: Texts;
  pathParameters: Texts;
}) {
  const params = userFansArguments(queryParameters, pathParameters);
  return <UserFansFollowLikePage key={params.urlname} params={params} />;
}
