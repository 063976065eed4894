/*
 * Covers the pages behind the settings: nickname, job, privacy switch and theme. The first three
 * run on a fake settings repository whose calls are collected in `sent`, the theme on the fake
 * host and its events. A recurring rule is that the shown state follows the server or host and not
 * the tap, and that nickname and job accept one submission at a time. To see this, tests hold a
 * reply open, look at the state in between and then let the reply go.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { ZLThemeIntent } from '../../../../design_tokens';
import { ProviderContainer } from '../../../../toolkit/state';
import { captureDebugLines, type FakeHost } from '../../../../toolkit/testing';
import { UserModel } from '../../pins/domain/user-model';
import { UserSettingModel } from '../domain/user-setting-model';
import { chooseJobsProvider } from './choose-jobs-page-notifier';
import { privacyPageProvider } from './privacy-page-notifier';
import { checkedNickname, nicknameWeight, updateNickPageProvider } from './update-nick-page-notifier';
import { userMineRepositoryProvider, type UserMineRepository } from '../../pins/application/user-repository';
import { userSettingRepositoryProvider, type UserSettingRepository } from './user-setting-repository';
import { userThemeIntentProvider } from './user-theme-intent-notifier';

const success = (data: unknown) => () => ({ status: 'success', data });

let host: FakeHost;
let dispose: () => void;
beforeEach(() => {
  const bridge = installTestBridge();
  host = bridge.host;
  host.answer('ZNB_user/refreshUserInfo', success(null));
  host.answer('ZNB_user/fetchUserInfo', success({ userInfo: null }));
  dispose = () => {
    bridge.dispose();
    // The theme tests send events through this shared manager, so its listeners must not outlive
    // the test that added them.
    ZLEventManager.resetForTests();
  };
});
afterEach(() => dispose());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Default methods succeed and record what they were sent, such as `['job', '1']`. Overrides are
 * spread last and replace a method whole, so an overriding method has to write to `sent` itself if
 * its calls are to show up there.
 */
function fakeSettings(overrides: Partial<UserSettingRepository> = {}) {
  const sent: unknown[][] = [];
  const repository: UserSettingRepository = {
    fetchUserSetting: async () =>
      UserSettingModel.fromJson({
        jobs: [
          { id: 1, name: '设计师' },
          { id: 2, name: '摄影师' },
        ],
      }),
    updateUserSetting: async (jobId) => Boolean(sent.push(['job', jobId])),
    updateUserAvatar: async () => null,
    updateUserNickname: async (nick) => {
      sent.push(['nick', nick]);
      return null;
    },
    updateUserConfigs: async (flag) => void sent.push(['configs', flag]),
    ...overrides,
  };
  return { repository, sent };
}

/**
 * Only the privacy tests pass `me`; without it the repository of the own record is left as it is.
 * The cast lets one method stand for the whole interface.
 */
function containerWith(settings: UserSettingRepository, me?: UserMineRepository['fetchMineUserDetails']) {
  const overrides = [userSettingRepositoryProvider.overrideWithValue(settings)];
  if (me)
    overrides.push(userMineRepositoryProvider.overrideWithValue({ fetchMineUserDetails: me } as UserMineRepository));
  return new ProviderContainer({ overrides });
}

