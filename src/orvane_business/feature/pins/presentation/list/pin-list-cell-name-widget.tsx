import { cssColor } from '../../../../../toolkit/core';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';

const lightName = 0xff222529;

/** A pin's name under its picture, on as many lines as it needs. */
export function PinListCellNameWidget({ name }: { readonly name: string | null }) {
  const { designTokens } = useOrvaneThemeContext();
  if (name === null || name === '') return null;
  return (
    <div
      data-pin-name=""
      // The cell's link already says the name.
      aria-hidden
      style={{
        padding: '4px 0 0 6px',
        fontSize: 13,
        fontWeight: 500,
        lineHeight: 1.5,
        fontFamily: 'PingFang SC',
        color: cssColor(designTokens?.textPrimary ?? lightName),
        textOverflow: 'ellipsis',
        overflowWrap: 'anywhere',
      }}
    >
      <bdi>{name}</bdi>
    </div>
  );
}
