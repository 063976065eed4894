/*
 * Checks how the stack of pages follows a changing list of models, by comparing page objects for
 * identity after each `show`.
 */
import { SearchType, SearchWordType } from '../domain/search-enums';
import { SearchPageModelAssociate, SearchPageModelHome, SearchPageModelResult } from '../domain/search-page-model';
import { SearchPageStack } from './search-page-stack';

const home = SearchPageModelHome.instance;
/**
 * Makes a new object on every call, so two results for 'a' are equal in content but are different
 * models to the stack.
 */
const result = (text: string) => new SearchPageModelResult(text, SearchType.pin, SearchWordType.input);

describe('the search screen’s navigator', () => {
  it('keeps one page per model identity, so a model that stays keeps its page', () => {
    const built: unknown[] = [];
    // The builder records each model it is given and renders nothing.
    const stack = new SearchPageStack([home], (model) => (built.push(model), null));
    const homePage = stack.router.stack[0];
    const first = new SearchPageModelAssociate('');
    // Equal to `first` in content, yet expected to get a page of its own.
    const again = new SearchPageModelAssociate('');
    stack.show([home, first, again]);
    expect(stack.router.stack).toHaveLength(3);
    expect(stack.router.stack[0]).toBe(homePage);
    const firstPage = stack.router.stack[1];
    stack.show([home, first]);
    expect(stack.router.stack).toEqual([homePage, firstPage]);
    stack.show([home]);
    expect(stack.router.stack).toEqual([homePage]);
    // One build per model: popping back to a page must not build it again.
    expect(built).toEqual([home, first, again]);
  });

  it('replaces the whole stack when its bottom changes, and builds a fresh page for an equal new model', () => {
    const stack = new SearchPageStack([home, result('a')], () => null);
    const [homePage, resultPage] = stack.router.stack;
    // The bottom model differs from home, so no page is kept.
    stack.show([result('a')]);
    expect(stack.router.stack).toHaveLength(1);
    expect(stack.router.stack[0]).not.toBe(resultPage);
    stack.show([home]);
    expect(stack.router.stack[0]).not.toBe(homePage);
    // Home gets a new page but its old id, because ids stay tied to the model object even after
    // its page is gone.
    expect(stack.router.stack[0].state.pathParameters.id).toBe(homePage.state.pathParameters.id);
  });
});
