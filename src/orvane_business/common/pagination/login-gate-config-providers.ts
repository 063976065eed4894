import { Api } from '../../../app_foundations';
import { ValueNotifier } from '../../../toolkit/core';
import { asyncProvider, provider, type AsyncValue } from '../../../toolkit/state';
import { LoginGateRequestModel, type LoginGateConfig } from './login-gate-config';

/** The signed-out limits, fetched once per life of the lists that watch them; a failure is not retried. */
export const loginGateConfigProvider = asyncProvider(() => Api.requestWithModel(new LoginGateRequestModel()));

function configOf(value: AsyncValue<LoginGateConfig>): LoginGateConfig | null {
  return value.kind === 'data' ? value.value : null;
}

/**
 * The limits as one observable that never changes identity, so lists watching this holder are not rebuilt
 * when the configuration arrives; they read the new value from the observable.
 */
export const loginGateConfigValueNotifierProvider = provider(
  (ref) => {
    const notifier = new ValueNotifier<LoginGateConfig | null>(null);
    const subscription = ref.listen(loginGateConfigProvider, (_, next) => (notifier.value = configOf(next)));
    notifier.value = configOf(subscription.read());
    return notifier;
  },
  { dependencies: [loginGateConfigProvider] },
);
