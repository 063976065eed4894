import { ZLBridgeKit } from '../../bridge_kit';
import type { RequestModel } from './request-model';

/** The only generic way to a server: through the host's network module, parsed by the model. */
export const Api = {
  async requestWithModel<T>(model: RequestModel<T>): Promise<T> {
    const kit = ZLBridgeKit.instance;
    const result = await kit.network.request(
      model.method.name.toUpperCase(),
      model.path,
      model.body,
      model.httpHeader,
      model.host,
      model.query,
      model.replyDecoding,
    );
    return model.response(result);
  },
};
