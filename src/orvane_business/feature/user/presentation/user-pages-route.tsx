/*
 * Picks the page component for a user-related address and passes on just the arguments that page
 * takes. The two list routes need path and query parameters, the nickname and job pages take the
 * query alone, and the remaining ones take none.
 */
import { AboutUsPage } from './about-us-page';
import { ChooseJobsPageContainer } from './choose-jobs-page';
import { PrivacyPageContainer } from './privacy-page';
import { UpdateNickPageContainer } from './update-nick-page';
import { UserSettingPageContainer } from './user-setting-page';
import { ProtocolPage } from './protocol-page';
import { UserAllPinListRoute } from './user-all-pin-list-route';
import { UserFansFollowLikeRoute } from './user-fans-follow-like-route';

type Texts = Readonly<Record<string, string>>;

/** The user page of an address, built from its arguments inside this chunk. */
export function UserPagesRoute({
  address,
  queryParameters,
  pathParameters,
}: {
  address: string;
  queryParameters: Texts;
  pathParameters: Texts;
}) {
  // Compares with the route pattern, not with a filled-in URL: `/user/:urlname/fans` matches
  // literally, and the actual name arrives in `pathParameters`.
  switch (address) {
    case '/user/:urlname/fans':
      return <UserFansFollowLikeRoute queryParameters={queryParameters} pathParameters={pathParameters} />;
    case '/user/:urlname/allpins':
      return <UserAllPinListRoute queryParameters={queryParameters} pathParameters={pathParameters} />;
    case '/about':
      return <AboutUsPage />;
    case '/user/setting':
      return <UserSettingPageContainer />;
    case '/user/update-nick':
      return <UpdateNickPageContainer queryParameters={queryParameters} />;
    case '/user/choose-jobs':
      return <ChooseJobsPageContainer queryParameters={queryParameters} />;
    case '/privacy':
      return <PrivacyPageContainer />;
    // Any address without a case of its own lands on the protocol page, so a new user page needs a
    // case here or it will show that page instead.
    default:
      return <ProtocolPage />;
  }
}
