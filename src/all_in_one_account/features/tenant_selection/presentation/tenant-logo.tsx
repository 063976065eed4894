import type { ReactNode } from 'react';
import { ZLCachedNetworkImage } from '../../../../component_foundations';
import { BoxFit } from '../../../../toolkit/image_cache';
import type { ZNBCompanyInfo } from '../../../../zandrel_native_bridge';

const logoSize = 40;

/** A company's logo in a 40 box; `fallback` stands in while it loads, when it fails and when there is none. */
export function TenantLogo({
  company,
  radius,
  fallback,
}: {
  company: ZNBCompanyInfo;
  radius: number;
  fallback: () => ReactNode;
}) {
  return (
    <div
      data-tenant-logo=""
      style={{ flex: 'none', width: logoSize, height: logoSize, borderRadius: radius, overflow: 'hidden' }}
    >
      <ZLCachedNetworkImage
        imageUrl={company.logo?.url ?? ''}
        width={logoSize}
        height={logoSize}
        fit={BoxFit.cover}
        placeholder={fallback}
        errorWidget={fallback}
      />
    </div>
  );
}
