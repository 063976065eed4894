import { UnimplementedError } from '../../../../toolkit/core';
import { Controller, controller, provider } from '../../../../toolkit/state';
import type { SearchFilterKey } from '../domain/search-filter-key';
import type { SearchInitialParams } from '../domain/search-initial-params';
import { SearchPageModelHome, SearchPageModelResult } from '../domain/search-page-model';
import { SearchTextFieldState } from '../domain/search-text-field-state';
import { hintWordCycleProvider } from './hint-word-cycle-notifier';
import { searchTextFieldDelegateProvider } from './search-delegates';
import { currentFilterKeyProvider } from './search-key-providers';
import { searchMainControllerProider } from './search-main-controller';
import { unsuppliedCoreError } from './unsupplied-core';

/** The search screen's parsed route arguments; the scope supplies them. */
export const searchInitialParamsProvider = provider<SearchInitialParams>(() => {
  throw new UnimplementedError();
});

/** The field holder as views read it: the box's state and what its gestures do. */
export abstract class SearchTextFieldControllerInterface extends Controller<SearchTextFieldState> {
  abstract textFieldOnTap(): void;
  abstract textFieldOnChanged(text: string): void;
  abstract textFieldOnSubmitted(key: SearchFilterKey): void;
  abstract textFieldOnClear(): void;
  abstract onFocusChanged(hasFocus: boolean): void;
  abstract textFieldOnSearchImage(): void;
  abstract get text(): string;

  /** Every new state is news, equal or not: the box re-reads its inputs. */
  override updateShouldNotify(): boolean {
    return true;
  }
}

/** The core: follows the page stack and the hint cycle, and reports the box's actions to the stack. */
export class SearchTextFieldControllerNotifier extends SearchTextFieldControllerInterface {
  build(): SearchTextFieldState {
    const pages = this.ref.watch(searchMainControllerProider);
    const hint = this.ref.watch(hintWordCycleProvider);
    const params = this.ref.read(searchInitialParamsProvider);
    const top = pages.at(-1);
    const onResult = top instanceof SearchPageModelResult;
    return new SearchTextFieldState(
      top?.text ?? '',
      params.placeHolderSearchKey,
      onResult ? false : (this.previousState()?.isFocus ?? false),
      !onResult,
      top === SearchPageModelHome.instance,
      hint.currentHintText,
      hint.isLocked,
      hint.hasData,
    );
  }

  get text(): string {
    return this.state.text;
  }

  textFieldOnTap(): void {
    this.setState(this.state.copyWith({ isFocus: true }));
    this.delegate().textFieldOnTap(this.state.text);
  }

  textFieldOnChanged(text: string): void {
    this.setState(this.state.copyWith({ text }));
    this.delegate().textFieldOnChanged(text);
  }

  textFieldOnSubmitted(key: SearchFilterKey): void {
    this.setState(this.state.copyWith({ isFocus: false, text: key.text }));
    this.ref.read(currentFilterKeyProvider.controller).updateFilterKey(key);
    this.delegate().textFieldOnSubmitted(key);
  }

  textFieldOnClear(): void {
    this.setState(this.state.copyWith({ text: '' }));
    this.delegate().textFieldOnClear();
  }

  onFocusChanged(hasFocus: boolean): void {
    this.setState(this.state.copyWith({ isFocus: hasFocus }));
    this.delegate().textFieldOnFocusChanged(hasFocus, this.state.text);
  }

  textFieldOnSearchImage(): void {
    this.setState(this.state.copyWith({ isFocus: false }));
  }

  private delegate() {
    return this.ref.read(searchTextFieldDelegateProvider);
  }

  private previousState(): SearchTextFieldState | null {
    try {
      return this.state;
    } catch {
      // The first build has no previous state.
      return null;
    }
  }
}

class UnsuppliedSearchTextFieldController extends SearchTextFieldControllerInterface {
  build(): never {
    throw unsuppliedCoreError();
  }
  get text(): string {
    return '';
  }
  textFieldOnTap(): void {}
  textFieldOnChanged(): void {}
  textFieldOnSubmitted(): void {}
  textFieldOnClear(): void {}
  onFocusChanged(): void {}
  textFieldOnSearchImage(): void {}
}

const fieldDependencies = [
  searchMainControllerProider,
  hintWordCycleProvider,
  searchInitialParamsProvider,
  searchTextFieldDelegateProvider,
  currentFilterKeyProvider,
];

/** The core behind the field's tracker; the scope supplies it. */
export const wrappedSearchTextFieldControllerProvider = controller<SearchTextFieldControllerInterface>(
  () => new UnsuppliedSearchTextFieldController(),
  { dependencies: fieldDependencies },
);

/** What the box reads: the core by default, the tracker in the search screen. */
export const searchTextFieldControllerProvider = controller<SearchTextFieldControllerInterface>(
  () => new SearchTextFieldControllerNotifier(),
  { dependencies: fieldDependencies },
);
