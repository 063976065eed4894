import { provider } from '../../../toolkit/state';

/** What the slider captcha answers when it cannot be shown. */
class AliCaptchaUnavailable {
  readonly kind = 'unavailable';
}

export interface AliCaptchaPresenter {
  showSlider(): Promise<AliCaptchaUnavailable>;
}

/** The slider captcha is switched off in this build: it is never shown. */
class DisabledAliCaptchaPresenter implements AliCaptchaPresenter {
  async showSlider(): Promise<AliCaptchaUnavailable> {
    return new AliCaptchaUnavailable();
  }
}

/** The slider-captcha service the login flow receives; it has no operations while the slider is off. */
class DisabledAliCaptchaService {}

export const aliCaptchaPresenterProvider = provider<AliCaptchaPresenter>(() => new DisabledAliCaptchaPresenter());
export const aliCaptchaServiceProvider = provider(() => new DisabledAliCaptchaService());
