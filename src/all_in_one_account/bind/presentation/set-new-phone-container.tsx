/*
 * Renders the page that takes a new phone number and hands it on to the code page. The input
 * section calls back with the number and area code, which become text parameters for a push on the
 * bridge's router. The area picker is reached through whichever delegate the surrounding scope
 * supplies, so nothing here depends on how the picker opens.
 */
import { ZLBridgeKit } from '../../../bridge_kit';
import { reportError } from '../../../toolkit/core';
import { useWatch } from '../../../toolkit/state';
import { mobileAreaRouteDelegateProvider } from '../../composition/account_route/account-route-delegates';
import { useAllInOneAccountL10n } from '../../generated/l10n/all-in-one-account-localizations';
import {
  CloseButtonType,
  PageHeaderAlignment,
  PageWithHeaderLayout,
} from '../../login/presentation/widgets/page-with-header-layout';
import { findPwdTypePhone } from '../../password/domain/find-pwd-page-args';
import { FindPwdInputSection } from '../../password/presentation/find-pwd-input-section';

export const changePhoneVerifyCodePath = '/account/change_phone_verify_code';

/** The parameters of the code page that confirms a new phone. */
export function newPhoneVerifyParams(mobile: string, areaCode: string): Record<string, string> {
  // An empty number or area code is left out instead of sent as an empty text: ('5123', '') gives
  // { mobile: '5123', is_send_my_self: '0' }. The flag is the text '0' because the parameter map
  // holds strings.
  return {
    ...(mobile !== '' && { mobile }),
    ...(areaCode !== '' && { mobile_area: areaCode }),
    is_send_my_self: '0',
  };
}

/** Where the user enters the new phone number; its "下一步" opens the code page for that number. */
export function SetNewPhoneContainer() {
  const l10n = useAllInOneAccountL10n();
  const areaDelegate = useWatch(mobileAreaRouteDelegateProvider);
  const onNextPressed = (mobile: string, areaCode: string) => {
    // The push is not awaited, so its failure has to be caught here or it would end as an
    // unhandled rejection.
    ZLBridgeKit.instance.router
      .push(changePhoneVerifyCodePath, newPhoneVerifyParams(mobile, areaCode))
      .catch((error: unknown) => reportError(error, 'The new-phone code page failed'));
  };
  return (
    <PageWithHeaderLayout
      title="设置新的手机号"
      subtitle={l10n.bindSetNewPhoneAsLoginAccountSubtitle}
      closeButtonType={CloseButtonType.back}
      headerAlignment={PageHeaderAlignment.start}
    >
      <div data-set-new-phone-page="" style={{ padding: '0 28px' }}>
        <FindPwdInputSection
          mode={findPwdTypePhone}
          onPhoneNext={onNextPressed}
          onPickArea={() => areaDelegate.requestMobileArea()}
        />
      </div>
    </PageWithHeaderLayout>
  );
}
