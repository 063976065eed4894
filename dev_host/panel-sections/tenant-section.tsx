import { useReducer } from 'react';
import type { DevHost } from '../dev-host';
import type { FixtureOrganisation, OrganisationRules } from '../fixture-routes/tenant';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

const companyOf = (organisation: FixtureOrganisation) =>
  organisation.company as { id: string; name: string; org_class: string } | undefined;

function RuleSwitch({
  rules,
  rule,
  label,
  onChange,
}: {
  rules: OrganisationRules;
  rule: keyof OrganisationRules;
  label: string;
  onChange: () => void;
}) {
  return (
    <label>
      <input
        type="checkbox"
        aria-label={label}
        checked={rules[rule]}
        onChange={(event) => {
          rules[rule] = event.target.checked;
          onChange();
        }}
      />
      {rule === 'seat' ? 'seat' : 'material limit'}
    </label>
  );
}

/** The signed-in fixture user's organisations, each with its design seat and compliance switches. */
function TenantView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const desk = host.fixtures.tenants;
  const userId = host.fixtures.world.signedInUserId;
  const organisations = desk.organisationsOf(userId).flatMap((each) => {
    const company = companyOf(each);
    return company ? [company] : [];
  });
  return (
    <div>
      {organisations.map((company) => {
        const rules = desk.rulesOf(company.id);
        return (
          <div className="dev-row" key={company.id}>
            <span>
              {company.name} ({company.org_class}, {company.id})
            </span>
            <RuleSwitch rules={rules} rule="seat" label={`seat of ${company.id}`} onChange={redraw} />
            <RuleSwitch
              rules={rules}
              rule="materialLimit"
              label={`material limit of ${company.id}`}
              onChange={redraw}
            />
          </div>
        );
      })}
      <div className="dev-row">
        <button
          type="button"
          onClick={() => {
            desk.clearOrganisations(userId);
            redraw();
          }}
        >
          Leave every organisation
        </button>
        <output className="dev-hint">{organisations.length} organisations with a company</output>
      </div>
    </div>
  );
}

export const tenantSection: PanelSection = { id: 'tenants', title: 'Organisations', View: TenantView };
