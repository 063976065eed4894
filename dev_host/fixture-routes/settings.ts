/*
 * Registers the routes that read and change the signed-in user's settings, on two hosts. Each
 * handler first takes the viewer from requireViewer, then reads or updates that user in the
 * fixture world, so a later GET shows what an earlier save stored. Refused input is still answered
 * through ok, with the reason in "msg" on the main host and in "message" on the account host, and
 * nothing is updated.
 */
import type { NetworkRouter } from '../host-modules/network-router';
import { bodyOf } from './account';
import { ok, orvaneHost, requireViewer, umsHost } from './route-helpers';

const savedMessage = '成功保存了帐号设置';

/** The own settings record, the job save, the avatar and nickname changes and the configuration switch. */
export function registerSettingRoutes(routes: NetworkRouter): void {
  routes.get(
    orvaneHost,
    '/settings',
    (_request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      const jobs = world.jobs.map((job) => ({ ...job, icon: '', user_id: null, market_job_tag_id: null }));
      // A number and a null among the jobs, as the server sends them.
      return ok({
        user: world.userJson(world.user(viewer)!, viewer),
        subInfo: { weekly: null },
        jobs: [...jobs, 0, null],
      });
    },
    { summary: 'The own settings' },
  );
  routes.post(
    orvaneHost,
    '/settings',
    (request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      // Number turns '1' into 1 for the strict comparison below; a missing job_id becomes NaN,
      // which equals no id and is refused.
      const jobId = Number(bodyOf(request).job_id);
      if (!world.jobs.some((job) => job.id === jobId)) return ok({ msg: '职业不存在' });
      // The old extra is spread first so its other keys, such as uc_id, are carried along with the
      // new job_id.
      world.updateUser(viewer, { extra: { ...world.user(viewer)!.extra, job_id: jobId } });
      return ok({ msg: savedMessage });
    },
    { summary: 'Save the own job' },
  );
  routes.put(
    orvaneHost,
    '/users/configs',
    (request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      const configs = bodyOf(request).configs;
      const config = world.user(viewer)!.user_config ?? {};
      // Merges key by key with the sent values winning; a body without configs spreads to nothing
      // and keeps the stored switches.
      const merged = { ...(config.configs as object | undefined), ...(configs as object | undefined) };
      world.updateUser(viewer, { user_config: { ...config, configs: merged } });
      return ok({});
    },
    { summary: 'Save the own configuration' },
  );
  routes.put(
    umsHost,
    '/v3/api/common/users/orvane-avatar',
    (request, host) => {
      const viewer = requireViewer(host);
      const avatar = bodyOf(request).avatar;
      if (typeof avatar !== 'string' || avatar === '') return ok({ message: '头像地址无效' });
      host.fixtures.world.updateUser(viewer, { avatar_url: avatar });
      return ok({});
    },
    { summary: 'Change the own avatar' },
  );
  routes.put(
    umsHost,
    '/v3/api/common/users/orvane-nick',
    (request, host) => {
      const { world } = host.fixtures;
      const viewer = requireViewer(host);
      const nick = bodyOf(request).nick;
      if (typeof nick !== 'string' || nick === '') return ok({ message: '昵称不能为空' });
      // The viewer is left out of the comparison, so saving one's current name again succeeds; the
      // match is exact, including letter case.
      if (world.allUsers().some((user) => user.user_id !== viewer && user.username === nick))
        return ok({ message: '昵称已被占用' });
      world.updateUser(viewer, { username: nick });
      return ok({});
    },
    { summary: 'Change the own nickname' },
  );
}
