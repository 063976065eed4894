import { ZLBridgeKit } from '../../../bridge_kit';
import { reportError } from '../../../toolkit/core';
import { useListen, useRead } from '../../../toolkit/state';
import { ZNB } from '../../../zandrel_native_bridge';
import { Mobile } from '../../account/mobile';
import { queryText } from '../../account/query-text';
import { CloseButtonType, PageWithHeaderLayout } from '../../login/presentation/widgets/page-with-header-layout';
import { VerifyCodeSendParams } from '../../verify_code/domain/verify-code-send-params';
import { VerifyCodeType } from '../../verify_code/domain/verify-code-type';
import { VerifyCodeDependencyScope } from '../../verify_code/presentation/verify-code-dependency-scope';
import { VerifyCodeInputContainer } from '../../verify_code/presentation/verify-code-input-page';
import { accountBindControllerProvider } from '../account-bind-controller';
import { BindOperationResultType, type BindOperationResult } from '../bind-records';

const defaultAreaCode = '86';

export interface ChangePhoneVerifyCodeContainerProps {
  readonly mobile: string;
  readonly mobileArea: string;
  /** Set: the code proves the current phone; clear: it confirms the new one. */
  readonly isSendMySelf: boolean;
}

async function showResult(result: BindOperationResult): Promise<void> {
  if (result.type === BindOperationResultType.toast && result.message !== null) await ZNB.ui.showToast(result.message);
  else if (result.type === BindOperationResultType.route && result.routeItem)
    await ZLBridgeKit.instance.router.pushItem(result.routeItem);
}

/** The code page of a phone change: proves the current phone, or confirms and binds the new one. */
export function ChangePhoneVerifyCodeContainer({
  mobile,
  mobileArea,
  isSendMySelf,
}: ChangePhoneVerifyCodeContainerProps) {
  const read = useRead();
  // Kept alive while the code is checked, also when the change did not start on the binding page.
  useListen(accountBindControllerProvider, () => {});
  const params = new VerifyCodeSendParams(VerifyCodeType.bind, new Mobile(mobileArea, mobile), null, isSendMySelf);
  const onCompleted = (code: string) => {
    const controller = read(accountBindControllerProvider.controller);
    const operation = isSendMySelf
      ? controller.handlePhoneVerifyCodeValidateAndSetNewPhoneRoute(code)
      : controller.handleBindPhone(code, mobile, mobileArea);
    operation.then(showResult).catch((error: unknown) => reportError(error, 'The phone change step failed'));
  };
  return (
    <VerifyCodeDependencyScope>
      <VerifyCodeInputContainer params={params} onCompleted={onCompleted} />
    </VerifyCodeDependencyScope>
  );
}

/** Without a phone to send the code to there is no page to build: a back control and a line saying so. */
function MissingMobilePage() {
  return (
    <PageWithHeaderLayout closeButtonType={CloseButtonType.back} subtitle="缺少手机号，无法发送验证码">
      <div data-change-phone-missing-mobile="" />
    </PageWithHeaderLayout>
  );
}

/** The code page's parameters; null without a phone to send the code to. */
export function changePhoneVerifyCodeArgs(
  params: Readonly<Record<string, unknown>>,
): ChangePhoneVerifyCodeContainerProps | null {
  const mobile = queryText(params, 'mobile');
  if (mobile === null) return null;
  return {
    mobile,
    mobileArea: queryText(params, 'mobile_area') ?? defaultAreaCode,
    isSendMySelf: queryText(params, 'is_send_my_self') === '1',
  };
}

ChangePhoneVerifyCodeContainer.fromQueryParams = function fromQueryParams(params: Readonly<Record<string, unknown>>) {
  const args = changePhoneVerifyCodeArgs(params);
  return args ? <ChangePhoneVerifyCodeContainer {...args} /> : <MissingMobilePage />;
};

/** The route's entry: the page built from its query, inside its own chunk. */
export function ChangePhoneVerifyCodeRoutePage({ query }: { query: Readonly<Record<string, string>> }) {
  return ChangePhoneVerifyCodeContainer.fromQueryParams(query);
}
