import { UrlLauncher } from '../../../../../toolkit/platform';
import { launchablePinLink, openPinLink, pinLinkConfirmDescription } from './pin-link';

describe("a pin's link", () => {
  it.each([
    ['https://www.example.com/a?b=1#c', 'https://www.example.com/a?b=1#c', 'www.example.com'],
    ['HTTP://Example.COM:8080/x', 'http://example.com:8080/x', 'example.com:8080'],
    ['https://user:pass@bank.example/login', 'https://bank.example/login', 'bank.example'],
    ['https://evil.example@bank.example/', 'https://bank.example/', 'bank.example'],
    ['https://例子.测试/路径', 'https://xn--fsqu00a.xn--0zwm56d/%E8%B7%AF%E5%BE%84', 'xn--fsqu00a.xn--0zwm56d'],
  ])('%s is offered to the launcher as %s, the confirm naming %s', (link, offered, host) => {
    const url = launchablePinLink(link);
    expect(url?.href).toBe(offered);
    expect(pinLinkConfirmDescription(url!)).toBe(`你即将离开Orvane，跳转至其他网站：${host}`);
  });

  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['file:', 'file:///etc/passwd'],
    ['tel:', 'tel:+8613800000000'],
    ['sms:', 'sms:10086?body=hi'],
    ['another app', 'weixin://dl/scan'],
    ['an app scheme that looks like the web', 'https-app://example.com'],
    ['ftp:', 'ftp://example.com/file'],
    ['a link without a scheme', 'www.example.com'],
    ['text', 'not a link'],
    ['an empty text', ''],
  ])('%s is not offered to the launcher', (_kind, link) => {
    expect(launchablePinLink(link)).toBeNull();
  });

  it('opens only what the launcher says it can, and ends quietly on a refusal', async () => {
    const canOpen = vi.spyOn(UrlLauncher, 'canOpen');
    const open = vi.spyOn(UrlLauncher, 'open').mockResolvedValue(true);
    const url = launchablePinLink('https://a:b@example.com/x')!;
    canOpen.mockResolvedValueOnce(false);
    await openPinLink(url);
    expect(open).not.toHaveBeenCalled();
    canOpen.mockResolvedValueOnce(true);
    await openPinLink(url);
    expect(open).toHaveBeenCalledWith(new URL('https://example.com/x'));
    canOpen.mockRejectedValueOnce(new Error('refused'));
    await expect(openPinLink(url)).resolves.toBeUndefined();
    vi.restoreAllMocks();
  });
});
