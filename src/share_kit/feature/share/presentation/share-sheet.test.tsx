import { createContext, useContext } from 'react';
import { act, fireEvent, render, screen, waitFor, within, type RenderResult } from '@testing-library/react';
import { SystemBackDispatcher } from '../../../../toolkit/back';
import { UnsupportedError, argb } from '../../../../toolkit/core';
import { OverlayHost, overlayManager } from '../../../../toolkit/overlay';
import { BridgeError } from '../../../../zandrel_native_bridge';
import { pinPayload, startSharing } from '../../../share-test-support';
import { ShareChannel } from '../domain/share-channel';
import { ShareLinkPayload } from '../domain/share-payload';
import { ShareSheetAction } from '../domain/share-sheet-action';
import { ShareSheetCloseReason } from '../domain/share-sheet-close-reason';
import { ShareSheetColors, ShareSheetDismissIcon, ShareSheetStyle } from '../domain/share-sheet-style';
import { ShareKit, type ShowShareSheetOptions } from './share-sheet';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created by
 * `vi.hoisted` to exist in time.
 */
const player = vi.hoisted(() => ({ loadAnimation: vi.fn() }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

const colors = new ShareSheetColors({
  backgroundColor: argb(255, 255, 255, 255),
  primaryTextColor: argb(255, 34, 37, 41),
  secondaryTextColor: argb(255, 127, 135, 146),
});

/**
 * The order matters: the cases that list labels and animations expect the channels in this
 * sequence.
 */
const businessDefaults = [
  ShareChannel.wechat,
  ShareChannel.moments,
  ShareChannel.weibo,
  ShareChannel.qq,
  ShareChannel.copyLink,
].map((channel) => new ShareSheetAction(channel));

/**
 * Opens a sheet and hands back its pending answer, so that a case can act on the sheet before
 * awaiting it. `act` runs its callback at once, which is why `answer` is set on return, and it
 * flushes the render so the dialog can be queried straight away. The given options come last and
 * replace the defaults.
 */
function showSheet(options: Partial<ShowShareSheetOptions> = {}) {
  let answer!: Promise<ShareSheetCloseReason>;
  act(() => {
    answer = ShareKit.showShareSheet({
      actions: businessDefaults,
      colors,
      payload: pinPayload,
      style: ShareSheetStyle.orvane,
      ...options,
    });
  });
  return answer;
}

const sheet = () => screen.getByRole('dialog');
const channelButton = (name: string) => within(sheet()).getByRole('button', { name });

describe('ShareKit.showShareSheet', () => {
  let sharing: ReturnType<typeof startSharing>;
  let host: RenderResult;
  beforeEach(() => {
    sharing = startSharing();
    // `mockReset` clears the calls and also the implementation, so the player's result has to be
    // set again for each case.
    player.loadAnimation.mockReset().mockImplementation(() => ({ destroy: vi.fn() }));
    host = render(<OverlayHost />);
  });
  afterEach(() => {
    // Several cases leave their sheet open, and its back observer goes away only when the sheet
    // closes, so the dispatcher is cleared here. `sharing.dispose` then resets the overlay.
    SystemBackDispatcher.instance.resetForTests();
    sharing.dispose();
  });

  it('answers barrier at once for no actions, showing nothing and sharing nothing', async () => {
    const onActionSelected = vi.fn();
    await expect(showSheet({ actions: [], onActionSelected })).resolves.toBe(ShareSheetCloseReason.barrier);
    // The empty list is answered before `presentSheet` is called, so no layer is ever added.
    expect(overlayManager.getSnapshot().layers).toEqual([]);
    expect(onActionSelected).not.toHaveBeenCalled();
    expect(sharing.hostCalls()).toEqual([]);
  });

  const closeBy = {
    barrier: () => fireEvent.click(document.querySelector('[data-overlay-barrier]')!),
    systemBack: () => act(() => SystemBackDispatcher.instance.dispatch()),
    cancelRow: () => fireEvent.click(channelButton('取消')),
    closeControl: () => fireEvent.click(screen.getByTestId('share-sheet-close')),
    backControl: () => fireEvent.click(screen.getByTestId('share-sheet-back')),
  };

  // The first three close the layer with null, which is answered as `barrier`. The header's
  // control closes it with a `SheetBackResult`, answered as `back` whichever icon it shows.
  it.each([
    ['a tap outside the sheet', ShareSheetStyle.orvane, closeBy.barrier, ShareSheetCloseReason.barrier],
    ['the system back', ShareSheetStyle.orvane, closeBy.systemBack, ShareSheetCloseReason.barrier],
    ['the "取消" row', ShareSheetStyle.actionList, closeBy.cancelRow, ShareSheetCloseReason.barrier],
    ['the close control', ShareSheetStyle.orvane, closeBy.closeControl, ShareSheetCloseReason.back],
    ['the back control', ShareSheetStyle.orvane, closeBy.backControl, ShareSheetCloseReason.back],
  ])('closed by %s answers its reason without sharing', async (_, style, close, reason) => {
    const onActionSelected = vi.fn();
    // The rows carry the functions themselves, so comparing them tells which control this case has
    // to find on the sheet.
    const dismissIcon = close === closeBy.closeControl ? ShareSheetDismissIcon.close : ShareSheetDismissIcon.back;
    const answer = showSheet({ style, dismissIcon, onActionSelected });
    // The system back is dispatched asynchronously and has to finish first; for the plain clicks
    // the await changes nothing.
    await close();
    await expect(answer).resolves.toBe(reason);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onActionSelected).not.toHaveBeenCalled();
    expect(sharing.hostCalls()).toEqual([]);
  });

  it('stops answering system backs once it has closed', async () => {
    const answer = showSheet();
    fireEvent.click(screen.getByTestId('share-sheet-back'));
    // The observer is removed in the `finally` of `presentSheet`, which has run once the answer is
    // there; false then means that nobody handled the back.
    await answer;
    await expect(SystemBackDispatcher.instance.dispatch()).resolves.toBe(false);
  });

  it.each([ShareSheetStyle.orvane, ShareSheetStyle.actionList])(
    'in the %s look, shares only after the sheet closed and the choice was reported',
    async (style) => {
      const order: string[] = [];
      // Keeps the report pending until the case releases it, which opens a window to check that
      // nothing has been shared yet.
      let finishTracking!: () => void;
      const onActionSelected = vi.fn((action: ShareSheetAction) => {
        // Notes at the moment of the report whether the dialog is still on screen; looking
        // afterwards could not prove the order.
        order.push(`selected ${action.channel.name}, sheet shown: ${screen.queryByRole('dialog') !== null}`);
        return new Promise<void>((resolve) => (finishTracking = resolve));
      });
      const answer = showSheet({ style, onActionSelected });
      fireEvent.click(channelButton('QQ'));
      await waitFor(() => expect(onActionSelected).toHaveBeenCalledTimes(1));
      expect(sharing.hostCalls()).toEqual([]);
      finishTracking();
      await expect(answer).resolves.toBe(ShareSheetCloseReason.action);
      expect(order).toEqual(['selected qq, sheet shown: false']);
      // The payload reaches the host under other names: `description` as `summary`, `link` as
      // `url` and `imageUrl` as `imgUrl`.
      expect(sharing.hostCalls()).toEqual([
        {
          method: 'ZNB_share/shareLink',
          args: {
            shareType: 3,
            title: 'A pin',
            summary: 'Seen on the board',
            url: 'https://orvane.example/pin/42',
            imgUrl: 'https://img.example/pin/42.jpg',
          },
        },
      ]);
    },
  );

  it("shares an action's own payload in place of the sheet's", async () => {
    const own = new ShareLinkPayload({ title: 'Own', description: 'own', link: 'https://o.example', imageUrl: '' });
    // The sheet's own payload is still `pinPayload`, so the title and address below can come only
    // from the action.
    const answer = showSheet({ actions: [new ShareSheetAction(ShareChannel.weibo, own)] });
    fireEvent.click(channelButton('微博'));
    await answer;
    expect(sharing.hostCalls()[0].args).toMatchObject({ shareType: 5, title: 'Own', url: 'https://o.example' });
  });

  it('copies the link with its toast when "复制链接" is chosen, without the share module', async () => {
    const answer = showSheet();
    fireEvent.click(channelButton('复制链接'));
    await expect(answer).resolves.toBe(ShareSheetCloseReason.action);
    // The link alone is copied, without title or description.
    expect(sharing.writeText.mock.calls).toEqual([['https://orvane.example/pin/42']]);
    expect(screen.getByRole('status')).toHaveTextContent('链接已复制到剪切板');
    expect(sharing.hostCalls()).toEqual([]);
  });

  it.each([
    ['a failed host share', ShareChannel.wechat, BridgeError],
    ['the system share', ShareChannel.system, UnsupportedError],
  ])('fails with %s after the sheet has closed, answering no reason', async (_, channel, kind) => {
    // Replaces the success that `startSharing` set up for this method.
    sharing.host.answer('ZNB_share/shareLink', () => ({ status: 'fail', code: '500', message: 'no app' }));
    const answer = showSheet({ actions: [new ShareSheetAction(channel)] });
    fireEvent.click(channelButton(channel === ShareChannel.system ? '系统分享' : '微信'));
    await expect(answer).rejects.toBeInstanceOf(kind);
    // The share runs after `presentSheet` has returned, so its failure rejects the call with the
    // sheet already gone.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('the product look', () => {
    it('lists the channels in order, playing each animation once and showing qzone and system by label only', async () => {
      const actions = [
        ...businessDefaults,
        new ShareSheetAction(ShareChannel.qzone),
        new ShareSheetAction(ShareChannel.system),
      ];
      void showSheet({ actions });
      // The header's back control is a button too; it has no channel attribute, and the filter
      // drops it.
      const items = within(sheet())
        .getAllByRole('button')
        .filter((button) => button.dataset.shareChannel);
      expect(items.map((item) => item.textContent)).toEqual([
        '微信',
        '朋友圈',
        '微博',
        'QQ',
        '复制链接',
        'QQ空间',
        '系统分享',
      ]);
      const animated = items.map(
        (item) => item.querySelector('[data-share-icon]')?.getAttribute('data-share-icon') ?? null,
      );
      expect(animated).toEqual([
        'assets/lottie/lottie_wechat.json',
        'assets/lottie/lottie_wemoment.json',
        'assets/lottie/lottie_webo.json',
        'assets/lottie/lottie_qq.json',
        'assets/lottie/lottie_link.json',
        null,
        null,
      ]);
      // The animation data is loaded asynchronously, so the player is called some time after the
      // sheet is drawn. Seven channels are shown but two have no animation, hence five calls.
      await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(5));
      for (const [config] of player.loadAnimation.mock.calls)
        expect(config).toMatchObject({
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: { w: 104, h: 104 },
        });
    });

    it('shows the close control as a button labelled "关闭" and the title "分享至"', () => {
      void showSheet({ dismissIcon: ShareSheetDismissIcon.close });
      expect(within(sheet()).getByText('分享至')).toBeInTheDocument();
      expect(channelButton('关闭')).toBe(screen.getByTestId('share-sheet-close'));
    });

    it.each([
      ['tinted by the icon colour filter', argb(255, 255, 0, 0), 'rgb(255, 0, 0)'],
      ['as drawn without a filter', null, null],
    ])('draws the back icon %s', (_, filter, tint) => {
      // The spread copies the fields of the shared colours, and the filter set after it applies to
      // this sheet alone.
      void showSheet({ colors: new ShareSheetColors({ ...colors, iconColorFilter: filter }) });
      const back = screen.getByTestId('share-sheet-back');
      // Untinted, the icon is an `img`. Tinted, it is a masked `span` whose background carries the
      // colour.
      if (tint === null) expect(back.querySelector('img')).not.toBeNull();
      else expect((back.firstElementChild as HTMLElement).style.background).toContain(tint);
    });

    it('redraws an open sheet in the colours its hook reads from the scope it is drawn under', () => {
      const dark = new ShareSheetColors({
        backgroundColor: argb(255, 35, 38, 43),
        primaryTextColor: argb(255, 255, 255, 255),
        secondaryTextColor: argb(255, 240, 240, 240),
      });
      const Theme = createContext(colors);
      const themed = (value: ShareSheetColors) => (
        <Theme.Provider value={value}>
          <OverlayHost />
        </Theme.Provider>
      );
      // Passed as `colors` in place of a fixed set. It is called while the sheet is drawn, and the
      // sheet is drawn by the `OverlayHost` inside the provider, so it reads the provider's
      // current value.
      const useThemeColors = () => useContext(Theme);
      host.rerender(themed(colors));
      void showSheet({ colors: useThemeColors });
      // The marked element only pads for the safe area; the background and the rounded corners are
      // on its first child.
      const body = () => sheet().querySelector<HTMLElement>('[data-share-sheet="orvane"]')!.firstElementChild;
      const label = () => within(sheet()).getByText('微博');
      expect(body()).toHaveStyle({ background: 'rgb(255, 255, 255)' });
      host.rerender(themed(dark));
      expect(body()).toHaveStyle({ background: 'rgb(35, 38, 43)' });
      expect(label()).toHaveStyle({ color: 'rgb(240, 240, 240)' });
    });

    // Five items on 375 leave (375 - 32 - 260) / 4 = 20.75 between them. On 320 the fit would be
    // 7, below the minimum of 12, so the default of 24 returns and the row scrolls.
    it.each([
      [375, '20.75px'],
      [320, '24px'],
    ])('spaces five fitted items on a %i wide row %s apart', (width, gap) => {
      // The test DOM does no layout and would measure 0, so the row's width is supplied here,
      // before the sheet is opened and measured.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, 72));
      void showSheet({ fitActionsToWidth: true });
      expect(sheet().querySelector<HTMLElement>('[data-share-row]')!.style.columnGap).toBe(gap);
    });

    it.each([
      [false, '33px 33px 0 0'],
      [true, '33px'],
    ])('rounds the sheet for a pad (%s) as %s', (isPad, radius) => {
      void showSheet({ isPad });
      const body = sheet().querySelector<HTMLElement>('[data-share-sheet="orvane"]')!.firstElementChild as HTMLElement;
      // The pad's radius is given as the number 33, which React writes out in pixels.
      expect(body.style.borderRadius).toBe(radius);
    });
  });

  it('the list look shows the title, one row per channel and "取消", ignoring the product colours', () => {
    void showSheet({ style: ShareSheetStyle.actionList });
    const rows = within(sheet()).getAllByRole('button');
    // The cancel row is a button like the channels and comes last; this look has no other dismiss
    // button.
    expect(rows.map((row) => row.textContent)).toEqual(['微信', '朋友圈', '微博', 'QQ', '复制链接', '取消']);
    expect(within(sheet()).getByText('分享至')).toBeInTheDocument();
    expect(sheet().querySelector('[data-share-icon]')).toBeNull();
  });
});
