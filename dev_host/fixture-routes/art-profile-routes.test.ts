/*
 * Runs one art profile repository against a dev host that is installed and signed in anew for each
 * test. The repository asks for a section page or a header, the host answers from its fixture
 * world, and the tests check the models that come back. The two paging tests script the reply of
 * the contents path first, since they need exact totals and page lengths.
 */
import { UserProfileArgs } from '../../src/ugc_profile';
import { ProfileSectionLayout } from '../../src/ugc_profile/feature/user_profile/domain/user-profile-enums';
import { UgcPublishRepository } from '../../src/ugc_profile/feature/publish/data/ugc-publish-repository';
import { UserProfileSectionModel } from '../../src/ugc_profile/feature/user_profile/domain/user-profile-models';
import { ZandrelUserProfileRepository } from '../../src/ugc_profile/feature/user_profile/data/art/zandrel-art-user-profile-repository';
import { enrichUserProfilePublishItemsWithStatus } from '../../src/ugc_profile/feature/publish/application/user-profile-publish-enricher';
import type { DevHost } from '../dev-host';
import { installTestDevHost } from '../dev-host-test-support';
import { publishingCreatorIds } from '../world';

// The maker's art profile of a creator, read from the fixture world's published works.

let host: DevHost;
let disposeHost: () => void;
const statuses = new UgcPublishRepository();
const repository = new ZandrelUserProfileRepository((items) =>
  enrichUserProfilePublishItemsWithStatus(items, (maps) => statuses.applyStatusToPublishList(maps)),
);
const published = new UserProfileSectionModel('published', ProfileSectionLayout.waterfall);
const creator = publishingCreatorIds[0];

beforeEach(() => {
  ({ host, dispose: disposeHost } = installTestDevHost());
  // The session is signed in for the guest tests as well: a guest view here means arguments
  // without the owner flag, not a signed-out user.
  host.session.signIn();
});
afterEach(() => disposeHost());

describe('an art profile of the fixture world', () => {
  it('shows a guest the passed works only, without looking up their statuses', async () => {
    const page = await repository.fetchSectionPage(new UserProfileArgs(creator), published);
    expect(page.contents.length).toBeGreaterThan(0);
    expect(page.contents.every((item) => item.auditStatus === 1 && item.id !== '')).toBe(true);
    const paths = host
      .callsOf('ZNB_network/request')
      .map((call) => (call.args as { config: { path: string } }).config.path);
    // The whole list of paths is compared, so a single extra request, such as a status lookup,
    // would fail this.
    expect(paths).toEqual([`/api/zandrel-art/v1/users/${creator}/contents`]);
  });

  it('shows the owner every work with an id, enriched by the status lookups', async () => {
    const page = await repository.fetchSectionPage(new UserProfileArgs(creator, true), published);
    const byTitle = new Map(page.contents.map((item) => [item.title, item]));
    expect(byTitle.get('审核中的新版本')?.auditStatus).toBe(3);
    expect(byTitle.get('未分发到 App')?.isAppDistributed).toBe(false);
    // The art server sends a work without an id as an entry lacking "id" and "content_id"; such an
    // entry must not reach the page.
    expect(byTitle.has('没有编号的作品')).toBe(false);
    expect(page.hasMore).toBe(false);
  });

  it('reads the creator’s header', async () => {
    const header = await repository.fetchHeader(new UserProfileArgs(creator));
    expect(header).toMatchObject({ userId: creator, username: host.world.user(creator)!.username, subtitle: '上海' });
    expect((await repository.fetchOverview(new UserProfileArgs(creator))).hasCreatedContent).toBe(false);
  });

  it.each([
    [45, true],
    [40, false],
  ])('page 2 of %i works has more: %s', async (total, hasMore) => {
    // With size 20, two pages cover 40 works: a total of 45 leaves 5 more, a total of 40 none. The
    // list holds one item on purpose, so a short page must not end the paging when a total is
    // given.
    host.scriptRequest('GET', null, `/api/zandrel-art/v1/users/${creator}/contents`, {
      kind: 'reply',
      data: { data: { list: [{ id: 'w1', audit_status: 1 }], pagination: { page: 2, size: 20, total } } },
    });
    const page = await repository.fetchSectionPage(new UserProfileArgs(creator), published, { pageNum: 2 });
    expect([page.pageNum, page.hasMore]).toEqual([2, hasMore]);
  });

  it('without a total has more while a page comes full', async () => {
    // Only the first of the 20 has passed, so a guest sees 1 item. More pages are still expected,
    // because fullness goes by the 20 received and not by the 1 kept.
    const full = Array.from({ length: 20 }, (_, i) => ({ id: `w${i}`, audit_status: i === 0 ? 1 : 0 }));
    host.scriptRequest('GET', null, `/api/zandrel-art/v1/users/${creator}/contents`, {
      kind: 'reply',
      data: { data: full },
    });
    const page = await repository.fetchSectionPage(new UserProfileArgs(creator), published);
    expect([page.contents.length, page.hasMore]).toEqual([1, true]);
  });
});
