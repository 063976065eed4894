import type { ReactNode } from 'react';
import { ZLBridgeKit } from '../../../../../../bridge_kit';
import type { JsonMap } from '../../../../../../toolkit/core';
import { useWatch } from '../../../../../../toolkit/state';
import { BottomSheetFrame } from '../../../../../components/bottom_sheet_menu/bottom-sheet-frame';
import type { OrvaneViewContext } from '../../../../../components/theme/orvane-view-context';
import type { CategoryModel } from '../../../../category/domain/category-model';
import { chooseCategoryProvider } from '../../../application/choose-category-provider';
import { ChooseCategoryPage } from '../choose-category-page';

export interface ChooseCategoryResult {
  readonly category: CategoryModel;
}

const noCategories: readonly CategoryModel[] = [];

function ChooseCategoryPageContainerView({
  isSheet,
  isPad,
  close,
}: {
  isSheet: boolean;
  isPad: boolean;
  /** How a sheet closes; the page closes through the router. */
  close?: (result: ChooseCategoryResult | null) => void;
}) {
  const categories = useWatch(chooseCategoryProvider);
  // Loading and a failed request both leave the list empty.
  const list = (!categories.hasError && categories.value) || noCategories;
  const finish = (result: ChooseCategoryResult | null) => {
    if (close) close(result);
    else void ZLBridgeKit.instance.router.pop((result ?? undefined) as JsonMap | undefined);
  };
  return (
    <ChooseCategoryPage
      showConfirmButton={false}
      categories={list}
      isSheet={isSheet}
      isPad={isPad}
      onCategoryTap={(category) => finish({ category })}
      onBack={() => finish(null)}
    />
  );
}

const padPortraitMaxWidth = 600;

function SheetBox({ isPad, children }: { isPad: boolean; children: ReactNode }) {
  return (
    <div style={{ height: '90vh', width: '100%', maxWidth: isPad ? padPortraitMaxWidth : undefined, margin: '0 auto' }}>
      {children}
    </div>
  );
}

/** The category chooser as a route page, and as a sheet. */
export const ChooseCategoryPageContainer = Object.assign(ChooseCategoryPageContainerView, {
  /** Answers {"category"} for a tapped category, none when the sheet was left. */
  async show(context: Pick<OrvaneViewContext, 'rootOverlay' | 'isPad'>): Promise<ChooseCategoryResult | null> {
    const overlay = context.rootOverlay;
    if (!overlay) return null;
    const result = await overlay.showModal<ChooseCategoryResult | null>(
      (close) => (
        <BottomSheetFrame isPad={context.isPad} onDragDismiss={() => close(null)}>
          <SheetBox isPad={context.isPad}>
            <ChooseCategoryPageContainerView isSheet isPad={context.isPad} close={close} />
          </SheetBox>
        </BottomSheetFrame>
      ),
      { barrierValue: null, barrierColor: 'rgba(0, 0, 0, 0.54)' },
    );
    return result ?? null;
  },
});
