import { cssColor } from '../../../toolkit/core';
import { useOrvaneThemeContext } from '../theme/orvane-view-context';

/** A section title of the pin and board forms. */
export function PinsOperationTitle({ title }: { title: string }) {
  const { designTokens } = useOrvaneThemeContext();
  return (
    <div
      style={{
        fontSize: 15,
        fontWeight: 600,
        lineHeight: 1.5,
        color: cssColor(designTokens?.textPrimary ?? 0xff1f1f1f),
        marginBottom: 8,
      }}
    >
      {title}
    </div>
  );
}
