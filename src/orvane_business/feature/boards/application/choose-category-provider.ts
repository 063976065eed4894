import { AsyncController, asyncController } from '../../../../toolkit/state';
import type { CategoryModel } from '../../category';
import { boardRepositoryProvider } from '../../pins';

/** The categories a board can be given, fetched again on every opening of the chooser. */
class ChooseCategoryNotifier extends AsyncController<readonly CategoryModel[]> {
  build(): Promise<readonly CategoryModel[]> {
    return this.ref.read(boardRepositoryProvider).getCategoryList();
  }
}

export const chooseCategoryProvider = asyncController(() => new ChooseCategoryNotifier(), {
  dependencies: [boardRepositoryProvider],
});
