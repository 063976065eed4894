/*
 * Pins down what the core holders do when no scope overrides them. Five of them must fail with an
 * UnimplementedError, compared by name and full text, while the hot word and user result holders
 * that views read must fall back to working plain controllers. Each check uses a container without
 * overrides, which stands for code running outside the search screen.
 */
import { ProviderContainer, type ProviderListenable } from '../../../../toolkit/state';
import { SearchWordType } from '../domain/search-enums';
import { SearchProviderKey } from '../domain/search-filter-key';
import {
  HotSearchControllerNotifier,
  searchHotWordListProvider,
  wrappedHotSearchControllerProvider,
} from './hot-search-controller';
import { wrappedSearchHistoryControllerProvider } from './search-history-controller';
import { wrappedSearchRecommendTagControllerProvider } from './search-recommend-tags';
import {
  SearchUserListCoreController,
  searchUserListProvider,
  searchUserWrappedControllerProvider,
} from './search-result-lists';
import { wrappedSearchTextFieldControllerProvider } from './search-text-field-controller';

const key = new SearchProviderKey('猫', SearchWordType.input);

/** What reading the holder in a container without the search screen's scope threw, or its error state. */
function failureOf(holder: ProviderListenable<unknown>): unknown {
  const container = new ProviderContainer();
  try {
    const value = container.read(holder);
    // A holder may keep its failure in its state instead of throwing, so both routes lead to the
    // same returned value. A holder that works yields undefined here, which then fails the
    // expectation on the name.
    return (value as { error?: unknown }).error;
  } catch (thrown) {
    return thrown;
  } finally {
    // Runs on both return paths, so no container outlives its table row.
    container.dispose();
  }
}

describe('the core holders outside a search screen', () => {
  it.each<[string, ProviderListenable<unknown>, string]>([
    ['field', wrappedSearchTextFieldControllerProvider, 'UnimplementedError: 需要通过 overrideWith 提供实现'],
    [
      'hot words',
      wrappedHotSearchControllerProvider('大家都在搜'),
      'UnimplementedError: 需要通过 overrideWith 提供实现',
    ],
    ['history', wrappedSearchHistoryControllerProvider, 'UnimplementedError: 需要通过 overrideWith 提供实现'],
    ['tags', wrappedSearchRecommendTagControllerProvider('猫'), 'UnimplementedError: 需要通过 overrideWith 提供实现'],
    ['user results', searchUserWrappedControllerProvider(key), 'UnimplementedError'],
  ])('the %s core fails as unimplemented', (_name, holder, text) => {
    // The name is matched instead of the class, and the text is then compared whole: the user
    // results row expects the bare name, so an added message would break it.
    const error = failureOf(holder);
    expect(error).toMatchObject({ name: 'UnimplementedError' });
    expect(String(error)).toBe(text);
  });

  // Reading the controller rather than the state lets the test check which class the default
  // factory built.
  it('the hot words and the user results read their plain cores instead', () => {
    const container = new ProviderContainer();
    expect(container.read(searchHotWordListProvider('大家都在搜').controller)).toBeInstanceOf(
      HotSearchControllerNotifier,
    );
    expect(container.read(searchUserListProvider(key).controller)).toBeInstanceOf(SearchUserListCoreController);
    container.dispose();
  });
});
