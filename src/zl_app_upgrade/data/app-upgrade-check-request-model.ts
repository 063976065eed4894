import { HttpMethod, RequestModel, type ResponseResult } from '../../app_foundations';
import { AppUpgradeCheckModel } from '../domain/app-upgrade-check-model';

/** Asks the host's default server whether an update exists; the host adds everything that identifies the app. */
export class AppUpgradeCheckRequestModel extends RequestModel<AppUpgradeCheckModel> {
  readonly method = HttpMethod.get;
  readonly path = '/api/v3/oc/zandrel/app/upgrade';

  response(result: ResponseResult): AppUpgradeCheckModel {
    return AppUpgradeCheckModel.fromResult(result);
  }
}
