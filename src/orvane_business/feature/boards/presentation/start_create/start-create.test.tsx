/*
 * Drives the create panel and the route item behind it against a fake bridge host. A test sets
 * `picker` to a canned media reply, then either asks for the route item directly or shows the
 * dialog in an overlay and clicks through it. Toasts, page pushes and tracking calls are recorded
 * instead of performed, and the assertions read those records. Everything but `picker` is rebuilt
 * before each test, so a test that reaches the picker must set it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZLBridgeKit, type IRouter } from '../../../../../bridge_kit';
import { installTestBridge } from '../../../../../bridge_kit/bridge-test-support';
import { Locale, LocalizationsScope } from '../../../../../toolkit/l10n';
import { Overlay, OverlayState } from '../../../../../toolkit/overlay';
import { orvaneBusinessCatalogue } from '../../../../generated/l10n/orvane-business-localizations';
import { BoardOperationPageContainer } from '../add-board-sheet';
import { BoardModel } from '../../../pins/domain/board-model';
import { getCreatePinRouteItem } from './get-create-pin-route-item';
import { StartCreateDialogContainer } from './start-create-dialog';

let bridge: ReturnType<typeof installTestBridge>;
let picker: () => unknown;
let toasts: string[];
let pushes: unknown[][];

beforeEach(() => {
  bridge = installTestBridge();
  bridge.host.answer('ZNB_report/zelkTrack', () => ({ status: 'success', data: null }));
  // Calling through a closure lets a test assign `picker` after this answer is registered; passing
  // `picker` itself would fix whatever it held at setup.
  bridge.host.answer('ZNB_orvaneMedia/chooseMedia', () => picker());
  toasts = [];
  pushes = [];
  // Each push is kept as its whole argument list and resolves with null, like a page closed
  // without a result.
  const router = { push: (...args: unknown[]) => (pushes.push(args), Promise.resolve(null)) } as unknown as IRouter;
  const popup = { ...ZLBridgeKit.instance.popup, showToast: (text: string) => toasts.push(text) };
  // Must follow installTestBridge, because the spread copies the instance installed there and
  // replaces only the router and the popup.
  ZLBridgeKit.install(new ZLBridgeKit({ ...ZLBridgeKit.instance, router, popup }));
});
afterEach(() => {
  vi.restoreAllMocks();
  bridge.dispose();
});

const asset = (id: string) => ({ asset_id: id, path: `/a/${id}.jpg`, type: 'image', width: 10, height: 20 });
/**
 * Returns a function, as the host calls `picker` anew for each request.
 */
const answer = (result: unknown) => () => ({ status: 'success', data: { result } });
const failure = (code: string, message: string) => () => ({ status: 'fail', code, message });

