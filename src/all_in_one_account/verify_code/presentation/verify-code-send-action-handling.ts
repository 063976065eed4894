import { useCallback, useRef } from 'react';
import { useContainer } from '../../../toolkit/state';
import { ZNB } from '../../../zandrel_native_bridge';
import { verifyCodeProvider } from '../application/verify-code-notifier';
import type { VerifyCodeSendActionState } from '../application/verify-code-send-state';
import type { VerifyCodeSendParams } from '../domain/verify-code-send-params';
import { verifyCodeChallengeCoordinatorProvider } from './verify-code-challenge-coordinator';
import { useVerifyCodeViewContext } from './verify-code-view-context';

export interface VerifyCodeSendActionHandling {
  /** Sends a code for the component's parameters; ignored while an earlier action of the component runs. */
  didRequestVerifyCode(): Promise<void>;
  /** True from a request until its stream and every nested answer stream have ended. */
  isBusy(): boolean;
}

/**
 * The send-action driver of a component: runs the holder's action states through the coordinator, and the
 * user's answers to a challenge back through the holder, one action at a time.
 */
export function useVerifyCodeSendActionHandling(params: VerifyCodeSendParams): VerifyCodeSendActionHandling {
  const container = useContainer();
  const context = useVerifyCodeViewContext();
  const busy = useRef(false);

  const didRequestVerifyCode = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const holder = () => container.read(verifyCodeProvider(params).controller);
    // Whether the last event handled put the loading indicator up; it must not outlive a component that left.
    let loadingUp = false;
    const run = async (stream: AsyncGenerator<VerifyCodeSendActionState, void, undefined>): Promise<boolean> => {
      for await (const actionState of stream) {
        // Leaving the loop cancels the stream, which stops the action at its next event.
        if (!context.mounted()) return false;
        const coordinator = container.read(verifyCodeChallengeCoordinatorProvider);
        const response = await coordinator.handle(context, actionState);
        loadingUp = actionState.kind === 'processing';
        if (response && context.mounted() && !(await run(holder().didHandleChallengeResponse(response)))) return false;
      }
      return true;
    };
    try {
      if (!(await run(holder().didRequestSendVerifyCode())) && loadingUp) await ZNB.ui.hideLoading();
    } finally {
      busy.current = false;
    }
  }, [container, context, params]);

  const isBusy = useCallback(() => busy.current, []);
  return { didRequestVerifyCode, isBusy };
}
