import type { NetworkRouter } from '../host-modules/network-router';
import { bodyOf, umsRefusal } from './account';
import { captchaImageDataUri } from './captcha-image';
import { ok, umsHost } from './route-helpers';

/**
 * The account server's verify-code desk. With `captchaRequired` on, a send without a captcha answer is
 * refused with "1001045" and a wrong answer with "1001046"; each captcha request draws a new fixture text.
 */
export class VerifyCodeDesk {
  captchaRequired = false;
  /** The text of the last captcha drawn; null before the first. */
  captchaText: string | null = null;
  private drawn = 0;

  drawCaptcha(): string {
    this.drawn += 1;
    this.captchaText = String(1000 + ((this.drawn * 7919 + 2357) % 9000));
    return captchaImageDataUri(this.captchaText);
  }

  /** Checks a send; throws the server's refusal. */
  check(answer: unknown): void {
    if (!this.captchaRequired) return;
    if (answer === undefined || answer === null) throw umsRefusal('1001045', '请输入图形验证码');
    if (typeof answer !== 'string' || answer.trim() !== this.captchaText) throw umsRefusal('1001046', '图形验证码错误');
  }

  reset(): void {
    this.captchaRequired = false;
    this.captchaText = null;
    this.drawn = 0;
  }
}

const sent = () => ok({ status: 'success', message: '验证码已发送' });

export function registerVerifyCodeRoutes(routes: NetworkRouter): void {
  routes.post(
    umsHost,
    '/v3/api/users/verify-code',
    (request, host) => {
      const body = bodyOf(request);
      if (body.channel !== 'mobile' && body.channel !== 'email') throw umsRefusal('400', '参数错误');
      host.fixtures.verifyCodes.check(body.capcha);
      return sent();
    },
    { summary: 'Send a verify code' },
  );
  routes.post(umsHost, '/v3/api/common/users/bindings/:channel/verify-code', () => sent(), {
    summary: 'Send a verify code to the own bound phone or e-mail',
  });
  routes.post(umsHost, '/api/captcha', (_request, host) => ok({ data: host.fixtures.verifyCodes.drawCaptcha() }), {
    summary: 'A graphic captcha',
  });
}
