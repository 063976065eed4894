import { ZNBOrvaneMediaChooseMediaResponse, type ZNBOrVaneChooseMediaParams } from '../models/orvane-media';
import { fetchFromHost } from './host-call';

export class ZNBOrvaneMedia {
  /** The host reports a pick the user cancelled as the failure code "-1001". */
  chooseMedia(params: ZNBOrVaneChooseMediaParams): Promise<ZNBOrvaneMediaChooseMediaResponse> {
    return fetchFromHost('ZNB_orvaneMedia/chooseMedia', { params: params.toJson() }, ZNBOrvaneMediaChooseMediaResponse);
  }
}
