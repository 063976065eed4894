import { useCallback, useEffect, useRef } from 'react';
import {
  FlowBackEvent,
  FlowFinishStatus,
  ShowToastEffect,
  type FlowEvent,
  type FlowUiEffect,
} from '../../../../flow_v3_core';
import { reportError, type StreamSubscription } from '../../../../toolkit/core';
import { useContainer, useWatch } from '../../../../toolkit/state';
import type { LoginSessionKey } from '../../../composition/account_route/login-session-key';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { useLoginTextResolver } from '../../../presentation/login-text-resolver';
import { flowV3LoginProvider } from '../../application/flow_v3/flow-v3-login-notifier';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { flowV3LoginEffectExecutor } from './flow-v3-login-effect-executor';
import { flowV3LoginSurfaceSessionProvider } from './flow-v3-login-surface-session';
import { FlowV3Navigator } from './flow-v3-navigator';
import { V3PageBuilder } from './v3-page-builder';

const noPages: readonly LoginFlowPageModel[] = Object.freeze([]);

/**
 * The login run's view inside the login route: its page stack as a navigator, its UI effects carried out, every
 * back turned into the run's back event, and the route closed "aborted" when the run cannot start.
 */
export function FlowV3LoginSession({ sessionKey }: { sessionKey: LoginSessionKey }) {
  const container = useContainer();
  const run = flowV3LoginProvider(sessionKey);
  const state = useWatch(run);
  const notifier = useWatch(run.controller);
  const texts = useLoginTextResolver();
  const l10n = useAllInOneAccountL10n();
  const latest = useRef({ texts, l10n });
  useEffect(() => {
    latest.current = { texts, l10n };
  });

  const startFailureHandled = useRef(false);

  useEffect(() => {
    let mounted = true;
    const run = flowV3LoginProvider(sessionKey);
    let effects: StreamSubscription | null = null;
    const execute = (effect: FlowUiEffect) => flowV3LoginEffectExecutor.execute(latest.current.texts, effect);
    const states = container.listen(
      run,
      (_previous, next) => {
        if (!mounted || startFailureHandled.current || next.kind !== 'error' || next.hasValue) return;
        startFailureHandled.current = true;
        execute(new ShowToastEffect(latest.current.l10n.loginFlowInitFailedRetryToast))
          .catch((error: unknown) => reportError(error, 'The login start failure toast failed'))
          .finally(() => {
            if (mounted)
              container
                .read(flowV3LoginSurfaceSessionProvider(sessionKey).controller)
                .dismissWithStatus(FlowFinishStatus.aborted);
          });
      },
      { fireImmediately: true, onError: () => undefined },
    );
    const holders = container.listen(
      run.controller,
      (_previous, holder) => {
        effects?.cancel();
        effects = holder.uiEffectStream.listen((effect) => {
          if (mounted) execute(effect).catch((error: unknown) => reportError(error, 'A login effect failed'));
        });
      },
      { fireImmediately: true },
    );
    return () => {
      mounted = false;
      states.close();
      holders.close();
      effects?.cancel();
    };
  }, [container, sessionKey]);

  // Stable, so a snapshot that keeps the page stack (a step starting) does not draw the pages again.
  const dispatch = useCallback((event: FlowEvent) => notifier.didDispatch(event), [notifier]);
  const pageBuilder = useCallback((model: LoginFlowPageModel) => V3PageBuilder.build(model, dispatch), [dispatch]);
  const onBack = useCallback(() => void dispatch(new FlowBackEvent()), [dispatch]);
  return (
    <div data-login-session="" style={{ position: 'absolute', inset: 0 }}>
      <FlowV3Navigator
        pageStack={state.value?.snapshot.pageStack ?? noPages}
        pageBuilder={pageBuilder}
        onBack={onBack}
      />
    </div>
  );
}
