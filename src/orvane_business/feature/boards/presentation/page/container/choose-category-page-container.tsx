import { ZLBridgeKit } from '../../../../../../bridge_kit';
import type { JsonMap } from '../../../../../../toolkit/core';
import { useWatch } from '../../../../../../toolkit/state';
import { showTallSheet } from '../../../../../components/bottom_sheet_menu/tall-sheet';
import type { OrvaneViewContext } from '../../../../../components/theme/orvane-view-context';
import type { CategoryModel } from '../../../../category';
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

/** The category chooser as a route page, and as a sheet. */
export const ChooseCategoryPageContainer = Object.assign(ChooseCategoryPageContainerView, {
  /** Answers {"category"} for a tapped category, none when the sheet was left. */
  async show(context: Pick<OrvaneViewContext, 'rootOverlay' | 'isPad'>): Promise<ChooseCategoryResult | null> {
    return showTallSheet<ChooseCategoryResult>(context, (close) => (
      <ChooseCategoryPageContainerView isSheet isPad={context.isPad} close={close} />
    ));
  },
});
