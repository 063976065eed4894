import type { ReactNode } from 'react';
import { cssLinearEasing, elasticOut } from './curves';

const slideIn = `zl-tab-badge-in 500ms ${cssLinearEasing(elasticOut, 60)} both`;
const keyframes = '@keyframes zl-tab-badge-in { from { transform: translate(-50%, 90%); } to { transform: none; } }';

/** Shows `badge` at the child's top-end corner (top 2, end −10), sliding in; the child's size is unchanged. */
export function TabBadge({
  badge,
  showBadge,
  children,
}: {
  badge: ReactNode;
  showBadge: boolean;
  children?: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', display: 'inline-flex', height: '100%' }}>
      {children}
      {showBadge && (
        <>
          <style>{keyframes}</style>
          <div
            data-testid="tab-badge"
            style={{
              position: 'absolute',
              top: 2,
              insetInlineEnd: -10,
              padding: 0,
              border: 0,
              borderRadius: 0,
              background: 'transparent',
              animation: slideIn,
              pointerEvents: 'none',
              fontSize: 'initial',
              lineHeight: 'normal',
            }}
          >
            {badge}
          </div>
        </>
      )}
    </div>
  );
}
