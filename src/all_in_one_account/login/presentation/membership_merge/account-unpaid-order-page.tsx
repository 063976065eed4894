import { cssColor } from '../../../../toolkit/core';
import { accountColors } from '../../../design/account-colors';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import type { Order } from '../../data/services/membership/membership-merge-records';
import { PendingOrderSource } from '../../base/login-flow-page-models';
import { PageWithHeaderLayout } from '../widgets/page-with-header-layout';
import { CustomerServiceTextButton } from './merge-page-parts';
import { formatOrderCreatedAt } from './order-created-at';

export interface AccountUnpaidOrderPageProps {
  readonly orders: readonly Order[];
  readonly source: PendingOrderSource;
  /** The order's index in the list. */
  readonly onCancel: (index: number) => void;
  readonly onCustomerService: () => void;
}

const metaStyle = { fontSize: 13, fontWeight: 400, color: cssColor(accountColors.textSecondary) } as const;

function OrderCard({ order, onCancel }: { order: Order; onCancel: () => void }) {
  const l10n = useAllInOneAccountL10n();
  return (
    <article
      data-order-card={order.orderNo ?? ''}
      style={{
        background: cssColor(0xfff6f7f9),
        border: `1px solid ${cssColor(0xffe8eaec)}`,
        borderRadius: 12,
        padding: '18px 16px 20px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <div style={{ marginTop: 2, marginRight: 16, minWidth: 0 }}>
          <div style={{ ...metaStyle, minHeight: '1.2em' }}>{formatOrderCreatedAt(order.createdAt)}</div>
          <div style={metaStyle}>{l10n.loginPendingOrderNumberLabel(order.orderNo ?? '')}</div>
        </div>
        <span style={{ flex: 'none', fontSize: 15, fontWeight: 600, color: cssColor(accountColors.unpaid) }}>
          {l10n.pay}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
        <button
          type="button"
          onClick={onCancel}
          style={{
            height: 44,
            borderRadius: 22,
            border: `1px solid ${cssColor(0xffe8eaec)}`,
            background: cssColor(0xffffffff),
            padding: '0 20px',
            fontSize: 15,
            fontWeight: 500,
            color: cssColor(0xff222529),
          }}
        >
          {l10n.loginPendingOrderCancelAction}
        </button>
      </div>
    </article>
  );
}

/** The unpaid orders that block an account upgrade, each with its cancel button. */
export function AccountUnpaidOrderPage({ orders, source, onCancel, onCustomerService }: AccountUnpaidOrderPageProps) {
  const l10n = useAllInOneAccountL10n();
  return (
    <PageWithHeaderLayout
      title={l10n.accountUpgrade}
      subtitle={
        source === PendingOrderSource.orvane
          ? l10n.loginAccountPendingOrderUpgradeSubtitle
          : l10n.loginZandrelAccountPendingOrderUpgradeSubtitle
      }
      showClose={false}
      headerBottomSpace={16}
      backgroundColor={0xfffafafa}
      trailing={<CustomerServiceTextButton onPress={onCustomerService} />}
    >
      <div style={{ padding: '0 28px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        {orders.map((order, index) => (
          <OrderCard key={index} order={order} onCancel={() => onCancel(index)} />
        ))}
      </div>
    </PageWithHeaderLayout>
  );
}
