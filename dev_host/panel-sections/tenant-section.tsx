/*
 * Lets a developer change the signed-in fixture user's organisations and raise purchase results
 * for them. Rows come from the tenant fixture on each draw, and the handlers change that fixture
 * in place. Since those changes are not React state, each such handler calls redraw afterwards;
 * purchases show up through the host's change notice for the raised event.
 */
import { useReducer } from 'react';
import type { DevHost } from '../dev-host';
import type { FixtureOrganisation, OrganisationRules } from '../fixture-routes/tenant';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

/**
 * An organisation may have no company, hence the undefined in the type; callers must check before
 * using the id.
 */
const companyOf = (organisation: FixtureOrganisation) =>
  organisation.company as { id: string; name: string; org_class: string } | undefined;

/**
 * Changes the rules object it is given instead of reporting a new value, so the caller must pass
 * the fixture's live object and redraw in onChange.
 */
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
          // The assignment has to precede onChange, because the redraw reads checked from this
          // same object.
          rules[rule] = event.target.checked;
          onChange();
        }}
      />
      {rule === 'seat' ? 'seat' : 'material limit'}
    </label>
  );
}

const paymentFinished = 'payment.iap.finished';

/** The host's purchase results: a bought team with a new id, a success without id, a result without "success". */
const purchaseEvents: ReadonlyArray<readonly [string, (host: DevHost) => Record<string, unknown>]> = [
  [
    'Purchase a new team',
    (host) => {
      const userId = host.fixtures.world.signedInUserId;
      // The team is created while the parameters are built, before the event is raised, so a
      // listener that looks the id up at once already finds it.
      const company = host.fixtures.tenants.create(userId, '付费团队', 'team', host.fixtures.nextId('org-paid'));
      return { success: true, tenant_id: company.id };
    },
  ],
  ['Purchase with an empty id', () => ({ success: true, tenant_id: '' })],
  ['Purchase without success', (host) => ({ tenant_id: host.fixtures.nextId('org-paid') })],
];

/** The signed-in fixture user's organisations, each with its design seat and compliance switches. */
function TenantView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const desk = host.fixtures.tenants;
  const userId = host.fixtures.world.signedInUserId;
  // Drops organisations without a company, as a row needs its id and name. The total at the bottom
  // therefore counts just the ones with a company.
  const organisations = desk.organisationsOf(userId).flatMap((each) => {
    const company = companyOf(each);
    return company ? [company] : [];
  });
  return (
    <div>
      {organisations.map((company) => {
        // This is the fixture's own record for the organisation, so a switch flipped here is what
        // later rulesOf calls report.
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
        {[0, 2, 3].map((count) => (
          <button
            key={count}
            type="button"
            onClick={() => {
              // Sets a total, it does not add: pressing 3 and then 2 leaves two administered free
              // teams.
              desk.setAdministeredFreeTeams(userId, count);
              redraw();
            }}
          >
            Administer {count} free teams
          </button>
        ))}
      </div>
      <div className="dev-row">
        {purchaseEvents.map(([label, params]) => (
          <button key={label} type="button" onClick={() => void host.raiseEvent(paymentFinished, params(host))}>
            {label}
          </button>
        ))}
      </div>
      <div className="dev-row">
        <button
          type="button"
          onClick={() => {
            // Clears for the user read at this draw; the redraw then removes the rows and their
            // switches.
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
