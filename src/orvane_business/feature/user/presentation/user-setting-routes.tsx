/*
 * Picks one of four page containers by the route address. The query parameters reach only the nick
 * and job pages; the privacy and settings pages are rendered without them.
 */
import { ChooseJobsPageContainer } from './choose-jobs-page';
import { PrivacyPageContainer } from './privacy-page';
import { UpdateNickPageContainer } from './update-nick-page';
import { UserSettingPageContainer } from './user-setting-page';

type Texts = Readonly<Record<string, string>>;

/** The settings page and the pages it and the drawer open, built inside this chunk. */
export function UserSettingRoute({ address, queryParameters }: { address: string; queryParameters: Texts }) {
  switch (address) {
    case '/user/update-nick':
      return <UpdateNickPageContainer queryParameters={queryParameters} />;
    case '/user/choose-jobs':
      return <ChooseJobsPageContainer queryParameters={queryParameters} />;
    case '/privacy':
      return <PrivacyPageContainer />;
    // An address without a case of its own lands on the settings page instead of failing.
    default:
      return <UserSettingPageContainer />;
  }
}
