/*
 * Exercises the settings routes through the app's own request layer against a dev host. Each call
 * goes through send, which wraps method, path, body and host key in a RawRequest and hands it to
 * Api, and the reply's data comes back as it is. Every test gets a newly installed host with a
 * signed-in session, so what one test saves is read back within that same test.
 */
import { Api, HttpMethod, RequestModel, type ResponseResult } from '../../src/app_foundations';
import type { DevHost } from '../dev-host';
import { installTestDevHost } from '../dev-host-test-support';

class RawRequest extends RequestModel<unknown> {
  constructor(
    readonly method: HttpMethod,
    readonly path: string,
    extra: Partial<Pick<RequestModel<unknown>, 'host' | 'body'>>,
  ) {
    super();
    // Assigned after super() so that the given host and body replace whatever the base constructor
    // set.
    Object.assign(this, extra);
  }

  /**
   * Hands the data through unparsed, so refusals carrying "msg" or "message" can be compared as
   * plain objects.
   */
  response(result: ResponseResult): unknown {
    return result.data;
  }
}

const send = (method: HttpMethod, path: string, body: unknown = null, host = 'orvane') =>
  Api.requestWithModel(new RawRequest(method, path, { host, body })) as Promise<Record<string, unknown>>;
const me = () => send(HttpMethod.get, '/users/me');

let host: DevHost;
let disposeHost: () => void;
beforeEach(() => {
  ({ host, dispose: disposeHost } = installTestDevHost());
  host.session.signIn();
});
// The arrow reads disposeHost when the hook runs; passing the variable itself would register
// undefined, since beforeEach assigns it later.
afterEach(() => disposeHost());

describe('the settings routes', () => {
  it('serve the own user with its account id and job, and the jobs with a number and a null among them', async () => {
    const settings = await send(HttpMethod.get, '/settings');
    expect(settings.user).toMatchObject({ username: '示例用户', extra: { uc_id: 'ORV-8801', job_id: 3 } });
    const jobs = settings.jobs as unknown[];
    // typeof null is 'object', so null needs its own check to be kept beside 0.
    expect(jobs.filter((job) => typeof job !== 'object' || job === null)).toEqual([0, null]);
    expect(jobs.find((job) => (job as { id?: number } | null)?.id === 3)).toMatchObject({ name: '摄影师' });
  });

  it('save a known job, and refuse an unknown one with another "msg"', async () => {
    expect(await send(HttpMethod.post, '/settings', { job_id: '1' })).toEqual({ msg: '成功保存了帐号设置' });
    expect(await send(HttpMethod.post, '/settings', { job_id: '99' })).toEqual({ msg: '职业不存在' });
    // The job id went out as the string '1' and comes back as the number 1, and the refused '99'
    // has not replaced it.
    expect(((await send(HttpMethod.get, '/settings')).user as { extra: object }).extra).toMatchObject({ job_id: 1 });
  });

  it('change the own name and avatar on the account server, refusing a name someone else has', async () => {
    const nick = '/v3/api/common/users/orvane-nick';
    expect(await send(HttpMethod.put, nick, { nick: '新名字' }, 'ums')).toEqual({});
    const taken = host.fixtures.world.allUsers()[1].username;
    expect(await send(HttpMethod.put, nick, { nick: taken }, 'ums')).toEqual({ message: '昵称已被占用' });
    await send(HttpMethod.put, '/v3/api/common/users/orvane-avatar', { avatar: 'https://img/new' }, 'ums');
    expect(await me()).toMatchObject({ username: '新名字', avatar_url: 'https://img/new' });
  });

  it('keep the recommendation switch in the user’s configuration', async () => {
    expect(await me()).not.toHaveProperty('user_config');
    await send(HttpMethod.put, '/users/configs', { configs: { personalRecommend: false } });
    expect(await me()).toMatchObject({ user_config: { configs: { personalRecommend: false } } });
  });
});
