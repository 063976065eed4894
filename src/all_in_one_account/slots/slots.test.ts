import { ProviderContainer } from '../../toolkit/state';
import { customerServiceLauncherProvider, launchCustomerServiceExternal } from './customer-service';

describe('the external customer-service launcher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is the default and opens the address outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(new ProviderContainer().read(customerServiceLauncherProvider)).toBe(launchCustomerServiceExternal);
    await expect(launchCustomerServiceExternal('https://chat.example/im_client/?web_plugin_id=1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://chat.example/im_client/?web_plugin_id=1', '_blank', 'noopener');
  });

  it('fails for an address that does not parse', async () => {
    await expect(launchCustomerServiceExternal('not an address')).rejects.toThrow();
  });
});
