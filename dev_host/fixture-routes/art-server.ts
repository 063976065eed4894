/*
 * Answers the art server's requests for a creator's header, published works, distribution status
 * and newest versions from the host's fixture world. The handlers only read the world and shape
 * its records into the server's JSON, wrapped in a code and a data field. Both listing routes
 * share one paging function and differ in whose id they pass. The two status routes take a list of
 * ids and leave out the works they have no status for, so a reply can be shorter than its request.
 */
import type { NetworkRouter } from '../host-modules/network-router';
import type { FixtureRequest } from '../host-modules/network-router';
import type { HostContext } from '../host-modules/host-context';
import type { FixtureWorld, WorldPublishedWork } from '../world';
import { numberedPage, ok, queryText, requireViewer, serverFailure } from './route-helpers';

/** The web distribution channels the module names for each environment of this product and the maker's app. */
const webChannels = new Set(['31', '32']);

/**
 * The index is the id's place in the request, counting ids that match no work. For ids a, unknown,
 * b the indexes are 0 and 2, so a and b both get "stored_preview"; asked for second, b would get
 * the other form.
 */
function versionOf(work: WorldPublishedWork, index: number) {
  const preview = {
    url: work.preview.url,
    width: work.preview.width,
    height: work.preview.height,
    hex: work.preview.hex,
  };
  // Some versions keep their picture in "stored_preview", others leave its address empty and use "preview".
  const payload =
    index % 2 === 0
      ? { stored_preview: preview }
      : { stored_preview: { url: '' }, preview, video: { url: work.video_url } };
  return { content_id: work.content_id, version: { status: work.version_status, payload } };
}

/** A work as the art server lists it; the id-less ones come without "id" and "content_id". */
function workJson(world: FixtureWorld, work: WorldPublishedWork) {
  // An unknown author leaves author_info undefined instead of failing the listing.
  const author = world.user(work.user_id);
  return {
    ...(work.content_id === '' ? {} : { id: work.content_id, content_id: work.content_id }),
    title: work.title,
    description: work.description,
    type: work.type,
    preview: { ...work.preview },
    video_url: work.video_url,
    author_info: author ? { id: author.user_id, name: author.username, avatar: author.avatar_url ?? '' } : undefined,
    source_info: work.source_info,
    ai_info: work.ai_info,
    ugc_publish_type: work.ugc_publish_type,
    ugc_media_type: work.ugc_media_type,
    audit_status: work.audit_status,
    published_at: work.published_at,
  };
}

/**
 * Works are paged without regard to their audit status, which goes out with each item; leaving out
 * those not passed is up to the reader.
 */
function contentsPage(request: FixtureRequest, host: HostContext, userId: string) {
  const { world } = host.fixtures;
  const works = world.publishedWorksOf(userId);
  const { items, page } = numberedPage(request, works);
  return ok({
    code: 0,
    data: {
      list: items.map((work) => workJson(world, work)),
      pagination: { page: page.num, size: page.size, total: page.total },
    },
  });
}

/** The maker's art server and its distribution service, on the host's default server. */
export function registerArtServerRoutes(routes: NetworkRouter): void {
  routes.get(
    null,
    '/api/zandrel-art/v1/users/:id/aggregated-info',
    ({ params }, host) => {
      // An unknown id fails as 404, unlike the contents route below, which does not look the user
      // up itself.
      const user = host.fixtures.world.user(params.id);
      if (!user) throw serverFailure(404, 'user not found');
      return ok({
        code: 0,
        data: { user: { id: user.user_id, name: user.username, avatar: user.avatar_url ?? '', ip_location: '上海' } },
      });
    },
    { summary: 'A creator’s art profile' },
  );
  routes.get(
    null,
    '/api/zandrel-art/v1/users/:id/contents',
    (request, host) => contentsPage(request, host, request.params.id),
    { summary: 'A creator’s published works' },
  );
  routes.get(
    null,
    '/api/zandrel-art/v1/users/me/contents',
    (request, host) => contentsPage(request, host, requireViewer(host)),
    { summary: 'The own published works' },
  );
  routes.get(
    null,
    '/api/v2/materials/content-distribution-vip',
    (request, host) => {
      const channelId = queryText(request, 'channelId');
      const onWeb = webChannels.has(channelId);
      // The test for a blank channel keeps a request without one from matching a configured
      // channel that is blank too.
      const onApp = channelId !== '' && channelId === host.fixtures.config.x_channel_id;
      const list = queryText(request, 'ids')
        .split(',')
        .map((id) => host.fixtures.world.publishedWork(id))
        .flatMap((work) => {
          // A web channel such as '31' is tested first and reads web_status; the app's own channel
          // reads app_status. Any other channel gives null for each work, hence an empty list.
          const status = !work ? null : onWeb ? work.web_status : onApp ? work.app_status : null;
          // The comparison is with null, so a status of 0 is still listed.
          return work && status !== null ? [{ id: work.content_id, status }] : [];
        });
      return ok({ code: 0, data: { list } });
    },
    { summary: 'Published works’ distribution status' },
  );
  routes.post(
    null,
    '/api/zandrel-art/v1/contents/versions/latest',
    (request, host) => {
      const body = (request.body ?? {}) as { content_ids?: unknown };
      // Ids are compared as text, so numbers in the body are converted; a body without an array
      // yields an empty list, not an error.
      const ids = Array.isArray(body.content_ids) ? body.content_ids.map(String) : [];
      const versions = ids.flatMap((id, index) => {
        const work = host.fixtures.world.publishedWork(id);
        return work && work.version_status !== null ? [versionOf(work, index)] : [];
      });
      return ok({ code: 0, data: versions });
    },
    { summary: 'Published works’ newest versions' },
  );
}
