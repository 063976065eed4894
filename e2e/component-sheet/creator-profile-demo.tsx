// A creator's whole profile page as a sibling app shows it: the app type overridden for the page's scope, so the
// page reads that app's data, header and published section with its badges.
import { useState } from 'react';
import { AppType, appTypeProvider } from '../../src/app_context';
import { initImgHostsOnDemand } from '../../src/network_image';
import { ProviderScope } from '../../src/toolkit/state';
import { UserProfileArgs } from '../../src/ugc_profile';
import { UserProfilePage } from '../../src/ugc_profile/feature/user_profile/presentation/user-profile-page';

/** The fixture user, whose published works carry every status. */
const creator = new UserProfileArgs('10001', true, '示例用户');
const appTypes = [AppType.zandrel, AppType.kestrune] as const;

export function CreatorProfileDemo() {
  const [appType, setAppType] = useState<AppType | null>(null);
  return (
    <div>
      {appTypes.map((type) => (
        <button
          key={type.name}
          type="button"
          onClick={() => void initImgHostsOnDemand().then(() => setAppType(type))}
          style={{ margin: 4, padding: '6px 10px', fontSize: 13 }}
        >
          Open creator profile ({type.name})
        </button>
      ))}
      {appType && (
        <div data-creator-profile={appType.name} style={{ position: 'fixed', inset: 0, zIndex: 20 }}>
          <ProviderScope overrides={[appTypeProvider.overrideWithValue(appType)]}>
            <UserProfilePage args={creator} />
          </ProviderScope>
          <button
            type="button"
            aria-label="Close profile"
            onClick={() => setAppType(null)}
            style={{ position: 'absolute', bottom: 8, right: 8, zIndex: 30, fontSize: 12 }}
          >
            ✕
          </button>
        </div>
      )}
    </div>
  );
}