describe('the nickname rules', () => {
  const lengthText = '昵称长度限制为2～10个中文或4～20个英文';
  const specialText = '昵称不能包含@、#、$、空格等特殊字符';
  // The length rows fit a weight from 4 to 20 in which a Chinese character counts 2: ten of them
  // weigh 20 and pass, eleven weigh 22 and fail. Spaces at the ends and invisible marks leave
  // nothing, so such names count as empty, not as too short. An invisible mark between letters is
  // accepted and comes back unchanged.
  it.each([
    ['abcd', null],
    ['中文', null],
    ['abc', lengthText],
    ['中', lengthText],
    ['a'.repeat(20), null],
    ['a'.repeat(21), lengthText],
    ['中'.repeat(10), null],
    ['中'.repeat(11), lengthText],
    ['abc!', null],
    ['a!', lengthText],
    ['a b', specialText],
    ['ab@cd', specialText],
    ['ab\tcd', specialText],
    ['   ', '昵称不能为空'],
    ['', '昵称不能为空'],
    ['\u200B\u200B', '昵称不能为空'],
    ['\u200B \u200E', '昵称不能为空'],
    ['\u202E', '昵称不能为空'],
    ['ab\u202Ecd', null],
  ])('%j → %s', (typed, failure) => {
    // A valid name is returned exactly as typed; a broken rule is reported by throwing the message
    // to show.
    if (failure === null) expect(checkedNickname(typed)).toBe(typed);
    else expect(() => checkedNickname(typed)).toThrow(failure);
  });

  // Weight is not length. '!' counts 2, so 'abc!' is 3 + 2 = 5 and 'a!' only 3, one short of the
  // minimum. 'é' counts 1, and the emoji, two UTF-16 units long, counts 4.
  it.each([
    ['abc!', 5],
    ['a!', 3],
    ['é', 1],
    ['😀', 4],
    ['~_', 4],
  ])('weighs %j as %d', (text, weight) => {
    expect(nicknameWeight(text)).toBe(weight);
  });

  it('sends and answers the trimmed name, then refreshes the account', async () => {
    const { repository, sent } = fakeSettings();
    const container = containerWith(repository);
    expect(await container.read(updateNickPageProvider.controller).onPublishTap(' 新名字 ')).toBe('新名字');
    // The spaces typed around the name are gone both from what is sent and from what the page gets
    // back.
    expect(sent).toEqual([['nick', '新名字']]);
    // The publish does not wait for the account refresh, so its host call is looked for only after
    // pending work has run.
    await settle();
    expect(host.calls.some((call) => call.method === 'ZNB_user/refreshUserInfo')).toBe(true);
  });

  it('fails with the server’s message, and sends nothing for a name that breaks a rule', async () => {
    const { repository, sent } = fakeSettings({ updateUserNickname: async () => '昵称已被占用' });
    const notifier = containerWith(repository).read(updateNickPageProvider.controller);
    await expect(notifier.onPublishTap('新名字')).rejects.toThrow('昵称已被占用');
    await expect(notifier.onPublishTap('中')).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  it('publishes one at a time: taps meanwhile are turned away, and none once the name is taken', async () => {
    // Holds the resolver of the latest request, so the test decides when and how the server
    // answers.
    let answer = (_refusal: string | null) => {};
    const { repository, sent } = fakeSettings({
      updateUserNickname: (nick) => {
        sent.push(['nick', nick]);
        return new Promise((resolve) => (answer = resolve));
      },
    });
    const container = containerWith(repository);
    container.listen(updateNickPageProvider, () => undefined);
    const notifier = container.read(updateNickPageProvider.controller);
    const first = notifier.onPublishTap('新名字');
    // Read right after the call, without an await: the flag has to go up synchronously, or a quick
    // second tap would slip through.
    expect(notifier.publishing.value).toBe(true);
    expect(await notifier.onPublishTap('新名字')).toBeNull();
    // '中' breaks the length rule, yet the answer is null and not an error, so the busy check comes
    // before the name is checked.
    await expect(notifier.onPublishTap('中')).resolves.toBeNull();
    answer('昵称已被占用');
    await expect(first).rejects.toThrow('昵称已被占用');
    expect(notifier.publishing.value).toBe(false);
    const second = notifier.onPublishTap('另一个名字');
    // Called in the same turn as the tap. It settles the second request only if `onPublishTap` has
    // already reached the repository by then; a pause before the request would leave the old
    // resolver here and the test waiting.
    answer(null);
    expect(await second).toBe('另一个名字');
    // After a success the flag stays up on purpose of the rule in the title: the name is taken, so
    // a third tap answers null and sends nothing.
    expect(notifier.publishing.value).toBe(true);
    expect(await notifier.onPublishTap('第三个名字')).toBeNull();
    expect(sent).toEqual([
      ['nick', '新名字'],
      ['nick', '另一个名字'],
    ]);
  });
});

describe('the job page', () => {
  // Renders the rows as text with '✓' behind the selected one, so the order and the tick are
  // checked together.
  const rows = (container: ProviderContainer, jobId: string) =>
    container.read(chooseJobsProvider(jobId)).value?.map((job) => `${job.name}${job.selected ? '✓' : ''}`);

  // The route's '2' must match the job whose JSON id is the number 2. After the first row is
  // chosen the tick moves instead of being added, and the id is sent as the text '1'.
  it('ticks the route’s job, moves the tick and saves the chosen job', async () => {
    const { repository, sent } = fakeSettings();
    const container = containerWith(repository);
    container.listen(chooseJobsProvider('2'), () => undefined);
    await container.read(chooseJobsProvider('2').future);
    expect(rows(container, '2')).toEqual(['设计师', '摄影师✓']);
    const notifier = container.read(chooseJobsProvider('2').controller);
    notifier.onCategorySelected(container.read(chooseJobsProvider('2')).value![0]);
    expect(rows(container, '2')).toEqual(['设计师✓', '摄影师']);
    expect(await notifier.onConfirm()).toMatchObject({ id: '1', name: '设计师' });
    expect(sent).toEqual([['job', '1']]);
  });

  it('sends nothing when no job is chosen, and answers none when the server does not say it saved', async () => {
    const { repository, sent } = fakeSettings({ updateUserSetting: async () => false });
    // No job has the id '9', so nothing starts ticked and the first confirm has nothing to save.
    const container = containerWith(repository);
    container.listen(chooseJobsProvider('9'), () => undefined);
    await container.read(chooseJobsProvider('9').future);
    const notifier = container.read(chooseJobsProvider('9').controller);
    expect(await notifier.onConfirm()).toBeNull();
    expect(sent).toEqual([]);
    notifier.onCategorySelected(container.read(chooseJobsProvider('9')).value![1]);
    // A job is now chosen, but the server answers false. That gives null as well, so the caller
    // cannot take the choice as saved.
    expect(await notifier.onConfirm()).toBeNull();
  });

  it('saves one choice at a time; a refused save lets the next tap try again', async () => {
    // One resolver per request in the order sent: `answers[0]` belongs to the first save and
    // `answers[1]` to the retry.
    const answers: Array<(saved: boolean) => void> = [];
    const { repository, sent } = fakeSettings({
      updateUserSetting: (jobId) => {
        sent.push(['job', jobId]);
        return new Promise((resolve) => answers.push(resolve));
      },
    });
    const container = containerWith(repository);
    container.listen(chooseJobsProvider('1'), () => undefined);
    await container.read(chooseJobsProvider('1').future);
    const notifier = container.read(chooseJobsProvider('1').controller);
    const first = notifier.onConfirm();
    expect(notifier.confirming.value).toBe(true);
    expect(await notifier.onConfirm()).toBeNull();
    answers[0](false);
    expect(await first).toBeNull();
    // A refusal lowers the flag and the next tap sends again, whereas after a success the further
    // tap below answers null. So `sent` ends with two entries for four taps.
    expect(notifier.confirming.value).toBe(false);
    const second = notifier.onConfirm();
    answers[1](true);
    expect(await second).toMatchObject({ id: '1' });
    expect(await notifier.onConfirm()).toBeNull();
    expect(sent).toEqual([
      ['job', '1'],
      ['job', '1'],
    ]);
  });

  it('has none without jobs', async () => {
    const { repository } = fakeSettings({ fetchUserSetting: async () => new UserSettingModel() });
    const container = containerWith(repository);
    container.listen(chooseJobsProvider(''), () => undefined);
    // Settings without jobs give null rather than an empty list, so a reader of this value has to
    // expect null.
    expect(await container.read(chooseJobsProvider('').future)).toBeNull();
  });
});

describe('the personalised-recommendation switch', () => {
  // With no argument the `user_config` key is left out altogether, which is a different record
  // from one holding an empty configuration.
  const userWith = (userConfig?: unknown) => async () =>
    UserModel.fromJson({ user_id: '1', ...(userConfig === undefined ? {} : { user_config: userConfig }) });

  // Only an explicit false turns the switch off once the record is there; a missing configuration
  // or key counts as on. Before it arrives the switch shows off whatever the record will say.
  it.each([
    ['no "user_config"', undefined, true],
    ['"personalRecommend" false', { configs: { personalRecommend: false } }, false],
    ['"configs" without the key', { configs: {} }, true],
  ])('is off until the own record arrives, then follows %s', async (_name, config, shown) => {
    const container = containerWith(fakeSettings().repository, userWith(config));
    container.listen(privacyPageProvider, () => undefined);
    expect(container.read(privacyPageProvider)).toBe(false);
    await settle();
    expect(container.read(privacyPageProvider)).toBe(shown);
  });

  it('moves only after the server took the new position; a refusal keeps it with a debug line', async () => {
    const lines = captureDebugLines();
    let refuse = false;
    const { repository, sent } = fakeSettings({
      updateUserConfigs: async (flag) => {
        // Recorded before the throw, so the refused attempt appears in `sent` too.
        sent.push(['configs', flag]);
        if (refuse) throw new Error('无权');
      },
    });
    const container = containerWith(repository, userWith({ configs: { personalRecommend: false } }));
    container.listen(privacyPageProvider, () => undefined);
    await settle();
    const notifier = container.read(privacyPageProvider.controller);
    const saving = notifier.updatePersonalRecommend(true);
    // The request is under way but the switch has not moved: the new position is not shown ahead
    // of the server's answer.
    expect(container.read(privacyPageProvider)).toBe(false);
    await saving;
    expect(container.read(privacyPageProvider)).toBe(true);
    refuse = true;
    // The refused update still resolves, so a caller need not catch anything. The switch stays at
    // true, and the failure is visible only in the debug line.
    await notifier.updatePersonalRecommend(false);
    expect(container.read(privacyPageProvider)).toBe(true);
    expect(sent).toEqual([
      ['configs', true],
      ['configs', false],
    ]);
    expect(lines.lines).toContain('更新个性化推荐设置失败: 无权');
    lines.stop();
  });

  // A failed read is not treated like a missing setting: a record without the setting shows on,
  // but no record at all leaves the switch off.
  it('stays off with a debug line when the own record cannot be read', async () => {
    const lines = captureDebugLines();
    const container = containerWith(fakeSettings().repository, async () => {
      throw new Error('offline');
    });
    container.listen(privacyPageProvider, () => undefined);
    await settle();
    expect(container.read(privacyPageProvider)).toBe(false);
    expect(lines.lines).toContain('加载个性化推荐设置失败: offline');
    lines.stop();
  });

  it('learns more on the product’s recommendation policy page', () => {
    const container = containerWith(fakeSettings().repository, userWith());
    expect(container.read(privacyPageProvider.controller).onLearnMore().target).toBe(
      'https://www.orvane.com/pages/recommendation-policy?hide_topbar=0',
    );
  });
});

describe('the theme intent', () => {
  // Plays the host's side by delivering the event it sends after a theme change.
  const themeEvent = (theme: unknown) => ZLEventManager.instance.handleEvent('theme.themeDidChange', { theme });

  // Everything but an explicit theme falls back to following the system: 'auto', a reply without a
  // theme and a failed call. The provider's future therefore resolves even when the host call
  // fails.
  it.each([
    ['"dark"', success({ theme: 'dark' }), ZLThemeIntent.dark],
    ['"auto"', success({ theme: 'auto' }), ZLThemeIntent.system],
    ['nothing', success({}), ZLThemeIntent.system],
    ['a failure', () => ({ status: 'fail', code: '500', message: 'x' }), ZLThemeIntent.system],
  ])('reads the host’s %s', async (_name, answer, intent) => {
    host.answer('ZNB_theme/getTheme', answer);
    const container = new ProviderContainer();
    container.listen(userThemeIntentProvider, () => undefined);
    expect(await container.read(userThemeIntentProvider.future)).toBe(intent);
  });

  it('asks the host to set a theme, and changes only on the host’s event', async () => {
    host.answer('ZNB_theme/getTheme', success({ theme: 'light' }));
    host.answer('ZNB_theme/setTheme', success(null));
    const container = new ProviderContainer();
    const subscription = container.listen(userThemeIntentProvider, () => undefined);
    await container.read(userThemeIntentProvider.future);
    await container.read(userThemeIntentProvider.controller).setIntent(ZLThemeIntent.dark);
    expect(host.calls.find((call) => call.method === 'ZNB_theme/setTheme')?.arguments).toEqual({ theme: 'dark' });
    // The host has taken the request and the value is still light. Only the event below moves it,
    // so a change made elsewhere in the host arrives by the same path.
    expect(container.read(userThemeIntentProvider).value).toBe(ZLThemeIntent.light);
    themeEvent('dark');
    expect(container.read(userThemeIntentProvider).value).toBe(ZLThemeIntent.dark);
    subscription.close();
  });
});
