/** The user's address name a share link ending in /user/<name> carries, decoded; "" for any other link. */
export function userProfileUrlnameFromShareLink(shareUrl: string): string {
  try {
    const segments = new URL(shareUrl).pathname.split('/').filter((segment) => segment !== '');
    // The link holds the name as one encoded segment.
    if (segments.length >= 2 && segments[segments.length - 2] === 'user')
      return decodeURIComponent(segments[segments.length - 1]);
  } catch {
    // A share link that is no address, or a segment that is no encoding, names nobody.
  }
  return '';
}
