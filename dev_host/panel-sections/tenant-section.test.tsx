/*
 * Drives the organisations panel through its checkboxes and buttons, then checks the host's tenant
 * fixture and event log as well as the screen. Each test gets a fresh DevHost on its own in-page
 * link, so organisations changed by one test do not reach the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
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
// Clears the module-wide default messenger, which would otherwise still point at the finished
// test's link.
afterEach(() => setDefaultMessenger(null));

describe('the organisations panel', () => {
  it('switches the seat and the material limit of one organisation, and takes every organisation away', () => {
    render(<tenantSection.View host={host} />);
    const seat = screen.getByRole('checkbox', { name: `seat of ${fixturePersonalOrgId}` });
    // The fixture world starts with organisations that differ in their rules, so these two lines
    // prove that each switch shows its own organisation's value.
    expect(screen.getByRole('checkbox', { name: 'seat of org-no-seat' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'material limit of org-material-limit' })).toBeChecked();
    fireEvent.click(seat);
    expect(seat).not.toBeChecked();
    // Asks the fixture itself, since a checkbox could change on screen without the rule behind it
    // changing.
    expect(host.fixtures.tenants.rulesOf(fixturePersonalOrgId).seat).toBe(false);
    fireEvent.click(screen.getByRole('checkbox', { name: `material limit of ${fixturePersonalOrgId}` }));
    expect(host.fixtures.tenants.rulesOf(fixturePersonalOrgId).materialLimit).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Leave every organisation' }));
    // queryByRole gives null when nothing matches, where getByRole would throw. No checkbox left
    // means no organisation row left.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(host.fixtures.tenants.organisationsOf(host.fixtures.world.signedInUserId)).toEqual([]);
  });

  it.each([0, 2, 3])('makes the fixture user administer %i free teams', (count) => {
    render(<tenantSection.View host={host} />);
    fireEvent.click(screen.getByRole('button', { name: `Administer ${count} free teams` }));
    const userId = host.fixtures.world.signedInUserId;
    // An organisation counts when the user is its admin, its class is team and its product is
    // FREE. One without a company fails the first test through the optional chaining.
    const administered = host.fixtures.tenants.organisationsOf(userId).filter((each) => {
      const company = each.company as { admin?: string; org_class?: string } | undefined;
      return (
        company?.admin === userId &&
        company.org_class === 'team' &&
        (each.product as { product_type?: string }).product_type === 'FREE'
      );
    });
    expect(administered).toHaveLength(count);
  });

  it('raises the purchase results, a bought team joining the world', async () => {
    render(<tenantSection.View host={host} />);
    for (const name of ['Purchase a new team', 'Purchase with an empty id', 'Purchase without success'])
      fireEvent.click(screen.getByRole('button', { name }));
    // A function, so that each poll of waitFor filters the event log anew; the events need not be
    // there yet when the clicks return.
    const purchases = () => host.events.filter((event) => event.name === 'payment.iap.finished');
    await waitFor(() => expect(purchases()).toHaveLength(3));
    const params = purchases().map((event) => event.params);
    // The order follows the clicks. The last entry has no success key at all, which is the case
    // that button stands for.
    expect(params).toEqual([
      { success: true, tenant_id: expect.stringMatching(/^org-paid-/) },
      { success: true, tenant_id: '' },
      { tenant_id: expect.stringMatching(/^org-paid-/) },
    ]);
    const bought = String(params[0].tenant_id);
    // Only the first purchase creates its team, so its id must be found among the user's
    // organisations.
    expect(host.fixtures.tenants.organisation(host.fixtures.world.signedInUserId, bought)).toBeDefined();
  });
});
