import { fireEvent, render, screen } from '@testing-library/react';
import { createInPageLink, setDefaultMessenger } from '../../src/toolkit/channels';
import { DevHost } from '../dev-host';
import { fixturePersonalOrgId } from '../fixture-routes/tenant';
import { tenantSection } from './tenant-section';

let host: DevHost;
beforeEach(() => {
  const link = createInPageLink();
  setDefaultMessenger(link.module);
  host = new DevHost(link.host);
});
afterEach(() => setDefaultMessenger(null));

describe('the organisations panel', () => {
  it('switches the seat and the material limit of one organisation, and takes every organisation away', () => {
    render(<tenantSection.View host={host} />);
    const seat = screen.getByRole('checkbox', { name: `seat of ${fixturePersonalOrgId}` });
    expect(screen.getByRole('checkbox', { name: 'seat of org-no-seat' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'material limit of org-material-limit' })).toBeChecked();
    fireEvent.click(seat);
    expect(seat).not.toBeChecked();
    expect(host.fixtures.tenants.rulesOf(fixturePersonalOrgId).seat).toBe(false);
    fireEvent.click(screen.getByRole('checkbox', { name: `material limit of ${fixturePersonalOrgId}` }));
    expect(host.fixtures.tenants.rulesOf(fixturePersonalOrgId).materialLimit).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Leave every organisation' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(host.fixtures.tenants.organisationsOf(host.fixtures.world.signedInUserId)).toEqual([]);
  });
});
