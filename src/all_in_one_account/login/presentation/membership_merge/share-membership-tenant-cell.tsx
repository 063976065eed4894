/*
 * Draws one selectable organisation row from a bridge tenant and hands a tap back through a
 * callback. It holds no selection of its own: the parent passes the mark in, and the only local
 * state is whether the logo failed to load. A tenant without company data renders nothing.
 */
import { useState } from 'react';
import { cssColor } from '../../../../toolkit/core';
import type { ZNBTenant } from '../../../../zandrel_native_bridge';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { Radio } from '../widgets/radio';

/** An organisation card of the share-membership page: logo, name, kind and the selection mark. */
export function ShareMembershipTenantCell({
  tenant,
  selected,
  onTap,
}: {
  tenant: ZNBTenant;
  selected: boolean;
  onTap: () => void;
}) {
  const l10n = useAllInOneAccountL10n();
  const company = tenant.company;
  // A missing company, logo or URL collapses to the empty string, which the markup below treats as
  // no logo, leaving the grey square.
  const logoUrl = company?.logo?.url ?? '';
  // Set by the image's onError and not cleared here, so a failed logo stays hidden while the cell
  // remains mounted.
  const [logoFailed, setLogoFailed] = useState(false);
  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // even when the company comes or goes between renders.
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
        gap: 12,
        padding: 12,
        borderRadius: 12,
        background: cssColor(0xffffffff),
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: 8,
          overflow: 'hidden',
          background: 'rgba(0,0,0,0.08)',
        }}
      >
        {logoUrl !== '' && !logoFailed && (
          <img
            src={logoUrl}
            alt=""
            width={40}
            height={40}
            onError={() => setLogoFailed(true)}
            style={{ display: 'block', objectFit: 'cover' }}
          />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span
          style={{
            fontSize: 15,
            color: cssColor(0xff33383e),
            fontFamily: '"PingFang SC", sans-serif',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {company.name ?? ''}
        </span>
        <span style={{ fontSize: 11, color: cssColor(0xff9da3ac) }}>
          {company.orgClass === 'personal' ? l10n.personal : l10n.tenantTeamEnterpriseLabel}
        </span>
      </div>
      <Radio selected={selected} />
    </div>
  );
}