describe('getCreatePinRouteItem', () => {
  // The nested `params` of the web page case is compared as JSON text, so the order of its keys
  // counts too. The pattern of the first case likewise pins photo a before photo b.
  it.each([
    [
      'two photos',
      answer({ type: 'pins', list: [asset('a'), asset('b')] }),
      {},
      {
        target: '/pins/create',
        params: {
          assets: expect.stringMatching(/^\[\{"asset_id":"a".*\{"asset_id":"b"/) as unknown,
          boardId: '',
          boardName: '',
          isCreationFlag: false,
        },
      },
    ],
    [
      'two photos for a preset board',
      answer({ type: 'pins', list: [asset('a')] }),
      { boardId: '9', boardName: '旅行', isCreationFlag: true },
      { target: '/pins/create', params: { boardId: '9', boardName: '旅行', isCreationFlag: true } },
    ],
    [
      'a web page',
      answer({ type: 'web_pins', url: 'https://x.example/p' }),
      {},
      {
        target: '/web_image_collect',
        params: {
          url: 'https://x.example/p',
          params: JSON.stringify({ boardId: '', boardName: '', entry_source: '创建面板' }),
        },
      },
    ],
  ])('%s', async (_case, reply, preset, expected) => {
    picker = reply;
    const item = await getCreatePinRouteItem(preset);
    // Only the keys listed in the case are compared; the presentation flags, equal for all cases,
    // are checked on their own below.
    expect(item).toMatchObject(expected);
    expect([item!.animated, item!.transparent, item!.maintainState]).toEqual([true, false, true]);
  });

  // Every case resolves to null rather than rejecting. Of the two failures, code "-1001" stays
  // silent while "-2" shows its message as a toast.
  it.each([
    ['no result', answer(null), []],
    ['a web result without address', answer({ type: 'web_pins', url: '' }), []],
    ['an empty list', answer({ type: 'pins', list: [] }), []],
    ['the picker cancelled', failure('-1001', 'cancelled'), []],
    ['another picker error', failure('-2', '相册不可用'), ['相册不可用']],
  ])('answers none for %s', async (_case, reply, expectedToasts) => {
    picker = reply;
    await expect(getCreatePinRouteItem()).resolves.toBeNull();
    expect(toasts).toEqual(expectedToasts);
  });

  it('asks the picker for 50 mixed files with the camera', async () => {
    picker = answer(null);
    await getCreatePinRouteItem();
    const call = bridge.host.calls.find((recorded) => recorded.method === 'ZNB_orvaneMedia/chooseMedia');
    expect(call?.arguments).toMatchObject({
      params: { type: 'pins', count: 50, media_type: 'mix', show_camera: true },
    });
  });
});

describe('StartCreateDialogContainer.show', () => {
  let overlay: OverlayState;
  // A function, because each test gets a new overlay; an object built here would capture it while
  // still unset.
  const context = () => ({
    overlay,
    rootOverlay: overlay,
    isPad: false,
    designTokens: null,
    brightness: 'light' as const,
  });
  beforeEach(async () => {
    overlay = new OverlayState();
    render(
      <LocalizationsScope
        deviceLocales={[]}
        resolveLocale={() => new Locale('zh')}
        supportedLocales={[]}
        delegates={[orvaneBusinessCatalogue.delegate]}
      >
        <Overlay state={overlay} />
      </LocalizationsScope>,
    );
    // The catalogue loads before the overlay shows.
    await vi.waitFor(() => expect(overlay.isShown).toBe(true));
  });

  // The empty act lets pending updates and promises run before the calls are read. An event with a
  // button name gives that name, and one without gives "expose" and its page name.
  async function tracked() {
    await act(async () => {});
    return bridge.host.calls
      .filter((call) => call.method === 'ZNB_report/zelkTrack')
      .map((call) => (call.arguments as { detailInfo: Record<string, unknown> }).detailInfo)
      .map((detail) => detail.button_name ?? `expose ${String(detail.page_name)}`);
  }

  // Both ways out track the same name but differ in result: the tap outside resolves to null, the
  // icon to its own text.
  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('[data-overlay-barrier]')!), null],
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: '关闭' })), 'dialogCloseButton'],
  ])('closed by %s tracks "取消创建" once', async (_case, close, result) => {
    let shown!: Promise<unknown>;
    // The promise is stored, not returned, since it settles only when the panel closes; `void`
    // keeps act from receiving it and waiting for it.
    act(() => void (shown = StartCreateDialogContainer.show(context(), '灵感')));
    expect(await screen.findByText('开始创建')).toBeInTheDocument();
    act(() => {
      close();
    });
    await expect(shown).resolves.toBe(result);
    // The exact list also proves that closing is not tracked twice.
    expect(await tracked()).toEqual(['expose 灵感', '取消创建']);
  });

  it('collect closes the panel, then opens the page the picker leads to', async () => {
    picker = answer({ type: 'web_pins', url: 'https://x.example/p' });
    let shown!: Promise<unknown>;
    act(() => void (shown = StartCreateDialogContainer.show(context(), '搜索')));
    fireEvent.click(await screen.findByText('创建采集'));
    await expect(shown).resolves.toBe('createCollect');
    // The panel is already gone when its result arrives, whereas the push follows the picker's
    // reply and has to be waited for.
    expect(overlay.getSnapshot()).toHaveLength(0);
    await vi.waitFor(() => expect(pushes).toHaveLength(1));
    expect(pushes[0][0]).toBe('/web_image_collect');
    expect(await tracked()).toEqual(['expose 搜索', '创建采集']);
  });

  it.each([
    ['a created board opens its pins page', { board: new BoardModel({ boardId: '77' }) }, [['/boards/77/pins', null]]],
    ['a dismissed sheet opens nothing', null, []],
  ])('create board: %s', async (_case, created, expectedPushes) => {
    // Replaces the sheet with its outcome: an object holding the board, or null when dismissed.
    vi.spyOn(BoardOperationPageContainer, 'showAddBoardPage').mockResolvedValue(created);
    let shown!: Promise<unknown>;
    act(() => void (shown = StartCreateDialogContainer.show(context(), '我')));
    fireEvent.click(await screen.findByText('创建画板'));
    await expect(shown).resolves.toBe('createBoard');
    // Gives a push the chance to happen, without which the case expecting none would pass too
    // early.
    await act(async () => {});
    expect(pushes).toEqual(expectedPushes);
  });
});
