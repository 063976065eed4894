/*
 * Switches the fixture user between memberships and tells the module about it. The table maps a
 * membership name to a product and an expiry flag; a choice copies both into host.fixtures.tenant
 * and then raises the organization event. The way back, from tenant to selected name, goes by
 * product_type alone, so the view stores no selection of its own.
 */
import type { DevHost } from '../dev-host';
import type { PanelSection } from './panel-section';
import { useActionStatus } from './run-action';
import { useHostChanges } from './use-host-changes';

/**
 * Derives the id from the type, so "TEAM" becomes "p-team". The extra fields are spread last and
 * would therefore win over a base field of the same name.
 */
const product = (product_type: string, product_name: string, extra: Record<string, unknown> = {}) => ({
  product_id: `p-${product_type.toLowerCase()}`,
  product_type,
  product_name,
  ...extra,
});

/** The fixture user's tenant per membership, as the chat agent's membership field shows it. */
const fixtureTenantProducts: Record<string, { product: Record<string, unknown>; is_expired: boolean | null }> = {
  免费版: { product: product('INDIVIDUAL_FREE', '免费版', { vip_type: 'FREE' }), is_expired: false },
  个人商用: { product: product('INDIVIDUAL_PROFESSIONAL_INDIVIDUAL', '个人商用'), is_expired: false },
  企业商用: { product: product('INDIVIDUAL_PROFESSIONAL_ENTERPRISE', '企业商用'), is_expired: false },
  终身会员: { product: product('LIFETIME', '终身会员', { lifetime_vip: true }), is_expired: null },
  已过期: { product: product('TEAM', '团队版', { expire_date: 1_600_000_000_000 }), is_expired: true },
};

function CustomerServiceView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const { status, run } = useActionStatus();
  // Finds the name whose product_type equals the tenant's. This works because the types in the
  // table differ; of two entries sharing one type, the first would always show as selected. The
  // optional access covers a tenant without a product, and a type outside the table leaves current
  // undefined.
  const current = Object.entries(fixtureTenantProducts).find(
    ([, tenant]) =>
      tenant.product.product_type === (host.fixtures.tenant.product as { product_type?: unknown })?.product_type,
  )?.[0];
  return (
    <div className="dev-row">
      <label>
        Membership{' '}
        <select
          aria-label="membership"
          value={current ?? ''}
          onChange={(event) =>
            run(() => {
              // The options carry no value attribute, so the browser reports their text. That is
              // why the table's keys serve as both labels and lookup keys.
              const chosen = fixtureTenantProducts[event.target.value];
              // The old tenant is spread first to keep its other fields. The replacement happens
              // before the event is raised, so whoever reads the fixture in response finds the new
              // membership.
              host.fixtures.tenant = {
                ...host.fixtures.tenant,
                product: chosen.product,
                is_expired: chosen.is_expired,
              };
              // Returned so that run receives the event's result.
              return host.raiseEvent('organization.orgInfoDidChange');
            })
          }
        >
          {Object.keys(fixtureTenantProducts).map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>
      <output>{status}</output>
      <p className="dev-hint">
        The chat signature answers on the dev API server; script its failure or delay in "Fixture servers".
      </p>
    </div>
  );
}

export const customerServiceSection: PanelSection = {
  id: 'customer-service',
  title: 'Customer service',
  View: CustomerServiceView,
};
