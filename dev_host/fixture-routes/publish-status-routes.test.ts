/*
 * Hands lists of works to the repository's status merge and checks the requests the host recorded
 * as well as the merged items. Two lookups feed the merge: a POST for the latest versions, in
 * chunks of ids, and a GET for the distribution status, one per channel. The host's configuration
 * decides the channels, so some tests replace it before a call. Scripted replies take over from
 * the fixture world where a test needs a slow answer, another reply shape or a failure.
 */
import { UgcPublishRepository } from '../../src/ugc_profile/feature/publish/data/ugc-publish-repository';
import type { JsonMap } from '../../src/toolkit/core';
import type { DevHost } from '../dev-host';
import { installTestDevHost } from '../dev-host-test-support';
import { publishingCreatorIds } from '../world';

// The published-work lookups as the host receives them, answered by the fixture world's works.

let host: DevHost;
let disposeHost: () => void;
/**
 * Shared by the tests while the host is new for each, so anything the repository kept would carry
 * over into the next test.
 */
const repository = new UgcPublishRepository();

beforeEach(() => {
  ({ host, dispose: disposeHost } = installTestDevHost());
});
afterEach(() => disposeHost());

interface Config {
  method: string;
  path: string;
  host: string | null;
  query: Record<string, unknown> | null;
  body: { content_ids?: number[] } | null;
  headers: Record<string, unknown> | null;
}

const sent = () => host.callsOf('ZNB_network/request').map((call) => (call.args as { config: Config }).config);
const versionRequests = () => sent().filter((config) => config.path.endsWith('/versions/latest'));
const distributionRequests = () => sent().filter((config) => config.path.endsWith('/content-distribution-vip'));
/**
 * Shapes the world's works as the list items the repository takes, with the content id under `id`.
 * Distribution status, app flag and video URL are left out, so where a result has them, the merge
 * added them.
 */
const worksOf = (userId: string): JsonMap[] =>
  host.world.publishedWorksOf(userId).map((work) => ({
    id: work.content_id,
    title: work.title,
    audit_status: work.audit_status,
    published_at: work.published_at,
  }));
const byTitle = (items: readonly JsonMap[], title: string) => items.find((item) => item.title === title)!;

describe('the published-work lookups', () => {
  it('sends nothing for an empty page', async () => {
    await expect(repository.applyStatusToPublishList([])).resolves.toEqual([]);
    expect(sent().filter((config) => config.path.startsWith('/api/'))).toEqual([]);
  });

  it('asks for versions by chunks of 100 ids, all sent before any answer', async () => {
    // The answer takes 150 ms and the test looks after 60 ms, when all three chunks must be out
    // and none answered. Chunks sent one after another would show only [100] by then.
    host.scriptRequest('POST', null, '/api/zandrel-art/v1/contents/versions/latest', { kind: 'slow', delayMs: 150 });
    const items = Array.from({ length: 250 }, (_, i) => ({ id: String(i + 1) }));
    const applying = repository.applyStatusToPublishList(items);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(versionRequests().map((config) => config.body?.content_ids?.length)).toEqual([100, 100, 50]);
    expect(
      host
        .callsOf('ZNB_network/request')
        .some(
          (call) =>
            host.replyOf(call) !== undefined &&
            (call.args as { config: Config }).config.path.endsWith('/versions/latest'),
        ),
    ).toBe(false);
    expect((await applying).length).toBe(250);
    expect(versionRequests()[0]).toMatchObject({ method: 'POST', host: null, headers: { 'x-channel-id': 'dev_host' } });
    // Ids come in as text and go out as numbers; after two chunks of 100 the third starts at 201.
    expect(versionRequests()[2].body?.content_ids?.[0]).toBe(201);
  });

  it('asks the web channel of the environment and the host’s own channel, each once for the whole page', async () => {
    await repository.applyStatusToPublishList(worksOf(publishingCreatorIds[0]));
    const channels = distributionRequests().map((config) => config.query?.channelId);
    expect(channels).toEqual(['31', 'dev_host']);
    // The ids travel as one comma-separated query value, which is why a single request per channel
    // covers the page.
    expect(String(distributionRequests()[0].query?.ids).split(',')).toHaveLength(10);
    host.fixtures.config = { ...host.fixtures.config, env: 'prod' };
    await repository.applyStatusToPublishList(worksOf(publishingCreatorIds[0]));
    // The second call adds two requests to the end of the record, the web channel's before the
    // host's own, so the web one is second from last.
    expect(distributionRequests().at(-2)?.query?.channelId).toBe('32');
  });

  it('merges the statuses of the world’s works', async () => {
    const result = await repository.applyStatusToPublishList(worksOf(publishingCreatorIds[0]));
    expect(byTitle(result, '已通过的作品')).toMatchObject({
      audit_status: 1,
      distribution_status: 1,
      is_app_distributed: true,
    });
    expect(byTitle(result, '未分发到 App')).toMatchObject({ audit_status: 1, is_app_distributed: false });
    expect(byTitle(result, '审核中的新版本').audit_status).toBe(3);
    expect(byTitle(result, '审核不通过').audit_status).toBe(2);
    expect(byTitle(result, '网页未收录')).toMatchObject({ distribution_status: 3, audit_status: 3 });
    // The input had no video_url, so this one comes from the versions lookup.
    expect(byTitle(result, '草稿版本')).toMatchObject({
      audit_status: 1,
      video_url: expect.stringContaining('/__videos/'),
    });
    // A work without an id cannot be matched to any answer and has to come back exactly as it went
    // in.
    expect(byTitle(result, '没有编号的作品')).toEqual(
      worksOf(publishingCreatorIds[0]).find((w) => w.title === '没有编号的作品'),
    );
  });

  it('without a host channel keeps the app flag as it came and sends versions without the header', async () => {
    host.fixtures.config = { ...host.fixtures.config, x_channel_id: '' };
    // The marker is neither true nor false, so any write to the flag during the merge would show.
    const items = worksOf(publishingCreatorIds[0]).map((item) => ({ ...item, is_app_distributed: 'kept' }));
    const result = await repository.applyStatusToPublishList(items);
    expect(result.every((item) => item.is_app_distributed === 'kept')).toBe(true);
    expect(distributionRequests()).toHaveLength(1);
    expect(versionRequests()[0].headers).toBeNull();
  });

  it('reads a reply that is the JSON text of a list, and a failed lookup changes nothing', async () => {
    const [work] = worksOf(publishingCreatorIds[0]);
    host.scriptRequest('GET', null, '/api/v2/materials/content-distribution-vip', {
      kind: 'reply',
      data: JSON.stringify([{ distributionId: work.id, status: 2 }]),
    });
    const [listed] = await repository.applyStatusToPublishList([work]);
    expect(listed.distribution_status).toBe(2);
    // Drops the scripted list first, so that it cannot answer the second call in place of the
    // failures.
    host.fixtures.network.clearScript();
    host.scriptRequest('GET', null, '/api/v2/materials/content-distribution-vip', { kind: 'bridgeError', code: '500' });
    host.scriptRequest('POST', null, '/api/zandrel-art/v1/contents/versions/latest', {
      kind: 'bridgeError',
      code: '500',
    });
    // Both lookups fail, yet the call resolves: the list stays usable with the statuses it came
    // with.
    await expect(repository.applyStatusToPublishList([work])).resolves.toEqual([work]);
  });
});
