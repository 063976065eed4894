import { defaultAppInfo } from '../../all_in_one_account';
import { AppType } from '../../app_context';

/** The product information the account screens show: the account package's record for this app type. */
export const orvaneAppInfo = defaultAppInfo(AppType.orvane);
