/*
 * Chooses which server request carries a send and fetches the captcha image that may have to
 * precede one. Both calls go through Api.requestWithModel, whose result is the parsed response
 * object of the request passed in, so a rejection there reaches the caller unchanged.
 */
import { Api } from '../../../app_foundations';
import { ArgumentError } from '../../../toolkit/core';
import type { VerifyCodeSendParams } from '../domain/verify-code-send-params';
import {
  GetCaptchaRequest,
  SendMyselfVerifyCodeRequest,
  SendVerifyCodeRequest,
  type SendVerifyCodeResponse,
} from './verify-code-requests';

/** Turns send parameters into the user-account server's verify-code calls; catches nothing. */
export class VerifyCodeRemoteDataSource {
  static readonly instance = new VerifyCodeRemoteDataSource();

  sendVerifyCode(graphicCaptcha: string | null, params: VerifyCodeSendParams): Promise<SendVerifyCodeResponse> {
    // A send to oneself passes on only the channel: the mobile, the e-mail address, the type and
    // any captcha answer are dropped.
    return Api.requestWithModel(
      params.isSendMySelf
        ? new SendMyselfVerifyCodeRequest(params.channel)
        : new SendVerifyCodeRequest(params, graphicCaptcha),
    );
  }

  async getGraphicCaptcha(params: VerifyCodeSendParams): Promise<string> {
    // Because the method is async, this surfaces as a rejected promise, before any request is
    // built. An empty e-mail text passes, since only null counts as absent.
    if (!params.mobile && params.email === null)
      throw new ArgumentError('A graphic captcha needs a mobile or an e-mail address');
    return (await Api.requestWithModel(new GetCaptchaRequest(params))).data;
  }
}
