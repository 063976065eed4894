/*
 * Chooses between the search history and the suggestions by the text in the search box. It watches
 * the field, the suggestions and the history, and passes taps and visibility changes on to the
 * controller behind the list shown.
 */
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import { useRead, useWatch } from '../../../../toolkit/state';
import { searchAssociateProvider } from '../application/search-associate-notifier';
import { searchHistoryProvider } from '../application/search-history-controller';
import { searchTextFieldControllerProvider } from '../application/search-text-field-controller';
import { SearchAssociatePage } from './search-associate-page';
import { SearchHistoryPage } from './search-history-page';

/** A suggestion page: the history for an empty box, else the suggestions (nothing until the first arrive). */
export function SearchAssociatePageContainer() {
  const read = useRead();
  const route = useMaybePageRoute();
  const field = useWatch(searchTextFieldControllerProvider);
  const associate = useWatch(searchAssociateProvider);
  const history = useWatch(searchHistoryProvider);
  // This also guards the non-null assertion further down: past this line, a field with text means
  // that the suggestions have a value.
  if (field.text !== '' && !associate.hasValue) return null;
  if (field.text === '') {
    // A history without a value yet is shown as an empty one.
    const words = history.hasValue ? history.value! : [];
    // The controller is read when an event happens, not while rendering.
    const holder = () => read(searchHistoryProvider.controller);
    return (
      <SearchHistoryPage
        words={words}
        onClear={() => void holder().clearAllHisotry()}
        onDelete={(word) => holder().deleteHistoryByWord(word)}
        onTap={(index) => holder().onTapAtIndex(index)}
        onVisibilityChanged={(index, info) => holder().onHistoryItemVisibilityChanged(index, info)}
      />
    );
  }
  const holder = () => read(searchAssociateProvider.controller);
  // Visibility reports need the page's route and are dropped without one; taps work either way.
  return (
    <SearchAssociatePage
      associate={associate.value!}
      onTap={(index) => holder().didTapAtAssociateIndex(index)}
      onVisibilityChanged={(index, info) => {
        if (route) holder().associateOnVisibilityChanged(route, index, info);
      }}
    />
  );
}
