import { render } from '@testing-library/react';
import {
  appInfoProvider,
  AutoSelectFirstTenantPolicy,
  customerServiceLauncherProvider,
  loginPortalProvider,
  loginTenantSelectionPolicyProvider,
  Portal,
} from '../../all_in_one_account';
import { AppType, appTypeProvider } from '../../app_context';
import { ProviderContainer, useContainer, type ProviderListenable } from '../../toolkit/state';
import { userProfileActionHandlerProvider } from '../../ugc_profile';
import { BridgeError, installZNBRegister, ZNBFrontendRegister, ZNBRouter } from '../../zandrel_native_bridge';
import { resetZNBRegisterForTests } from '../../zandrel_native_bridge/frontend-register';
import { launchOrvaneCustomerService } from './launch-orvane-customer-service';
import { OrvaneProviderScope } from './orvane-provider-scope';
import { OrvaneUserProfileActionHandler } from './orvane-user-profile-action-handler';

function readInRootScope<T>(provider: ProviderListenable<T>): T {
  let container: ProviderContainer | undefined;
  function Probe() {
    container = useContainer();
    return null;
  }
  render(
    <OrvaneProviderScope>
      <Probe />
    </OrvaneProviderScope>,
  );
  return container!.read(provider);
}

describe('OrvaneProviderScope', () => {
  it('gives every view below it the product answers of the six slots', () => {
    let container: ProviderContainer | undefined;
    function Probe() {
      container = useContainer();
      return null;
    }
    render(
      <OrvaneProviderScope>
        <Probe />
      </OrvaneProviderScope>,
    );
    const read = container!.read.bind(container);
    expect(read(appTypeProvider)).toBe(AppType.orvane);
    expect(read(loginPortalProvider)).toBe(Portal.orvane);
    expect(read(appInfoProvider)).toMatchObject({
      appType: AppType.orvane,
      displayName: 'Orvane',
      userAgreementUrl: expect.stringMatching(/\/pages\/user-policy\?hide_topbar=0&title=用户协议$/),
      privacyPolicyUrl: expect.stringMatching(/\/pages\/privacy-policy\?hide_topbar=0&title=隐私协议$/),
      jointOperationAgreementUrl: expect.stringMatching(/\/pages\/co-operation\?hide_topbar=0&title=产品联合运营协议$/),
    });
    expect(read(loginTenantSelectionPolicyProvider)).toBeInstanceOf(AutoSelectFirstTenantPolicy);
  });

  it('hands profile actions to the product handler, loaded on first use', async () => {
    const handle = vi.spyOn(OrvaneUserProfileActionHandler.prototype, 'handleNavigationAction').mockResolvedValue(true);
    const args = [{ type: 'follow' }, {}, {}, {}, {}] as unknown as Parameters<typeof handle>;
    const handler = readInRootScope(userProfileActionHandlerProvider);
    await expect(handler.handleNavigationAction(...args)).resolves.toBe(true);
    expect(handle).toHaveBeenCalledWith(...args);
  });

  it('is needed: without it the app type slot fails with its fixed text', () => {
    const container = new ProviderContainer();
    expect(() => container.read(appTypeProvider)).toThrow('appTypeProvider must be overridden by the host app.');
  });
});

describe('launchOrvaneCustomerService', () => {
  const navigateTo = vi.fn<(url: string) => Promise<void>>();
  beforeEach(() => {
    const register = new ZNBFrontendRegister();
    register.router = Object.assign(new ZNBRouter(), { navigateTo });
    installZNBRegister(register);
  });
  afterEach(() => resetZNBRegisterForTests());

  const launchers: [string, () => (url: string) => Promise<boolean>][] = [
    ['itself', () => launchOrvaneCustomerService],
    ['through the root scope', () => readInRootScope(customerServiceLauncherProvider)],
  ];

  it.each(launchers)(
    'opens the address in a new web container with its title bar, then answers true (%s)',
    async (_, launcher) => {
      navigateTo.mockResolvedValue();
      await expect(launcher()('https://chat.example/im_client/?a=1&b=2')).resolves.toBe(true);
      const [opened] = navigateTo.mock.calls[0];
      expect(opened.startsWith('qmrx://open_new_web_container?')).toBe(true);
      const query = new URLSearchParams(opened.split('?').slice(1).join('?'));
      expect(Object.fromEntries(query)).toEqual({
        url: 'https://chat.example/im_client/?a=1&b=2',
        isShowTitleBar: '1',
      });
    },
  );

  it.each(launchers)('turns any failure into the customer-service bridge error (%s)', async (_, launcher) => {
    navigateTo.mockRejectedValue(new Error('no match'));
    const error = await launcher()('https://x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BridgeError);
    expect(error).toMatchObject({ code: 'CUSTOMER_SERVICE_LAUNCH_FAILED', message: 'Unable to open customer service' });
  });
});
