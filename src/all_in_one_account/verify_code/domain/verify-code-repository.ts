import type { VerifyCodeSendParams } from './verify-code-send-params';

/** The only way the application layer reaches the server for codes. */
export interface VerifyCodeRepository {
  /** Completes once the server accepted the request. */
  sendVerifyCode(graphicCaptcha: string | null, params: VerifyCodeSendParams): Promise<void>;
  /** The captcha image as a data-URI text. */
  getGraphicCaptcha(params: VerifyCodeSendParams): Promise<string>;
}
