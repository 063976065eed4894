/*
 * Draws the small badge with a product's name, in the colours that `tenantProductTagStyle` picks
 * from the product's type data. The badge does not shrink or wrap, so beside a long organisation
 * name it is the name that gives way.
 */
import { cssColor } from '../../../../toolkit/core';
import type { ZNBTenantProduct } from '../../../../zandrel_native_bridge';
import { tenantProductTagStyle } from '../tenant-product-tag-style';

/** The product badge of an organisation card. */
export function TenantProductTag({ product }: { product: ZNBTenantProduct }) {
  // Colours are ARGB numbers here and become CSS text through `cssColor`; a product without a name
  // still gets a coloured, empty badge.
  const style = tenantProductTagStyle(product);
  return (
    <span
      data-tenant-product-tag=""
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: 18,
        padding: '0 5px',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to right, ${cssColor(style.gradient[0])}, ${cssColor(style.gradient[1])})`,
        border: `0.3px solid ${cssColor(style.border)}`,
        borderRadius: 3,
        color: cssColor(style.text),
        fontSize: 10,
        fontWeight: 600,
        lineHeight: 1.5,
        fontFamily: '"PingFang SC", sans-serif',
        whiteSpace: 'nowrap',
      }}
    >
      {product.productName ?? ''}
    </span>
  );
}
