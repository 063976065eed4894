/*
 * Runs the analytics senders against a test bridge and inspects what reaches the host. Each test
 * gets a fresh bridge with a successful answer installed before anything is sent, and reads the
 * calls recorded by `bridge.host`. The senders return nothing to await, so `sentEvents` polls
 * until a call has arrived.
 */
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { track29003, track29018, track29027 } from './track-functions';

let bridge: ReturnType<typeof installTestBridge>;

beforeEach(() => {
  bridge = installTestBridge();
  bridge.host.answer('ZNB_report/zelkTrack', () => ({ status: 'success', data: null }));
});

afterEach(() => bridge.dispose());

async function sentEvents() {
  // Waits for the first call only, which suffices because each test sends a single event.
  await vi.waitFor(() => expect(bridge.host.calls.length).toBeGreaterThan(0));
  return bridge.host.calls.map((call) => [call.method, call.arguments]);
}

describe('business analytics senders', () => {
  // Two rows pass a key that the sender also sets itself. The caller's map is spread last, so
  // `button_name` ends as 另存 and `page_name` as 画板详情页.
  it.each([
    [
      'a button click with its properties after the name',
      () => track29018('保存', { page_name: '采集详情页' }),
      { event: 'button_click', eventId: 29018, detailInfo: { button_name: '保存', page_name: '采集详情页' } },
    ],
    [
      'a button click whose map names the button itself',
      () => track29018('保存', { button_name: '另存' }),
      { event: 'button_click', eventId: 29018, detailInfo: { button_name: '另存' } },
    ],
    [
      'the clipboard banner exposure',
      () => track29027(),
      {
        event: 'dialog_expose',
        eventId: 29027,
        detailInfo: {
          page_name: '主页面',
          module_name: '剪贴板网址采集',
          subject_name: '弹窗',
          entry_source: '剪贴板短链',
        },
      },
    ],
    [
      'a page visit without details',
      () => track29003('关注页'),
      { event: 'page_visit', eventId: 29003, detailInfo: { page_name: '关注页' } },
    ],
    [
      'a page visit whose details replace the name',
      () => track29003('关注页', { detail: { page_name: '画板详情页', board_id: '9' } }),
      { event: 'page_visit', eventId: 29003, detailInfo: { page_name: '画板详情页', board_id: '9' } },
    ],
  ])('sends %s', async (_name, send, payload) => {
    send();
    expect(await sentEvents()).toEqual([['ZNB_report/zelkTrack', payload]]);
  });

  it('keeps button_name first in the sent properties', async () => {
    track29018('关注', { position: 2 });
    const [[, args]] = await sentEvents();
    // `toEqual` ignores key order, so the order is checked on the key list itself.
    expect(Object.keys((args as { detailInfo: object }).detailInfo)).toEqual(['button_name', 'position']);
  });

  it('does not fail its caller when the host refuses the event', async () => {
    // Replaces the successful answer from the setup for this test.
    bridge.host.answer('ZNB_report/zelkTrack', () => ({ status: 'fail', code: '-1', message: 'down' }));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => track29018('保存')).not.toThrow();
    await sentEvents();
    // Node reports unhandled rejections only after pending microtasks have run, so the test lets a
    // timer turn pass before removing its listener; otherwise a late report would be missed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
