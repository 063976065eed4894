import { ZLBridgeKit } from '../../../../bridge_kit';
import { reportError } from '../../../../toolkit/core';
import { track29018 } from '../../../common/track/track-functions';

/** The maker's help centre; the host is configuration, the path and parameter are fixed. */
const helpCenterHost = 'https://help.zandrel.dev.invalid';
const helpCenterAddress = `${helpCenterHost}/help-center/category/orvane`;

/** Reports the customer-service tap, then opens the help centre with its top bar. */
export function openHelpCenter(): void {
  track29018('客服', { page_name: '灵感空间', subject_name: '按钮' });
  ZLBridgeKit.instance.router
    .push(helpCenterAddress, { hide_topbar: 'false' })
    .catch((error: unknown) => reportError(error, 'The help centre did not open'));
}
