/*
 * Wraps the back icon in a labelled tap target and filters its colour by the current theme.
 */
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { orvaneDarkAssetFilter } from '../../../../components/theme/dark-tokens';
import { OrvaneTapTarget } from '../../../../components/theme/orvane-tap-target';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';

/** The back control of the form, recoloured in dark mode. */
export function BackControl({ onBack }: { onBack: () => void }) {
  const context = useOrvaneThemeContext();
  // The negative margin moves the control 12 px left of where its parent puts it: a holder at left
  // 4 has it start at -8.
  return (
    <span data-key="board-operation-back" style={{ display: 'inline-flex', marginLeft: -12 }}>
      <OrvaneTapTarget semanticLabel="返回" onTap={onBack}>
        {OrvaneBusinessAssets.iconBackBlack.svg({ width: 24, height: 24, colorFilter: orvaneDarkAssetFilter(context) })}
      </OrvaneTapTarget>
    </span>
  );
}
