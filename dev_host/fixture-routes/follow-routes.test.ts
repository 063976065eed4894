/*
 * Reads the followed sources through the module's own repository and request models, then uses the
 * ids from that list to fetch pins of each kind of source. Every test starts signed in, since the
 * follow route needs a viewer. Changes are made directly on `host.fixtures` and must show in the
 * next list that is read.
 */
import { Api } from '../../src/app_foundations';
import {
  FollowBoardPinsRequestModel,
  FollowDomainPinsRequestModel,
  FollowListRepository,
  FollowUserPinsRequestModel,
} from '../../src/orvane_business/orvane-business-test-support';
import type { DevHost } from '../dev-host';
import { installTestDevHost } from '../dev-host-test-support';
import { postToFollowSource } from './follows';

let host: DevHost;
let disposeHost: () => void;
const repository = new FollowListRepository();

beforeEach(() => {
  ({ host, dispose: disposeHost } = installTestDevHost());
  host.session.signIn();
});
afterEach(() => disposeHost());

describe('followed sources', () => {
  it('lists boards, users and sites, one without detail and one of an unknown type', async () => {
    const { follows } = await repository.getFollowList();
    const types = new Set(follows.map((source) => source.sourceType));
    // Types arrive as strings although the fixture sends numbers. 7 is the kind the module does
    // not know, and it must stay in the list.
    expect([...types].sort()).toEqual(['1', '2', '3', '7']);
    expect(follows.some((source) => source.sourceType === '1' && source.icon !== null)).toBe(true);
    expect(follows.some((source) => source.sourceType === '3' && source.icon !== null)).toBe(true);
    expect(follows.some((source) => source.sourceType === '3' && source.icon === null)).toBe(true);
    // This row has no `source_detail`, so the module has to supply the fallback name itself.
    expect(follows.find((source) => source.sourceId === 'board-without-detail')?.name).toBe('未知名称');
  });

  it('follows nothing behind the switch, and a post moves a source’s update time', async () => {
    const [first] = (await repository.getFollowList()).follows;
    postToFollowSource(host.fixtures, first.sourceId);
    const [bumped] = (await repository.getFollowList()).follows;
    // Allows for a second boundary: a post at 10.9 s is stored as 10, and a check at 11.0 s still
    // accepts 10. The posted source is expected to be first in the list again.
    expect(bumped.lastUpdateTime).toBeGreaterThanOrEqual(Math.floor(Date.now() / 1000) - 1);
    host.fixtures.followsNothing = true;
    expect((await repository.getFollowList()).follows).toEqual([]);
  });

  it('pages each source’s pins by "max"', async () => {
    const { follows } = await repository.getFollowList();
    const byType = (type: string) => follows.find((source) => source.sourceType === type)!.sourceId;
    for (const request of [
      new FollowBoardPinsRequestModel(byType('1')),
      new FollowUserPinsRequestModel(byType('2')),
      new FollowDomainPinsRequestModel(byType('3')),
    ]) {
      const first = await Api.requestWithModel(request);
      expect(first.length).toBeGreaterThan(0);
      // Only a full page of 20 can have more after it, so a shorter one skips the second request.
      if (first.length === 20) {
        // The `seq` of the last pin is the cursor. If it were ignored, the first page would come
        // back and `first[0]` would be in it.
        const next = await Api.requestWithModel(request.copyWith(String(first.at(-1)!.seq)));
        expect(next.map((pin) => pin.pinId)).not.toContain(first[0].pinId);
      }
    }
  });
});
