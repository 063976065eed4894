/*
 * Adapts the remote data source to the repository interface, so callers see a completed promise or
 * an image text instead of response models. It holds no state and translates no errors.
 */
import type { VerifyCodeRepository } from '../domain/verify-code-repository';
import type { VerifyCodeSendParams } from '../domain/verify-code-send-params';
import { VerifyCodeRemoteDataSource } from './verify-code-remote-data-source';

export class VerifyCodeRepositoryImpl implements VerifyCodeRepository {
  static readonly instance = new VerifyCodeRepositoryImpl(VerifyCodeRemoteDataSource.instance);

  constructor(private readonly remote: VerifyCodeRemoteDataSource) {}

  async sendVerifyCode(graphicCaptcha: string | null, params: VerifyCodeSendParams): Promise<void> {
    // The reply is awaited so that refusals and parse errors reject here, but its status and
    // message are discarded without being looked at.
    await this.remote.sendVerifyCode(graphicCaptcha, params);
  }

  getGraphicCaptcha(params: VerifyCodeSendParams): Promise<string> {
    return this.remote.getGraphicCaptcha(params);
  }
}
