/*
 * Renders a single choice between the existing teams and a new one, and reports it only when the
 * confirm button is pressed. Two pieces of state carry the choice, an index into the tenant list
 * and a new-team flag; each tap handler writes both, so that picking one side clears the other.
 * Tenants are identified by position, both for the mark on a cell and at confirmation.
 */
import { useState } from 'react';
import { cssColor } from '../../../../toolkit/core';
import type { ZNBTenant } from '../../../../zandrel_native_bridge';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { PageWithHeaderLayout } from '../widgets/page-with-header-layout';
import { Radio } from '../widgets/radio';
import { TenantCell } from '../../../features/tenant_selection/presentation/tenant-cell';
import { CustomerServiceTextButton, MergePageButton } from './merge-page-parts';

export interface ShareMembershipPageProps {
  readonly tenants: readonly ZNBTenant[];
  /** The chosen team (null when none is chosen or the index is outside the list) and the new-team flag. */
  readonly onConfirm: (tenant: ZNBTenant | null, createNew: boolean) => void;
  readonly onCustomerService: () => void;
  /**
   * Leaving this out preselects the first team, while an explicit null starts with nothing chosen
   * and the confirm button disabled, since a default value replaces only undefined.
   */
  readonly initialSelectedIndex?: number | null;
}

const cardStyle = {
  background: cssColor(0xffffffff),
  borderRadius: 12,
  padding: 12,
} as const;
const cardTitleStyle = { fontSize: 15, fontWeight: 600, color: cssColor(0xff1e2023) } as const;

/** Picks the team that shares the enterprise material membership, or a new team. */
export function ShareMembershipPage({
  tenants,
  onConfirm,
  onCustomerService,
  initialSelectedIndex = 0,
}: ShareMembershipPageProps) {
  const l10n = useAllInOneAccountL10n();
  // The prop is read on the first render only; a later change of it does not move the selection.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(initialSelectedIndex);
  const [createNew, setCreateNew] = useState(false);
  const confirm = () => {
    // The bounds check matters for an empty or shortened list: with no tenants and the default
    // index 0 the button is enabled, 0 < 0 is false, and the caller gets null with createNew
    // false.
    const tenant = selectedIndex !== null && selectedIndex < tenants.length ? tenants[selectedIndex] : null;
    onConfirm(tenant, createNew);
  };
  return (
    <PageWithHeaderLayout
      title={l10n.accountUpgrade}
      subtitle={l10n.loginShareMembershipOrvaneCorporateSubtitle}
      showClose={false}
      headerBottomSpace={24}
      backgroundColor={0xfffafafa}
      trailing={<CustomerServiceTextButton onPress={onCustomerService} />}
    >
      <div style={{ padding: '0 28px', display: 'flex', flexDirection: 'column' }}>
        <section role="radiogroup" aria-label={l10n.loginShareMembershipSelectTeamTitle} style={cardStyle}>
          <div style={cardTitleStyle}>{l10n.loginShareMembershipSelectTeamTitle}</div>
          {tenants.map((tenant, index) => (
            <div key={index} style={{ marginTop: 12 }}>
              <TenantCell
                tenant={tenant}
                selected={index === selectedIndex}
                onTap={() => {
                  // Both setters run in one click, so React batches them and no render shows a
                  // team and the new-team card marked together.
                  setSelectedIndex(index);
                  setCreateNew(false);
                }}
              />
            </div>
          ))}
        </section>
        <div
          role="radio"
          aria-checked={createNew}
          tabIndex={0}
          onClick={() => {
            setCreateNew(true);
            setSelectedIndex(null);
          }}
          style={{
            ...cardStyle,
            marginTop: 16,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            cursor: 'pointer',
          }}
        >
          <span style={cardTitleStyle}>{l10n.loginShareMembershipNewTeamTitle}</span>
          <Radio selected={createNew} />
        </div>
        <MergePageButton
          onPress={confirm}
          disabled={!createNew && selectedIndex === null}
          style={{ marginTop: 20, marginBottom: 22 }}
        >
          {l10n.confirm}
        </MergePageButton>
      </div>
    </PageWithHeaderLayout>
  );
}
