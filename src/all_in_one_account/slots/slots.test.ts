import { ProviderContainer } from '../../toolkit/state';
import { customerServiceLauncherProvider, launchCustomerServiceExternal } from './customer-service';
import { AutoSelectFirstTenantPolicy } from './tenant-selection-policy';

describe('AutoSelectFirstTenantPolicy', () => {
  it.each([
    [
      'the first with a company id',
      [{ companyId: '' }, { companyId: null }, { companyId: 'b' }, { companyId: 'c' }],
      'b',
    ],
    ['none when no tenant has one, so the user chooses', [{ companyId: '' }, { companyId: null }], undefined],
    ['none for no tenants', [], undefined],
  ])('selects %s', (_case, tenants, companyId) => {
    expect(new AutoSelectFirstTenantPolicy().selectTenant(tenants)?.companyId).toBe(companyId);
  });
});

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
