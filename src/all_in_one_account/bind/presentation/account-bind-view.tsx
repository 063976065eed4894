import { DebounceWidget, InnerLoading, SimpleAppBar } from '../../../component_foundations';
import { cssColor } from '../../../toolkit/core';
import { useAllInOneAccountL10n } from '../../generated/l10n/all-in-one-account-localizations';
import { BindType, type BindItem } from '../bind-records';

const textColor = cssColor(0xff222529);
const unboundColor = cssColor(0xa0222529);
const dangerColor = cssColor(0xffc83828);

const labels: ReadonlyMap<BindType, string> = new Map<BindType, string>([
  [BindType.mobile, '手机号'],
  [BindType.email, '邮箱'],
  [BindType.password, '密码'],
  [BindType.qq, 'QQ'],
  [BindType.wechat, '微信'],
  [BindType.orvane, 'Orvane'],
]);

export interface AccountBindViewProps {
  readonly basicItems: readonly BindItem[];
  readonly socialItems: readonly BindItem[];
  readonly loading: boolean;
  readonly onBack: () => void;
  readonly onDeleteAccount: () => void;
  readonly onItemTap: (item: BindItem) => void;
}

function BindRow({ item, onTap }: { item: BindItem; onTap: (item: BindItem) => void }) {
  return (
    <DebounceWidget onTap={() => onTap(item)}>
      <div
        role="button"
        data-bind-row={item.type.name}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 56,
          padding: '0 16px',
        }}
      >
        <span style={{ fontSize: 16, color: textColor }}>{labels.get(item.type)}</span>
        <span
          style={{
            fontSize: 14,
            color: item.bound ? textColor : unboundColor,
            fontWeight: item.bound ? 600 : 400,
          }}
        >
          {item.bound ? '已绑定' : '未绑定'}
        </span>
      </div>
    </DebounceWidget>
  );
}

function BindCard({ items, onTap }: { items: readonly BindItem[]; onTap: (item: BindItem) => void }) {
  return (
    <div data-bind-card="" style={{ background: '#fff', borderRadius: 12, overflow: 'hidden', minHeight: 8 }}>
      {items.map((item) => (
        <BindRow key={item.type.name} item={item} onTap={onTap} />
      ))}
    </div>
  );
}

/** The binding page's drawing: the phone card, the WeChat and QQ card, and the account-deletion button. */
export function AccountBindView({
  basicItems,
  socialItems,
  loading,
  onBack,
  onDeleteAccount,
  onItemTap,
}: AccountBindViewProps) {
  const l10n = useAllInOneAccountL10n();
  return (
    <div
      data-account-bind-page=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(0xfff5f6f7),
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        fontFamily: 'PingFang SC, sans-serif',
      }}
    >
      <SimpleAppBar title={l10n.bindAccountBindingTitle} onBack={onBack} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '12px 16px 0' }}>
        {loading ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <InnerLoading />
          </div>
        ) : (
          <>
            <BindCard items={basicItems} onTap={onItemTap} />
            <div style={{ height: 12 }} />
            <BindCard items={socialItems} onTap={onItemTap} />
            <div style={{ height: 12 }} />
          </>
        )}
      </div>
      <button
        type="button"
        onClick={onDeleteAccount}
        style={{
          flex: 'none',
          width: '100%',
          height: 52,
          border: 'none',
          background: 'none',
          fontSize: 16,
          fontFamily: 'inherit',
          color: dangerColor,
        }}
      >
        {l10n.bindDeleteAccountAction}
      </button>
    </div>
  );
}
