import type { ReactNode } from 'react';

/** A plain tap target around a view: no pressed look. */
export const FilterWidgetExtensions = {
  withTapEffect(child: ReactNode, onTap: () => void): ReactNode {
    return (
      <div role="button" tabIndex={0} onClick={onTap} style={{ cursor: 'pointer' }}>
        {child}
      </div>
    );
  },
};
