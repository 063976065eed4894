import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { ZLDesignTokenThemeData } from '../../../design_tokens';
import { designTokenNames, type DesignTokenColors } from '../../../design_tokens/design-token-theme-data';
import { SystemBackDispatcher } from '../../../toolkit/back';
import { OverlayHost, overlayManager } from '../../../toolkit/overlay';
import { settle } from '../../feature/request-test-support';
import { BoardModel } from '../../feature/pins/domain/board-model';
import { FileModel } from '../../feature/pins/domain/file-model';
import { PinModel } from '../../feature/pins/domain/pin-model';
import { OrvaneShareUtils, shareSheetColors } from './orvane-share-utils';
import { configureOrvaneShare } from './orvane-share-settings';
import { PinShareViewModel } from './pin-share-view-model';
import { ShareTrackInfo } from './share-track-info';

const player = vi.hoisted(() => ({ loadAnimation: vi.fn() }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

const light = { designTokens: null, brightness: 'light' as const, isPad: false };
const file = FileModel.fromJson({ bucket: 'hb', key: 'k1', width: 10, height: 20 });
let bridge: ReturnType<typeof installTestBridge>;

beforeEach(() => {
  bridge = installTestBridge();
  bridge.host
    .answer('ZNB_share/shareLink', () => ({ status: 'success', data: null }))
    .answer('ZNB_report/zelkTrack', () => ({ status: 'success', data: null }));
  player.loadAnimation.mockReset().mockImplementation(() => ({ destroy: vi.fn() }));
  render(<OverlayHost />);
});

afterEach(() => {
  overlayManager.reset();
  SystemBackDispatcher.instance.resetForTests();
  configureOrvaneShare(null);
  bridge.dispose();
});

const callsOf = (method: string) =>
  bridge.host.calls.filter((call) => call.method === method).map((call) => call.arguments as Record<string, unknown>);
const clicks = () => callsOf('ZNB_report/zelkTrack').map((call) => call.detailInfo as Record<string, unknown>);

function share(run: () => Promise<void>) {
  let done!: Promise<void>;
  act(() => {
    done = run();
  });
  return { done };
}

describe('share information', () => {
  it.each([
    ['a pin with text and file', new PinShareViewModel('42', '晚霞', null), '晚霞'],
    ['a pin without text', new PinShareViewModel('42', null, null), 'Orvane采集'],
    ['a pin with empty text', new PinShareViewModel('42', '', null), 'Orvane采集'],
  ])('titles %s', (_name, pin, title) => {
    expect(OrvaneShareUtils.pinShareInfo(pin, new ShareTrackInfo()).title).toBe(title);
  });

  it('links a pin to its web page with its square thumbnail, or the logo without a file', () => {
    configureOrvaneShare({ webSiteBase: 'https://web.invalid', logoImageUrl: 'https://web.invalid/logo.png' });
    const pin = PinModel.fromJson({ pin_id: '9007199254740993', raw_text: '晚霞', file: file.toJson() });
    const info = OrvaneShareUtils.pinShareInfo(PinShareViewModel.fromPinModel(pin), new ShareTrackInfo());
    expect(info).toMatchObject({ link: 'https://web.invalid/pins/9007199254740993', description: '   ' });
    expect(info.imageUrl).toBe('https://ovimg.orvaneimg.com/k1_sq75webp');
    const bare = PinModel.fromJson({ pin_id: '1' });
    expect(OrvaneShareUtils.pinShareInfo(PinShareViewModel.fromPinModel(bare), new ShareTrackInfo()).imageUrl).toBe(
      'https://web.invalid/logo.png',
    );
  });

  it.each([
    ['a cover with a file', { board_id: '7', title: '灵感', cover: { file: file.toJson() } }, '灵感', false],
    ['a cover without a file', { board_id: '7', title: '', cover: { pin_id: '1' } }, 'Orvane画板', true],
    ['no cover', { board_id: '7' }, 'Orvane画板', true],
  ])('shares a board with %s', (_name, json, title, usesLogo) => {
    const info = OrvaneShareUtils.boardShareInfo(BoardModel.fromJson(json), new ShareTrackInfo());
    expect(info.title).toBe(title);
    expect(info.link).toBe('https://www.orvane.com/boards/7');
    expect(info.imageUrl === 'https://www.orvane.com/img/orvane-logo.png').toBe(usesLogo);
  });

  it('sends unset tracking fields as null, defaults where given and extras last', () => {
    const properties = new ShareTrackInfo({ boardId: 'b1', extra: { page_name: '画板详情', x: 1 } }).toProperties();
    expect(properties).toEqual({
      subject_name: '按钮',
      module_name: '分享面板',
      page_name: '画板详情',
      sub_page_nm: null,
      filter_one: null,
      filter_two: null,
      board_id: 'b1',
      button_source: null,
      x: 1,
    });
    expect(Object.keys(properties).slice(0, 3)).toEqual(['subject_name', 'module_name', 'page_name']);
  });
});

describe('the share sheet of a pin', () => {
  const pin = new PinShareViewModel('42', '晚霞', null);
  const track = new ShareTrackInfo({ pageName: '采集详情页' });
  const sheet = () => within(screen.getByRole('dialog'));

  it('offers the five channels in order and reports WeChat once, sharing the payload', async () => {
    const { done } = share(() => OrvaneShareUtils.sharePin(light, pin, track));
    const labels = sheet()
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(
      labels.filter((label) => ['微信', '朋友圈', '微博', 'QQ', '复制链接', 'QQ空间', '系统分享'].includes(label)),
    ).toEqual(['微信', '朋友圈', '微博', 'QQ', '复制链接']);
    fireEvent.click(sheet().getByRole('button', { name: '微信' }));
    await done;
    await settle();
    expect(clicks().map((click) => click.button_name)).toEqual(['微信']);
    expect(clicks()[0]).toMatchObject({ page_name: '采集详情页', module_name: '分享面板', subject_name: '按钮' });
    expect(callsOf('ZNB_share/shareLink')).toHaveLength(1);
    expect(JSON.stringify(callsOf('ZNB_share/shareLink')[0])).toContain('https://www.orvane.com/pins/42');
  });

  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('[data-overlay-barrier]')!), '空白'],
    ['its close control', () => fireEvent.click(screen.getByRole('button', { name: '关闭' })), '返回'],
  ])('closed by %s reports %s and shares nothing', async (_name, close, buttonName) => {
    const { done } = share(() => OrvaneShareUtils.sharePin(light, pin, track));
    close();
    await done;
    await settle();
    expect(clicks().map((click) => click.button_name)).toEqual([buttonName]);
    expect(callsOf('ZNB_share/shareLink')).toHaveLength(0);
  });
});

describe('share sheet colours', () => {
  // Each token is its position, so a colour names the token it came from.
  const tokens = new ZLDesignTokenThemeData(
    Object.fromEntries(designTokenNames.map((name, index) => [name, 0xff000000 + index + 1])) as DesignTokenColors,
  );

  it.each([
    ['dark-token mode', tokens, 'dark', [0xff000003, 0xff000005, 0xff000005, 0xff000005]],
    ['a light theme with tokens', tokens, 'light', [0xffffffff, 0xff111111, 0xff333333, null]],
    ['a dark theme without tokens', null, 'dark', [0xffffffff, 0xff111111, 0xff333333, null]],
  ] as const)('in %s', (_name, designTokens, brightness, expected) => {
    const colors = shareSheetColors({ designTokens, brightness, isPad: false });
    expect([
      colors.backgroundColor,
      colors.primaryTextColor,
      colors.secondaryTextColor,
      colors.iconColorFilter,
    ]).toEqual(expected);
  });
});
