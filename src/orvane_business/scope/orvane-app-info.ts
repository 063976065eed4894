import { AppInfo } from '../../all_in_one_account';
import { AppType } from '../../app_context';

const orvaneWebSite = 'https://www.orvane.com';

/** The product information the account screens show. */
export const orvaneAppInfo = new AppInfo(
  AppType.orvane,
  'Orvane',
  `${orvaneWebSite}/pages/user-policy?hide_topbar=0&title=用户协议`,
  `${orvaneWebSite}/pages/privacy-policy?hide_topbar=0&title=隐私协议`,
  `${orvaneWebSite}/pages/co-operation?hide_topbar=0&title=产品联合运营协议`,
);
