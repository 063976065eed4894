/*
 * Tests reporting from the request body up to the sheet the user sees, against a fake server that
 * also stands in for the native host. The first group calls the repository and the provider
 * directly; the second opens the real sheet in a rendered overlay and works it by role and label.
 * Toasts and tracked clicks are read back from the recorded host calls. Every test starts with a
 * new overlay and container and a mounted view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Locale } from '../../../toolkit/l10n';
import { Overlay, OverlayState } from '../../../toolkit/overlay';
import { ProviderContainer } from '../../../toolkit/state';
import { FakeServer, settle } from '../../feature/request-test-support';
import { lookupOrvaneBusinessLocalizations } from '../../generated/l10n/orvane-business-localizations';
import { ReportRepository } from './report-repository';
import { reportProvider } from './report-notifier';
import { ReportUtils } from './report-utils';

const server = new FakeServer();
const l10n = lookupOrvaneBusinessLocalizations(new Locale('zh'));
let overlay: OverlayState;
let container: ProviderContainer;
/**
 * What the sheet context's `isMounted` returns. It is read anew at each call, so a test can end
 * the view while a report is under way.
 */
let mounted: boolean;

beforeEach(() => {
  server.install();
  // Toasts and tracking both go through the host; their calls are answered here and read back by
  // `toasts` and `clicks`.
  server.host.answer('ZNB_ui/showToast', () => ({ status: 'success', data: null }));
  server.host.answer('ZNB_report/zelkTrack', () => ({ status: 'success', data: null }));
  overlay = new OverlayState();
  container = new ProviderContainer();
  mounted = true;
  render(<Overlay state={overlay} />);
});

afterEach(() => {
  container.dispose();
  server.dispose();
});

const toasts = () =>
  server.host.calls
    .filter((call) => call.method === 'ZNB_ui/showToast')
    .map((call) => (call.arguments as { text: string }).text);
const clicks = () =>
  server.host.calls
    .filter((call) => call.method === 'ZNB_report/zelkTrack')
    .map((call) => (call.arguments as { detailInfo: unknown }).detailInfo);

async function openSheet(itemId: string, pageName: string | null = '采集详情页') {
  const context = { overlay, rootOverlay: overlay, isPad: false, l10n, isMounted: () => mounted };
  // Starts as a settled promise so that it has a value before the callback inside `act` assigns
  // the real one.
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = ReportUtils.showReportSheet(context, container, itemId, '举报采集', pageName);
    await settle();
  });
  // The reasons come once the sheet's frame has been painted.
  await screen.findAllByRole('radio');
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and `openSheet` would not finish until the sheet had closed.
  return { done };
}

describe('the report request', () => {
  it('sends the item id as given and the reason, always under the type "pin"', async () => {
    server.answerData({});
    // This id is 2^53 + 1, which a JavaScript number cannot hold; a conversion on the way would
    // send 9007199254740992.
    await new ReportRepository().report('9007199254740993', 12);
    expect(server.requests.at(-1)).toMatchObject({ method: 'POST', host: 'orvane', path: '/feedback/new-report/' });
    expect(server.requests.at(-1)?.body).toStrictEqual({ id: '9007199254740993', type: 'pin', reason: 12 });
  });

  it.each([
    ['no data', null, true],
    ['data without an error', { ok: 1 }, true],
    ['data whose "err" is null', { err: null }, true],
    ['data naming a server error', { err: 1, msg: '重复举报' }, false],
  ])('a reply with %s succeeds: %s', async (_name, data, succeeds) => {
    server.answerData(data);
    const sent = new ReportRepository().report('1', 0);
    // The rejection is the server's `msg` itself, a plain text and not an Error, hence `toBe`.
    if (succeeds) await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toBe('重复举报');
  });

  it('offers the nine reasons without a request', async () => {
    const reasons = await container.read(reportProvider('1').future);
    expect(reasons.map((reason) => `${reason.label}:${reason.reasonId}`)).toEqual([
      '垃圾广告:0',
      '色情低俗:1',
      '涉嫌诈骗:2',
      '人身攻击:4',
      '虚假、错误信息:8',
      '侵犯隐私:9',
      '涉未成年人不当内容:10',
      '政治敏感:11',
      '暴力:12',
    ]);
    // The list is a constant of the client, so reading it must leave the server untouched.
    expect(server.requests).toHaveLength(0);
  });
});

describe('the report sheet', () => {
  it('reports the first reason when confirmed untouched, then thanks the user', async () => {
    server.answerData({});
    const { done } = await openSheet('p1');
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe('垃圾广告');
    fireEvent.click(screen.getByRole('button', { name: '举报' }));
    await done;
    // `done` settles with the sheet, not with the submission, so the toast has to be waited for.
    await vi.waitFor(() => expect(toasts()).toEqual(['举报成功, 感谢你的反馈']));
    expect(server.requests.map((request) => request.body)).toEqual([{ id: 'p1', type: 'pin', reason: 0 }]);
    expect(clicks()).toEqual([
      { button_name: '举报完成', page_name: '采集详情页', module_name: '举报面板', subject_name: '按钮' },
    ]);
  });

  it('sends the chosen reason', async () => {
    server.answerData({});
    const { done } = await openSheet('p1');
    fireEvent.click(screen.getByRole('radio', { name: '暴力' }));
    fireEvent.click(screen.getByRole('button', { name: '举报' }));
    await done;
    await vi.waitFor(() =>
      expect(server.requests.map((request) => request.body)).toEqual([{ id: 'p1', type: 'pin', reason: 12 }]),
    );
  });

  it.each([
    ['its close control', () => fireEvent.click(screen.getByRole('button', { name: '关闭' })), '返回'],
    ['a tap outside', () => fireEvent.click(document.querySelector('[data-overlay-barrier]')!), '空白'],
  ])('closed by %s reports that and sends nothing', async (_name, close, buttonName) => {
    // Without a page name the tracked `page_name` falls back to '未知'.
    const { done } = await openSheet('p1', null);
    close();
    await done;
    expect(clicks()).toEqual([
      { button_name: buttonName, page_name: '未知', module_name: '举报面板', subject_name: '按钮' },
    ]);
    expect(server.requests).toHaveLength(0);
  });

  // The view's end silences the success toast but not the failure toast. In the last case the
  // reply has an `err` and no `msg`; the toast is the same, since `submit` ignores what was
  // thrown.
  it.each([
    ['a success shows nothing', () => server.answerData({}), []],
    ['a failure still shows its toast', () => server.failWith('500', 'down'), ['举报失败']],
    ['a reply naming an error still fails', () => server.answerData({ err: 1 }), ['举报失败']],
  ])('once the page has gone, %s', async (_name, answer, shown) => {
    answer();
    const { done } = await openSheet('p1');
    fireEvent.click(screen.getByRole('button', { name: '举报' }));
    // Set after the click, because a view already gone before the sheet opens would end
    // `showReportSheet` early and send no request.
    mounted = false;
    await done;
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // Gives a toast time to arrive after the request; otherwise the empty list of the first case
    // could pass too early.
    await settle();
    expect(toasts()).toEqual(shown);
  });
});
