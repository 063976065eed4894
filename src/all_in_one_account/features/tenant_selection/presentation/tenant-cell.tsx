/*
 * Renders one organisation as a white card that acts as a radio option, with logo, name, optional
 * product badge, kind label and radio mark. It keeps no state: the parent decides `selected` and
 * hears of a tap through `onTap`, so the mark moves only when the parent renders again. The kind
 * label comes from the localisations and follows `isPersonalTenant`.
 */
import { cssColor } from '../../../../toolkit/core';
import type { ZNBTenant } from '../../../../zandrel_native_bridge';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { Radio } from '../../../login/presentation/widgets/radio';
import { isPersonalTenant } from '../../tenant/tenant-types';
import { TenantLogo } from './tenant-logo';
import { TenantProductTag } from './tenant-product-tag';
import { TenantTextColors } from './tenant-text-colors';

/**
 * TenantLogo hands this on both as placeholder and as error widget, so a logo that is loading and
 * one that failed look alike: a light grey square filling the logo box.
 */
const emptyLogo = () => <div style={{ width: '100%', height: '100%', background: 'rgba(0, 0, 0, 0.08)' }} />;

/** An organisation card with a selection mark; an organisation without company shows nothing. */
export function TenantCell({ tenant, selected, onTap }: { tenant: ZNBTenant; selected: boolean; onTap: () => void }) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // even when a tenant gains or loses its company.
  const l10n = useAllInOneAccountL10n();
  const company = tenant.company;
  if (!company) return null;
  return (
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      onClick={onTap}
      data-tenant-cell={company.id ?? ''}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 12,
        borderRadius: 12,
        background: cssColor(0xffffffff),
        cursor: 'pointer',
      }}
    >
      <TenantLogo company={company} radius={8} fallback={emptyLogo} />
      <div style={{ flex: 1, minWidth: 0, margin: '0 8px 0 12px', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <bdi
            style={{
              minWidth: 0,
              fontSize: 15,
              color: cssColor(0xff33383e),
              fontFamily: '"PingFang SC", sans-serif',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {company.name ?? ''}
          </bdi>
          {tenant.product && <TenantProductTag product={tenant.product} />}
        </div>
        <span style={{ fontSize: 11, color: cssColor(TenantTextColors.kindLabel) }}>
          {isPersonalTenant(tenant) ? l10n.personal : l10n.tenantTeamEnterpriseLabel}
        </span>
      </div>
      <Radio selected={selected} />
    </div>
  );
}
