import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppType, appTypeProvider } from '../../../../../app_context';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { installTestBridge } from '../../../../../bridge_kit/bridge-test-support';
import { UrlLauncher } from '../../../../../toolkit/platform';
import { ProviderScope } from '../../../../../toolkit/state';
import { OrvaneDialog } from '../../../../components/dialogs/orvane-dialog';
import { PinModel } from '../../domain/pin-model';
import { PinAuthorSection } from './pin-author-section';

let bridge: ReturnType<typeof installTestBridge>;
let confirms: string[];
let toasts: string[];
let launched: string[];

beforeEach(() => {
  bridge = installTestBridge();
  bridge.host.answer('ZNB_report/zelkTrack', () => ({ status: 'success', data: null }));
  confirms = [];
  toasts = [];
  launched = [];
  vi.spyOn(OrvaneDialog, 'showConfirm').mockImplementation((_context, options) => {
    confirms.push(options.description ?? '');
    return Promise.resolve(true);
  });
  vi.spyOn(ZLBridgeKit.instance.popup, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  vi.spyOn(UrlLauncher, 'canOpen').mockResolvedValue(true);
  vi.spyOn(UrlLauncher, 'open').mockImplementation((url: URL) => {
    launched.push(url.href);
    return Promise.resolve(true);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  bridge.dispose();
});

async function visit(link: string): Promise<void> {
  render(
    <ProviderScope overrides={[appTypeProvider.overrideWithValue(AppType.orvane)]}>
      <PinAuthorSection pin={new PinModel({ pinId: '7', link })} />
    </ProviderScope>,
  );
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '访问网址' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('访问网址', () => {
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd', 'tel:10086', 'weixin://dl'])(
    'refuses %s with a toast, asking nothing and opening nothing',
    async (link) => {
      await visit(link);
      expect(toasts).toEqual(['无法打开该链接']);
      expect(confirms).toEqual([]);
      expect(launched).toEqual([]);
    },
  );

  it('names the host in the confirm and opens the link without its user information', async () => {
    await visit('https://user:secret@shop.example/item?id=1');
    expect(confirms).toEqual(['你即将离开Orvane，跳转至其他网站：shop.example']);
    expect(launched).toEqual(['https://shop.example/item?id=1']);
    expect(toasts).toEqual([]);
  });
});
