import type { ReactNode } from 'react';
import type { Mobile } from '../../../../account/mobile';
import { VerifyCodeSendParams } from '../../../../verify_code/domain/verify-code-send-params';
import { VerifyCodeType } from '../../../../verify_code/domain/verify-code-type';
import { VerifyCodeDependencyScope } from '../../../../verify_code/presentation/verify-code-dependency-scope';
import { VerifyCodeInputContainer } from '../../../../verify_code/presentation/verify-code-input-page';
import {
  BindMobileVerifyCodeSubmitEvent,
  SwitchLoginVerifyCodeSubmitEvent,
  VerifyCodeSubmitEvent,
} from '../../../base/events/login-flow-events';
import type {
  BindMobileVerifyCodePageModel,
  SwitchLoginVerifyCodePageModel,
  VerifyCodePageModel,
} from '../../../base/login-flow-page-models';
import { send, type FlowV3ContainerProps } from './flow-v3-container';

function CodeEntry({
  type,
  mobile,
  email,
  onCompleted,
}: {
  type: VerifyCodeType;
  mobile: Mobile | null;
  email: string | null;
  onCompleted: (code: string) => void;
}): ReactNode {
  return (
    <VerifyCodeDependencyScope>
      <VerifyCodeInputContainer
        params={new VerifyCodeSendParams(type, mobile, email, false)}
        onCompleted={onCompleted}
      />
    </VerifyCodeDependencyScope>
  );
}

export function VerifyCodeContainer({ model, dispatch }: FlowV3ContainerProps<VerifyCodePageModel>) {
  return (
    <CodeEntry
      type={VerifyCodeType.login}
      mobile={model.mobile}
      email={model.email}
      onCompleted={(code) => send(dispatch, new VerifyCodeSubmitEvent(code))}
    />
  );
}

export function SwitchLoginVerifyCodeContainer({
  model,
  dispatch,
}: FlowV3ContainerProps<SwitchLoginVerifyCodePageModel>) {
  return (
    <CodeEntry
      type={VerifyCodeType.login}
      mobile={model.mobile}
      email={model.email}
      onCompleted={(code) => send(dispatch, new SwitchLoginVerifyCodeSubmitEvent(code))}
    />
  );
}

export function BindMobileVerifyCodeContainer({
  model,
  dispatch,
}: FlowV3ContainerProps<BindMobileVerifyCodePageModel>) {
  return (
    <CodeEntry
      type={VerifyCodeType.bind}
      mobile={model.mobile}
      email={null}
      onCompleted={(code) => send(dispatch, new BindMobileVerifyCodeSubmitEvent(code))}
    />
  );
}
