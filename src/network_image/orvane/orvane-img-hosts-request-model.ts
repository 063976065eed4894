import { HttpMethod, RequestModel, type ResponseResult } from '../../app_foundations';
import { ImgHostsModel } from './orvane-img-hosts-model';

/** The image-host configuration of the product server; its query is part of the path. */
export class ImgHostsRequestModel extends RequestModel<ImgHostsModel> {
  readonly method = HttpMethod.get;
  readonly path = 'v2/config?field=imgHosts';
  override readonly host = 'orvane';

  response(result: ResponseResult): ImgHostsModel {
    return ImgHostsModel.fromJson(result.data);
  }
}
