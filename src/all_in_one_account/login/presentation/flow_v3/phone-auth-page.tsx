import { useEffect, type ReactNode } from 'react';
import { provider } from '../../../../toolkit/state';
import { PhoneAuthOpenFailedEvent } from '../../base/events/login-flow-events';
import type { PhoneNumAuthPageModel } from '../../base/login-flow-page-models';
import type { FlowDispatch } from './containers/flow-v3-container';

export type PhoneAuthPageBuilder = (values: {
  pageModel: PhoneNumAuthPageModel;
  onDispatch: FlowDispatch;
}) => ReactNode;

/** One-tap login cannot open in this build: an empty page that says so to the run after its first frame. */
function UnsupportedPhoneAuthPage({ onDispatch }: { onDispatch: FlowDispatch }) {
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (mounted) void onDispatch(PhoneAuthOpenFailedEvent.instance);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [onDispatch]);
  return <div data-phone-auth-unsupported="" style={{ position: 'absolute', inset: 0, background: 'transparent' }} />;
}

/** The one-tap login page; a host of the module may supply its own. */
export const phoneAuthPageBuilderProvider = provider<PhoneAuthPageBuilder>(() => ({ onDispatch }) => (
  <UnsupportedPhoneAuthPage onDispatch={onDispatch} />
));
