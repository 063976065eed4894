/*
 * Draws the category chooser from props alone and keeps no state of its own. The rows, the tick
 * and the optional confirm button are built once, then placed either in a route page or in a
 * sheet. A tap hands the whole category to the caller, who decides whether that closes the chooser
 * or changes which category is marked as selected. Leaving and confirming go out through callbacks
 * in the same way.
 */
import { DebounceWidget } from '../../../../../component_foundations';
import { cssColor } from '../../../../../toolkit/core';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { ProgressRing } from '../../../../components/form/progress-ring';
import { BackControl } from './back-control';
import { FormPageFrame, FormSheetFrame } from './form-frame';
import { orvaneDarkAssetFilter } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import type { CategoryModel } from '../../../category';

export interface ChooseCategoryPageProps {
  /**
   * When false, neither layout draws the button and a row tap is the way to choose; onConfirm and
   * isConfirming then have no effect.
   */
  readonly showConfirmButton: boolean;
  readonly categories: readonly CategoryModel[];
  readonly isSheet: boolean;
  readonly isPad: boolean;
  readonly onCategoryTap: (category: CategoryModel) => void;
  readonly onConfirm?: () => void;
  /** The confirmed choice is being saved: the button turns into a ring and takes no taps. */
  readonly isConfirming?: boolean;
  readonly onBack: () => void;
}

/**
 * The tick is hidden with visibility rather than left out, so its 20 px stay reserved and a name
 * keeps the same width whether or not its row is selected. The fixed height with flex none stops a
 * long list from squeezing the rows; it scrolls instead.
 */
function ChooseCategoryItem({ category, onTap }: { category: CategoryModel; onTap: () => void }) {
  const context = useOrvaneThemeContext();
  const tokens = context.designTokens;
  return (
    <button
      type="button"
      data-key="choose-category-item"
      onClick={onTap}
      style={{
        width: '100%',
        height: 44,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        fontSize: 15,
        color: cssColor(tokens?.textPrimary ?? 0xff1f1f1f),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1 }}>{category.name}</span>
      <span data-key="choose-category-tick" style={{ visibility: category.selected ? 'visible' : 'hidden' }}>
        {OrvaneBusinessAssets.tickIcon.svg({ width: 20, height: 20, colorFilter: orvaneDarkAssetFilter(context) })}
      </span>
    </button>
  );
}

/**
 * While confirming, the tap handler is undefined, so a second tap cannot start another save. The
 * minimum width keeps the pill from collapsing around the small ring.
 */
function ConfirmButton({ onConfirm, isConfirming }: { onConfirm?: () => void; isConfirming: boolean }) {
  return (
    <DebounceWidget onTap={isConfirming ? undefined : onConfirm}>
      <span
        data-key="choose-category-confirm"
        role="button"
        aria-label="确认"
        aria-busy={isConfirming}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 28,
          padding: '6px 14px',
          borderRadius: 16,
          background: cssColor(0xffd31a42),
          color: '#fff',
          fontSize: 14,
        }}
      >
        {isConfirming ? <ProgressRing size={16} stroke={2} color="#fff" /> : '确认'}
      </span>
    </DebounceWidget>
  );
}

/** The list of categories, as a page under an app bar or as a sheet. */
export function ChooseCategoryPage({
  showConfirmButton,
  categories,
  isSheet,
  isPad,
  onCategoryTap,
  onConfirm,
  isConfirming = false,
  onBack,
}: ChooseCategoryPageProps) {
  // The zero minimum height lets this flex child shrink below its content; without it a long list
  // would grow past the frame instead of scrolling.
  const list = (
    <div
      data-key="choose-category-list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      {categories.map((category) => (
        <ChooseCategoryItem key={category.id} category={category} onTap={() => onCategoryTap(category)} />
      ))}
    </div>
  );
  // The key is needed because the page layout passes this element inside an array of actions.
  const confirm = showConfirmButton ? (
    <ConfirmButton key="confirm" onConfirm={onConfirm} isConfirming={isConfirming} />
  ) : null;
  if (!isSheet)
    return (
      <FormPageFrame title="选择分类" onBack={onBack} actions={confirm ? [confirm] : []}>
        {list}
      </FormPageFrame>
    );
  // The back and confirm controls are positioned against the frame's relative box, over the 56 px
  // title bar, so their widths don't push the title off centre.
  return (
    <FormSheetFrame dataKey="choose-category-sheet" isPad={isPad} title="选择分类" titleHeight={56}>
      {list}
      <div style={{ position: 'absolute', left: 4, top: 4 }}>
        <BackControl onBack={onBack} />
      </div>
      {confirm && <div style={{ position: 'absolute', right: 16, top: 12 }}>{confirm}</div>}
    </FormSheetFrame>
  );
}
