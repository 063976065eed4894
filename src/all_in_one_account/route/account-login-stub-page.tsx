import { useMaybePageRoute } from '../../toolkit/navigator';
import { loginAddress } from '../account/account-state';

/** What the login page's closing tells the caller who pushed it. */
const closedWithoutLogin = { status: 'cancelled' };

const rowStyle = {
  display: 'flex',
  gap: 8,
  padding: '12px 0',
  borderBottom: '1px solid color-mix(in srgb, CanvasText 12%, transparent)',
};

/**
 * Stands in for the login screens: shows where the login was asked from and closes by its close control or
 * a system back, which completes the push that opened it.
 */
export function AccountLoginStubPage({ source, sourceLocation }: { source: string; sourceLocation: string }) {
  const route = useMaybePageRoute();
  return (
    <div
      data-account-surface=""
      style={{ background: 'Canvas', color: 'CanvasText', minHeight: '100%', boxSizing: 'border-box' }}
    >
      <section data-route-placeholder={loginAddress} style={{ padding: 16 }}>
        <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 }}>
          <h1 style={{ fontSize: 20, margin: 0 }}>登录</h1>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => route?.navigator.pop(closedWithoutLogin)}
            style={{ border: 'none', background: 'none', color: 'inherit', fontSize: 24, width: 44, height: 44 }}
          >
            ×
          </button>
        </header>
        <dl style={{ margin: '16px 0 0' }}>
          <div style={rowStyle} data-login-source="">
            <dt style={{ fontWeight: 600, minWidth: 140 }}>source</dt>
            <dd style={{ margin: 0, wordBreak: 'break-all' }}>{source}</dd>
          </div>
          <div style={rowStyle} data-login-source-location="">
            <dt style={{ fontWeight: 600, minWidth: 140 }}>sourceLocation</dt>
            <dd style={{ margin: 0, wordBreak: 'break-all' }}>{sourceLocation}</dd>
          </div>
        </dl>
      </section>
    </div>
  );
}
