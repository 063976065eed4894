import type { ReactNode } from 'react';
import { cssLinearEasing, elasticOut } from './curves';

const slideIn = `zl-tab-badge-in 500ms ${cssLinearEasing(elasticOut, 60)} both`;
const keyframes = '@keyframes zl-tab-badge-in { from { transform: translate(-50%, 90%); } to { transform: none; } }';
/** The shadow of a surface raised to elevation 2. */
const elevation2 =
  '0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)';

/**
 * Shows `badge` on a square body at elevation 2 at the child's top-end corner (top 2, end −10), sliding in; the
 * child's size is unchanged.
 */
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
              boxShadow: elevation2,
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
