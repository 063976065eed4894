import { Controller, controller } from '../../../../toolkit/state';
import { searchTextFieldControllerProvider } from './search-text-field-controller';

/** How long the box's text must rest before suggestions are asked for. */
export const searchDebounceMs = 100;

/** The box's text, published 100 ms after its last change. */
class SearchDebounceTextFieldTextProvider extends Controller<string> {
  build(): string {
    let timer: ReturnType<typeof setTimeout> | null = null;
    this.ref.onDispose(() => {
      if (timer !== null) clearTimeout(timer);
    });
    this.ref.listen(searchTextFieldControllerProvider, (previous, next) => {
      if (previous?.text === next.text) return;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        this.setState(next.text);
      }, searchDebounceMs);
    });
    return this.ref.read(searchTextFieldControllerProvider).text;
  }
}

export const searchDebounceTextFieldTextProvider = controller(() => new SearchDebounceTextFieldTextProvider(), {
  dependencies: [searchTextFieldControllerProvider],
});
