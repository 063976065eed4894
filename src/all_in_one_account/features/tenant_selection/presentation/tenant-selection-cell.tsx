/*
 * Renders one organisation of the sheet as a row: round logo, name with optional product badge,
 * kind label and, when selected, a tick at the end. The row holds no state and reports a tap
 * through `onTap`. What happens to the tap, and which row counts as selected, is up to the caller.
 */
import { cssColor } from '../../../../toolkit/core';
import type { ZNBTenant } from '../../../../zandrel_native_bridge';
import { isPersonalTenant } from '../../tenant/tenant-types';
import { TenantAssets } from './tenant-assets';
import { TenantLogo } from './tenant-logo';
import { TenantProductTag } from './tenant-product-tag';
import { TenantTextColors } from './tenant-text-colors';

/**
 * Takes two calls: the first fixes picture and size, the second, made when the fallback is needed,
 * builds the element. That matches the `() => ReactNode` shape TenantLogo asks for.
 */
const assetPicture = (url: string, size: number) => () => (
  <img src={url} alt="" width={size} height={size} style={{ display: 'block', objectFit: 'cover' }} />
);

/** An organisation row of the sheet; one without company shows nothing. */
export function TenantSelectionCell({
  tenant,
  selected,
  onTap,
}: {
  tenant: ZNBTenant;
  selected: boolean;
  onTap: () => void;
}) {
  const company = tenant.company;
  if (!company) return null;
  // Decides both the fallback picture and the kind label, so the two cannot disagree.
  const personal = isPersonalTenant(tenant);
  // The selected outline is an inset shadow rather than a border, so selecting a row does not
  // change its size or shift its neighbours. The logo's thin ring is a separate layer on top,
  // because the picture would cover a shadow drawn on its own box; it ignores the pointer. `bdi`
  // keeps the direction of a name from reordering the badge, and `minWidth: 0` lets a long name
  // shrink to an ellipsis.
  return (
    <div
      role="button"
      aria-pressed={selected}
      tabIndex={0}
      onClick={onTap}
      data-tenant-selection-cell={company.id ?? ''}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: cssColor(0xffffffff),
        borderRadius: 8,
        boxShadow: selected ? `inset 0 0 0 0.5px ${cssColor(0xff9ebeff)}` : undefined,
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', flex: 'none', margin: 12 }}>
        <TenantLogo
          company={company}
          radius={20}
          fallback={assetPicture(personal ? TenantAssets.personalAvatar : TenantAssets.teamAvatar, 40)}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 20,
            boxShadow: 'inset 0 0 0 0.5px rgba(0, 0, 0, 0.04)',
            pointerEvents: 'none',
          }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <bdi
            style={{
              minWidth: 0,
              fontSize: 15,
              lineHeight: 1.5,
              color: cssColor(0xff33383e),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {company.name ?? ''}
          </bdi>
          {tenant.product && <TenantProductTag product={tenant.product} />}
        </div>
        <span
          style={{
            fontSize: 11,
            lineHeight: 1.5,
            color: cssColor(TenantTextColors.kindLabel),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {personal ? '个人' : '团队/企业'}
        </span>
      </div>
      {selected && (
        <img
          src={TenantAssets.selectedMark}
          alt="当前"
          width={24}
          height={24}
          style={{ flex: 'none', display: 'block', marginLeft: 12 }}
        />
      )}
      <div style={{ flex: 'none', width: 12 }} />
    </div>
  );
}
