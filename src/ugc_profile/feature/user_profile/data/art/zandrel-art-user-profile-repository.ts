/*
 * Loads a user's profile header and pages of works from the art server through the shared Api. One
 * repository does the requests, the filtering and the paging, and forwarding classes around it
 * give each app a repository of its own. An owner's published works pass through a replaceable
 * enrichment step, while a guest's are cut down to those with the passed audit status.
 */
import { Api } from '../../../../../app_foundations';
import type { UserProfileArgs } from '../../domain/user-profile-args';
import {
  UserProfileContentOverview,
  UserProfileSectionPage,
  type UserProfileContentItem,
  type UserProfileHeaderModel,
  type UserProfileSectionModel,
} from '../../domain/user-profile-models';
import type { UserProfileRepository } from '../../domain/user-profile-repository';
import {
  ZandrelArtUserContentsRequest,
  ZandrelArtUserProfileRequest,
  type ZandrelArtUserContentPageDto,
  type ZandrelArtUserContentsQuery,
} from './zandrel-art-user-profile-requests';

const pageSize = 20;
const passedAudit = 1;

/**
 * Gets one page of the owner's works and returns the list shown in its place; a rejection makes
 * fetchSectionPage reject too.
 */
export type EnrichPublishItems = (items: readonly UserProfileContentItem[]) => Promise<UserProfileContentItem[]>;

/** Leaves a page of works as it came. */
export const passThroughEnricher: EnrichPublishItems = async (items) => [...items];

function fetchUserProfileByApi({
  args,
  host = null,
}: {
  args: UserProfileArgs;
  host?: string | null;
}): Promise<UserProfileHeaderModel> {
  return Api.requestWithModel(new ZandrelArtUserProfileRequest(args.userId, host));
}

function fetchUserContentsPageByApi(query: ZandrelArtUserContentsQuery): Promise<ZandrelArtUserContentPageDto> {
  return Api.requestWithModel(new ZandrelArtUserContentsRequest(query));
}

/** The profile of the maker's art platform: a header and pages of published works; a guest sees passed works only. */
export class ZandrelArtUserProfileRepository implements UserProfileRepository {
  constructor(
    readonly type: number | null = null,
    readonly enrichPublishItems: EnrichPublishItems = passThroughEnricher,
  ) {}

  fetchHeader(args: UserProfileArgs): Promise<UserProfileHeaderModel> {
    return fetchUserProfileByApi({ args });
  }

  /**
   * Asks the server nothing and gives the same value for any user.
   */
  async fetchOverview(_args?: UserProfileArgs): Promise<UserProfileContentOverview> {
    return UserProfileContentOverview.none;
  }

  /**
   * Pages by number alone: the options may carry a cursor, but it is not read.
   */
  async fetchSectionPage(
    args: UserProfileArgs,
    section: UserProfileSectionModel,
    { pageNum = 1 }: { pageNum?: number; cursor?: string | null } = {},
  ): Promise<UserProfileSectionPage> {
    const page = await fetchUserContentsPageByApi({
      userId: args.userId,
      isSelf: args.isSelf,
      pageNum,
      pageSize,
      type: this.type,
    });
    let contents: readonly UserProfileContentItem[] = page.items;
    // In any other section the items stay as they came, for owner and guest alike.
    if (section.key === 'published')
      contents = args.isSelf
        ? await this.enrichPublishItems(page.items)
        : page.items.filter((item) => item.auditStatus === passedAudit);
    // Worked out from the server's page, not from the filtered contents, so hiding works from a
    // guest does not end paging early. With a total of 45 and size 20, page 2 gives 40 < 45 and
    // more follows, while page 3 gives 60 and stops. Without a total, a full page counts as having
    // more.
    const hasMore =
      page.total === null ? page.items.length >= page.pageSize : page.pageNum * page.pageSize < page.total;
    return new UserProfileSectionPage({ contents, hasMore, pageNum: page.pageNum });
  }
}

/** Forwards every call to one inner repository. */
class ForwardingRepository implements UserProfileRepository {
  constructor(readonly inner: ZandrelArtUserProfileRepository) {}

  fetchHeader(args: UserProfileArgs) {
    return this.inner.fetchHeader(args);
  }

  fetchOverview(args: UserProfileArgs) {
    return this.inner.fetchOverview(args);
  }

  fetchSectionPage(
    args: UserProfileArgs,
    section: UserProfileSectionModel,
    options?: { pageNum?: number; cursor?: string | null },
  ) {
    return this.inner.fetchSectionPage(args, section, options);
  }
}

/** The maker's design app: its works of type 0. */
export class ZandrelUserProfileRepository extends ForwardingRepository {
  /**
   * Only the enrichment can be chosen from outside, so the type stays 0.
   */
  constructor(enrichPublishItems: EnrichPublishItems = passThroughEnricher) {
    super(new ZandrelArtUserProfileRepository(0, enrichPublishItems));
  }
}

/** The sibling product: its works of every type. */
export class KestruneUserProfileRepository extends ForwardingRepository {}
