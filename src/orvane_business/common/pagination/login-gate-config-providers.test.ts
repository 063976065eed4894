/*
 * Checks that the limits notifier keeps its identity while its value goes from null to the fetched
 * configuration, or stays null after a failure.
 */
import { ProviderContainer } from '../../../toolkit/state';
import { LoginGateConfig } from './login-gate-config';
import { loginGateConfigProvider, loginGateConfigValueNotifierProvider } from './login-gate-config-providers';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the signed-out limits holders', () => {
  it.each([
    ['a file that arrives', () => Promise.resolve(new LoginGateConfig(3, 50)), new LoginGateConfig(3, 50)],
    ['a request that fails', () => Promise.reject(new Error('offline')), null],
  ])('%s: one observable, none while loading, then the configuration or none', async (_, answer, expected) => {
    const container = new ProviderContainer({ overrides: [loginGateConfigProvider.overrideWith(answer)] });
    const seen: unknown[] = [];
    const subscription = container.listen(loginGateConfigValueNotifierProvider, (_, next) => seen.push(next));
    // Read before `settle`, so the request is still pending and the value must be null.
    const notifier = subscription.read();
    expect(notifier.value).toBeNull();
    await settle();
    expect(notifier.value).toEqual(expected);
    expect(container.read(loginGateConfigValueNotifierProvider)).toBe(notifier);
    // The provider's own value is the notifier, so a change inside it must not reach those who
    // listen to the provider.
    expect(seen).toEqual([]);
    subscription.close();
    container.dispose();
  });
});
