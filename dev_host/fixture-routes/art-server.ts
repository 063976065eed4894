import type { NetworkRouter } from '../host-modules/network-router';
import type { WorldPublishedWork } from '../world';
import { ok, queryText } from './route-helpers';

/** The web distribution channels the module names for each environment of this product and the maker's app. */
const webChannels = new Set(['31', '32']);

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

/** The maker's art server and its distribution service, on the host's default server. */
export function registerArtServerRoutes(routes: NetworkRouter): void {
  routes.get(
    null,
    '/api/v2/materials/content-distribution-vip',
    (request, host) => {
      const channelId = queryText(request, 'channelId');
      const onWeb = webChannels.has(channelId);
      const onApp = channelId !== '' && channelId === host.fixtures.config.x_channel_id;
      const list = queryText(request, 'ids')
        .split(',')
        .map((id) => host.fixtures.world.publishedWork(id))
        .flatMap((work) => {
          const status = !work ? null : onWeb ? work.web_status : onApp ? work.app_status : null;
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
