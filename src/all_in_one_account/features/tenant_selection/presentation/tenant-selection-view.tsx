/*
 * Lays out the organisation sheet from an async state, with no logic of its own beyond what to
 * show. The close handle stands outside the state switch, so the sheet can be closed while loading
 * and after an error too. Once data is there, the list shows the rows and, for a signed-in user,
 * the create section; taps go back to the caller as an index or a plain call.
 */
import { InnerLoading } from '../../../../component_foundations';
import { Button, ButtonConfigMaker } from '../../../../fgui';
import { cssColor } from '../../../../toolkit/core';
import type { AsyncValue } from '../../../../toolkit/state';
import type { TenantSelectionState } from '../tenant-selection-controller';
import { TenantSelectionCell } from './tenant-selection-cell';
import { TenantTextColors } from './tenant-text-colors';

export interface TenantSelectionViewProps {
  readonly state: AsyncValue<TenantSelectionState>;
  readonly onClose: () => void;
  /**
   * The index counts in `state.tenants`, the list as shown, and not in the list the sheet was
   * opened with.
   */
  readonly onTapTenant: (index: number) => void;
  readonly onTapCreate: () => void;
}

/**
 * Built once for the module, so renders share one maker.
 */
const outlinedWhiteLarge = new ButtonConfigMaker(2, 2);

function TopButton({ onClose }: { onClose: () => void }) {
  // The arrow's stroke is 3 wide and runs along the edges of a view box only 4 high, so about 1.5
  // of it falls outside; without `overflow="visible"` it would be cut off. The svg is hidden from
  // screen readers because the button carries the label.
  return (
    <div style={{ flex: 'none', padding: '10px 0', display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        aria-label="收起"
        onClick={onClose}
        style={{
          width: 60,
          height: 24,
          padding: 0,
          border: 'none',
          borderRadius: 12,
          background: cssColor(0xffe8eaec),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <svg width="14" height="4" viewBox="0 0 14 4" overflow="visible" aria-hidden>
          <polyline
            points="0,0 7,4 14,0"
            fill="none"
            stroke={cssColor(0xff33383e)}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </div>
  );
}

/**
 * The badge shows only while the free team count is exactly 0; from the first free team on, the
 * button and the hint stay and the badge goes. It lies over the button's top right corner, so it
 * ignores the pointer and a tap on it still reaches the button.
 */
function CreateSection({ freeTeamCount, onTapCreate }: { freeTeamCount: number; onTapCreate: () => void }) {
  return (
    <div data-tenant-create-section="">
      <div style={{ position: 'relative' }}>
        <Button maker={outlinedWhiteLarge} text="创建团队/企业" onTap={onTapCreate} />
        {freeTeamCount === 0 && (
          <span
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              padding: '2px 4px',
              fontSize: 10,
              fontWeight: 600,
              lineHeight: 1.5,
              color: cssColor(TenantTextColors.freeBadge),
              background: cssColor(0xffffe7c4),
              borderRadius: '0 8px 0 8px',
              pointerEvents: 'none',
            }}
          >
            免费体验
          </span>
        )}
      </div>
      <div
        style={{
          marginTop: 8,
          textAlign: 'center',
          fontSize: 11,
          lineHeight: 1.5,
          color: cssColor(TenantTextColors.sheetHint),
        }}
      >
        最多可创建1个个人和3个免费团队/企业
      </div>
    </div>
  );
}

/**
 * Rows are built from the whole list, including a tenant without company. Such a row renders
 * nothing and gets no bottom margin, so it leaves no gap, yet it still takes up an index and keeps
 * the later ones in step with `state.tenants`.
 */
function TenantList({
  state,
  onTapTenant,
  onTapCreate,
}: {
  state: TenantSelectionState;
  onTapTenant: (index: number) => void;
  onTapCreate: () => void;
}) {
  // Takes the height of its content but may shrink, so a short list gives a short sheet, while a
  // long one scrolls inside it and the close handle stays in place.
  return (
    <div
      data-tenant-list=""
      style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', touchAction: 'pan-y' }}
    >
      <h2
        style={{
          margin: '20px 0 24px',
          fontSize: 20,
          fontWeight: 500,
          lineHeight: 1.5,
          textAlign: 'center',
          color: cssColor(0xff33383e),
        }}
      >
        点击切换个人或团队/企业
      </h2>
      {state.tenants.map((tenant, index) => (
        <div key={index} style={{ marginBottom: tenant.company ? 12 : 0 }}>
          <TenantSelectionCell
            tenant={tenant}
            selected={(tenant.company?.id ?? '') === state.currentCompanyId}
            onTap={() => onTapTenant(index)}
          />
        </div>
      ))}
      {state.isLogin && <CreateSection freeTeamCount={state.eligibility.freeTeamCount} onTapCreate={onTapCreate} />}
      <div style={{ height: 8 }} />
    </div>
  );
}

/** The organisation sheet: a close handle, then the organisations and, signed in, the create section. */
export function TenantSelectionView({ state, onClose, onTapTenant, onTapCreate }: TenantSelectionViewProps) {
  const centred = { flex: 'none', display: 'flex', justifyContent: 'center', padding: '24px 0' } as const;
  // The top margin and the height limit use the same sum, so sheet and margin together never
  // exceed the parent's height. With a parent of 800px and a top inset of 47px the margin is 71px
  // and the sheet is at most 729px high.
  return (
    <div
      data-tenant-selection=""
      style={{
        boxSizing: 'border-box',
        maxHeight: 'calc(100% - env(safe-area-inset-top) - 24px)',
        minHeight: 0,
        marginTop: 'calc(env(safe-area-inset-top) + 24px)',
        padding: '0 12px',
        background: cssColor(0xfff6f7f9),
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <TopButton onClose={onClose} />
      {state.when({
        loading: () => (
          <div style={centred}>
            <InnerLoading />
          </div>
        ),
        // The error itself is not shown; `role="alert"` has screen readers announce the text when
        // it appears.
        error: () => (
          <div style={{ ...centred, fontSize: 15, color: cssColor(0xff33383e) }} role="alert">
            Error
          </div>
        ),
        data: (value) => <TenantList state={value} onTapTenant={onTapTenant} onTapCreate={onTapCreate} />,
      })}
    </div>
  );
}
