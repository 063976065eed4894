/*
 * Tests the update dialog in two parts: first the functions for its width, title and pages, then
 * the mounted dialog with its reports, buttons and results. Both parts build their decisions from
 * a reply with decide. In the second part show opens the dialog over a rendered OverlayHost and
 * returns its result promise, while tracked reads back from UpgradeTestWorld what was reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZLBridgeKit } from '../../bridge_kit';
import type { JsonMap } from '../../toolkit/core';
import { OverlayHost } from '../../toolkit/overlay';
import { AppUpgradeChannelInfo } from '../domain/app-upgrade-channel-info';
import { AppUpgradeCheckModel } from '../domain/app-upgrade-check-model';
import { AppUpgradeDecision } from '../domain/app-upgrade-decision';
import { AppUpgradeLocalizationsEn, AppUpgradeLocalizationsZh } from '../generated/l10n/app-upgrade-localizations';
import { UpgradeTestWorld } from '../upgrade-test-support';
import { appUpgradeDialogWidth, dialogPages, dialogTitle, showAppUpgradeDialog } from './app-upgrade-dialog';
import { AppUpgradeDialogStyle } from './app-upgrade-dialog-style';

/**
 * The reply is spread after is_upgrade, so a case lists just the fields it is about and could
 * override the flag.
 */
const decide = (reply: JsonMap) =>
  new AppUpgradeDecision(
    AppUpgradeCheckModel.fromJson({ is_upgrade: true, ...reply }),
    new AppUpgradeChannelInfo('', ''),
    'k',
  );
const zh = new AppUpgradeLocalizationsZh();

describe('the update dialog layout', () => {
  // The switch lies between 519 and 520: both narrower cases lose 64 (519 - 64 = 455, 390 - 64 =
  // 326), while 520 gets 420.
  it.each([
    [519, 455],
    [520, 420],
    [390, 326],
  ])('is %i → %i wide', (screenWidth, width) => {
    expect(appUpgradeDialogWidth(screenWidth)).toBe(width);
  });

  // The name comes before the version, and an empty name counts as none.
  it.each([
    ['the reply name', { name: '春季更新', version: '2.4.0' }, '春季更新'],
    ['the version', { name: '', version: '2.4.0' }, 'v2.4.0 新功能介绍'],
    ['neither', {}, '新功能介绍'],
  ])('is titled by %s', (_name, reply, title) => {
    expect(dialogTitle(decide(reply), zh)).toBe(title);
  });

  it.each([
    ['the description lines', { description: '一\n二' }, '一\n二'],
    ['the default description', {}, '发现新版本，建议更新到最新版本。'],
  ])('without features shows one page named after the catalogue with %s', (_name, reply, content) => {
    const pages = dialogPages(decide(reply), zh);
    expect(pages.map((page) => [page.name, page.content])).toEqual([['新功能', content]]);
    expect(dialogPages(decide(reply), new AppUpgradeLocalizationsEn())[0].name).toBe('New feature');
  });
});

describe('the update dialog', () => {
  let world: UpgradeTestWorld;
  beforeEach(() => {
    world = new UpgradeTestWorld();
    render(<OverlayHost />);
  });
  afterEach(() => world.dispose());

  // act flushes the render, so a test can query the dialog right away. The promise is returned
  // unawaited because it settles when the dialog ends.
  const show = (reply: JsonMap, upgrade = () => Promise.resolve()) => {
    let result!: Promise<unknown>;
    act(() => {
      result = showAppUpgradeDialog({ decision: decide(reply), style: AppUpgradeDialogStyle.orvane, upgrade });
    });
    return result;
  };
  // Keeps three fields of each report, so tests can compare whole lists without the other
  // arguments.
  const tracked = () =>
    world.argsOf('ZNB_report/zelkTrack').map((args) => {
      const { event, eventId, detailInfo } = args as JsonMap;
      return [event, eventId, detailInfo];
    });

  it('reports its opening, shows no tabs for one feature, and no log link for a blank address', async () => {
    void show({ descriptions: [{ name: '更快', content: 'a' }], notice_url: '   ' });
    await act(async () => {});
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Full update log' })).toBeNull();
    // The complete list is compared, so a second report of the opening would fail the test too.
    expect(tracked()).toEqual([['dialog_expose', 29027, { module_name: '新功能介绍弹窗', subject_name: '弹窗' }]]);
  });

  // Reports keep Chinese names although the dialog here is in English: the tap on "Full update
  // log" arrives as "完整更新日志". A feature lacking a name gives "未知", which differs from having no
  // features at all.
  it.each([
    ['the selected feature name', { descriptions: [{ name: '更快' }, { name: '' }] }, 0, '更快'],
    ['"未知" for a feature without a name', { descriptions: [{ name: '更快' }, { content: 'x' }] }, 1, '未知'],
    ['"新功能" without features', {}, 0, '新功能'],
  ])('names %s as the source of a button tap', async (_name, reply, tab, source) => {
    const push = vi.fn(() => Promise.resolve(null));
    Object.assign(ZLBridgeKit.instance.router, { push });
    void show({ ...reply, notice_url: ' https://notes.example.com/2.4.0 ' });
    // The first tab is selected on opening and needs no tap; the case without features has no
    // tabs.
    if (tab > 0) fireEvent.click(screen.getAllByRole('tab')[tab]);
    fireEvent.click(screen.getByRole('button', { name: 'Full update log' }));
    await act(async () => {});
    // The spaces around notice_url are gone by the time the address reaches the router.
    expect(push).toHaveBeenCalledWith('https://notes.example.com/2.4.0');
    expect(tracked().at(-1)).toEqual([
      'button_click',
      29018,
      { module_name: '新功能介绍弹窗', subject_name: '按钮', button_name: '完整更新日志', source },
    ]);
  });

  it('closes with its close control as closed, not upgraded; the barrier gives no result', async () => {
    const closed = show({});
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await expect(closed).resolves.toMatchObject({ closed: true, upgraded: false });
    // The promise still resolves here, with undefined, so a caller has to allow for a missing
    // result.
    const barrier = show({});
    fireEvent.click(document.querySelector('[data-overlay-barrier]')!);
    await expect(barrier).resolves.toBeUndefined();
  });

  it('disables its button while the action runs and enables it again when the action fails', async () => {
    // Holds the action's reject, so the test can look at the button while the action is pending
    // and then choose when it fails.
    let fail!: (error: Error) => void;
    void show({}, () => new Promise((_resolve, reject) => (fail = reject)));
    const button = screen.getByRole('button', { name: 'Update now' });
    fireEvent.click(button);
    expect(button).toBeDisabled();
    await act(async () => fail(new Error('no space')));
    expect(button).toBeEnabled();
  });
});
