import { UserProfileLoadingIndicator } from '../user-profile-section-states';

/** Shown below a list while its next page loads. */
export function UserProfileLoadingMoreFooter() {
  return (
    <div data-profile-loading-more="" style={{ marginTop: 12, height: 44, display: 'flex', justifyContent: 'center' }}>
      <UserProfileLoadingIndicator size={36} background={0x00000000} />
    </div>
  );
}
