/*
 * Models the three verify-code posts and their replies. Each request fixes its path and body in
 * its constructor, and its response method turns the result data into a typed reply through strict
 * JSON readers, so malformed data raises a FormatException instead of yielding a half-filled
 * object. Both send requests share one reply type and one parsing helper; the captcha request has
 * its own.
 */
import { HttpMethod, type ResponseResult } from '../../../app_foundations';
import { deepEquals, type JsonMap } from '../../../toolkit/core';
import { optionalText, requiredMap, requiredText } from '../../account/strict-json';
import { CustomLoginTokenRequestModel } from '../../login/data/requset_model/custom-login-token-request-model';
import { VerifyCodeType } from '../domain/verify-code-type';
import type { VerifyCodeChannel, VerifyCodeSendParams } from '../domain/verify-code-send-params';

/** The server's answer to a send. */
export class SendVerifyCodeResponse {
  constructor(
    readonly status: string | null = null,
    readonly message: string | null = null,
  ) {}

  /**
   * Either field may be missing and then becomes null, but a value that is present and not text,
   * such as a status of 1, fails the parse.
   */
  static fromJson(json: JsonMap): SendVerifyCodeResponse {
    return new SendVerifyCodeResponse(
      optionalText(json, 'status', 'SendVerifyCodeResponse'),
      optionalText(json, 'message', 'SendVerifyCodeResponse'),
    );
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message };
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** A captcha image as a data-URI text. */
export class GetCaptchaResponse {
  constructor(readonly data: string) {}

  /**
   * The image is mandatory: without a text under data there is nothing to show, so parsing fails.
   */
  static fromJson(json: JsonMap): GetCaptchaResponse {
    return new GetCaptchaResponse(requiredText(json, 'data', 'GetCaptchaResponse'));
  }

  toJson(): JsonMap {
    return { data: this.data };
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/**
 * Rejects a payload that is not a map before any field is read; the request name goes into the
 * label so that an error tells which call it came from.
 */
function sendResponse(result: ResponseResult, request: string): SendVerifyCodeResponse {
  return SendVerifyCodeResponse.fromJson(requiredMap(result.data, `${request} data`));
}

/** Sends a code to the given phone or e-mail address. */
export class SendVerifyCodeRequest extends CustomLoginTokenRequestModel<SendVerifyCodeResponse> {
  readonly method = HttpMethod.post;
  readonly path = '/v3/api/users/verify-code';
  override readonly body: JsonMap;

  constructor(params: VerifyCodeSendParams, graphicCaptcha: string | null) {
    super();
    const { mobile, email } = params;
    this.body = {
      type: VerifyCodeType.textOf(params.type),
      channel: params.channel,
      ...(email !== null && { email }),
      ...(mobile && { mobile_area_code: mobile.mobileArea, mobile: mobile.mobile }),
      // The server spells the captcha answer this way.
      ...(graphicCaptcha !== null && { capcha: graphicCaptcha }),
    };
  }

  response(result: ResponseResult): SendVerifyCodeResponse {
    return sendResponse(result, 'SendVerifyCodeRequest');
  }
}

/** Sends a code to the signed-in user's own bound phone or e-mail address; nothing else travels. */
export class SendMyselfVerifyCodeRequest extends CustomLoginTokenRequestModel<SendVerifyCodeResponse> {
  readonly method = HttpMethod.post;
  readonly path: string;

  constructor(channel: VerifyCodeChannel) {
    super();
    // The channel is the only input, and it lands in the path: mobile gives
    // /v3/api/common/users/bindings/mobile/verify-code.
    this.path = `/v3/api/common/users/bindings/${channel}/verify-code`;
  }

  response(result: ResponseResult): SendVerifyCodeResponse {
    return sendResponse(result, 'SendMyselfVerifyCodeRequest');
  }
}

/** Fetches a graphic captcha for the identity a code will go to. */
export class GetCaptchaRequest extends CustomLoginTokenRequestModel<GetCaptchaResponse> {
  readonly method = HttpMethod.post;
  readonly path = '/api/captcha';
  override readonly body: JsonMap;

  constructor(params: VerifyCodeSendParams) {
    super();
    const { mobile, email } = params;
    // The mobile wins when both identities are set, matching the channel. With neither, email
    // would go out as null, which the data source prevents by refusing such parameters first. The
    // capcha field is always sent, as empty text.
    this.body = {
      channel: params.channel,
      ...(mobile ? { mobile: mobile.mobile, mobile_area_code: mobile.mobileArea } : { email }),
      return_type: 'json',
      capcha: '',
    };
  }

  response(result: ResponseResult): GetCaptchaResponse {
    return GetCaptchaResponse.fromJson(requiredMap(result.data, 'GetCaptchaRequest data'));
  }
}
