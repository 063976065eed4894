/*
 * Drives the search screen's page stack through the calls its text field, suggestions, history and
 * hot words make, and checks the pages, the current key, the hint lock and the stored history that
 * result. A fresh container is started for each test, with hint words supplied by the test, and
 * the helpers read from whichever container is current. Pages and key change synchronously and are
 * checked at once; stored words and update events follow asynchronously and need a settle first.
 */
import { ProviderContainer } from '../../../../toolkit/state';
import { captureDebugLines } from '../../../../toolkit/testing';
import { ZLEventManager } from '../../../../app_foundations';
import { settle } from '../../request-test-support';
import { SearchTestHost, searchTestOverrides } from '../search-test-support';
import { SearchType, SearchWordType } from '../domain/search-enums';
import { SearchFilterKey } from '../domain/search-filter-key';
import {
  SearchPageModelAssociate,
  SearchPageModelHome,
  SearchPageModelResult,
  type SearchPageModel,
} from '../domain/search-page-model';
import { hintWordCycleProvider } from './hint-word-cycle-notifier';
import { searchHistoryUpdateEvent } from './search-history-controller';
import { currentFilterKeyProvider } from './search-key-providers';
import { currentSearchPageProvider, searchMainControllerProider } from './search-main-controller';

const host = new SearchTestHost();
let container: ProviderContainer;

/**
 * The stack, the key and the hint cycle are listened to before the settle, so they stay alive and
 * the hint words have arrived when the test begins. With no argument the hint list is empty.
 */
async function start(hitWords: string[] = []) {
  container = new ProviderContainer({ overrides: searchTestOverrides(() => Promise.resolve(hitWords)) });
  container.listen(searchMainControllerProider, () => undefined);
  container.listen(currentFilterKeyProvider, () => undefined);
  container.listen(hintWordCycleProvider, () => undefined);
  await settle();
}

beforeEach(() => {
  host.install();
  ZLEventManager.resetForTests();
});
afterEach(() => {
  container.dispose();
  host.dispose();
});

/**
 * A function instead of a value, because the container is replaced for each test.
 */
const stack = () => container.read(searchMainControllerProider.controller);
const home = SearchPageModelHome.instance;
const pages = () => container.read(searchMainControllerProider);
/**
 * Turns pages into short texts, so one comparison covers the order, the kind and the content of
 * the whole stack.
 */
const describePages = (list: readonly SearchPageModel[]) =>
  list.map((page) =>
    page instanceof SearchPageModelResult
      ? `result(${page.text}, ${page.searchType.name}, ${page.searchWordType.name})`
      : page instanceof SearchPageModelAssociate
        ? `suggestion(${page.text})`
        : 'home',
  );
const storedWords = () => {
  // Nothing stored comes back as undefined and counts as no words.
  const stored = host.storedAt('search_history', false, 'search_history_keyword_list');
  return stored === undefined ? [] : (JSON.parse(stored as string) as { keyword: string }[]).map((e) => e.keyword);
};
/**
 * The key carries the history word type on purpose: a result page showing "input" then proves that
 * submitting replaces it.
 */
const submit = (text: string) =>
  stack().textFieldOnSubmitted(new SearchFilterKey(SearchType.board, text, SearchWordType.history));

describe('the page stack', () => {
  beforeEach(() => start());

  it('starts at home, which it cannot pop', () => {
    expect(pages()).toEqual([home]);
    expect(stack().canPop()).toBe(false);
    expect(container.read(currentSearchPageProvider)).toBe(home);
    // With a single page, pop falls back to home instead of leaving an empty stack.
    stack().pop();
    expect(pages()).toEqual([home]);
  });

  it('pushes a suggestion page per tap and pops them one at a time', () => {
    stack().textFieldOnTap('');
    // A tap pushes even when a suggestion page is already on top, and the emoji is removed from
    // the text that page receives.
    stack().textFieldOnTap('a😀');
    expect(describePages(pages())).toEqual(['home', 'suggestion()', 'suggestion(a)']);
    stack().pop();
    expect(describePages(pages())).toEqual(['home', 'suggestion()']);
    stack().textFieldOnTap('');
    stack().popToHome();
    expect(pages()).toEqual([home]);
  });

  it('opens a suggestion page on typing only when none is on top', () => {
    stack().textFieldOnChanged('');
    expect(pages()).toEqual([home]);
    stack().textFieldOnChanged('a');
    // A suggestion page is already on top, so typing on adds none, and the page keeps the "a" it
    // was opened with.
    stack().textFieldOnChanged('ab');
    expect(describePages(pages())).toEqual(['home', 'suggestion(a)']);
  });

  // Clearing drops home as well. The lone suggestion page cannot be popped in the usual way, so
  // pop puts home in its place.
  it('clears to a lone suggestion page, from which cancel leads home', () => {
    stack().onTapHistory('猫');
    stack().textFieldOnClear();
    expect(describePages(pages())).toEqual(['suggestion()']);
    stack().pop();
    expect(pages()).toEqual([home]);
  });

  // The actions are wrapped in functions because no container exists yet when this table is built.
  // The first three always search pins; only a submit keeps the type of its key, here board.
  it.each<[string, () => void, string]>([
    ['a suggestion', () => stack().didTap({ recommendSearchWord: '橘猫' }), 'result(橘猫, pin, recommend)'],
    ['a history word', () => stack().onTapHistory('橘猫'), 'result(橘猫, pin, history)'],
    ['a hot word', () => stack().onTapHotWord(2, { word: '橘猫' }), 'result(橘猫, pin, hotword)'],
    ['a submit', () => submit('橘猫'), 'result(橘猫, board, input)'],
  ])('searches %s as a result page and the current key', (_name, act, expected) => {
    act();
    expect(describePages(pages())).toEqual(['home', expected]);
    const top = pages().at(-1) as SearchPageModelResult;
    // The page and the current key must describe the same search, since they are set in separate
    // steps.
    expect(container.read(currentFilterKeyProvider)).toEqual(
      new SearchFilterKey(top.searchType, '橘猫', top.searchWordType),
    );
  });

  it('replaces the stack on a tag tap, setting the key to a top-label search, and records nothing', async () => {
    stack().textFieldOnTap('');
    stack().onTapHistory('猫');
    await settle();
    const key = new SearchFilterKey(SearchType.pin, '猫', SearchWordType.history);
    stack().didTapRecommend('猫 橘猫', key);
    // The page keeps the word type of the key it was given, history, while the current key below
    // becomes a top-label search. The two differ by design of the call.
    expect(describePages(pages())).toEqual(['result(猫 橘猫, pin, history)']);
    expect(container.read(currentFilterKeyProvider)).toEqual(
      new SearchFilterKey(SearchType.pin, '猫 橘猫', SearchWordType.topLabel),
    );
    await settle();
    // Only the earlier history tap was stored; the combined tag text is absent.
    expect(storedWords()).toEqual(['猫']);
    stack().pop();
    expect(pages()).toEqual([home]);
  });

  it('gives the filter page without parameters', () => {
    expect(stack().resultFilterPage()).toMatchObject({ target: '/search/result/filter', params: null });
  });
});

describe('submitting the box', () => {
  // Emoji made of several code points must vanish whole: the keycap must not leave its digit 1
  // behind, nor the family its joiners. The © is removed too, and the blank before it is then
  // trimmed.
  it.each([
    ['blanks and an emoji around a word', '  😀猫  ', '猫'],
    ['a keycap and a skin tone', '1️⃣猫👍🏽', '猫'],
    ['a family joined by joiners', '👨‍👩‍👧猫', '猫'],
    ['a subdivision flag', '🏴󠁧󠁢󠁳󠁣󠁴󠁿猫', '猫'],
    ['letters and CJK untouched', 'Cat 猫 ©', 'Cat 猫'],
  ])('searches the bare word for %s', async (_name, text, word) => {
    await start();
    submit(text);
    expect(describePages(pages()).at(-1)).toBe(`result(${word}, board, input)`);
  });

  // Arrows and stars are stripped like emoji, which leaves nothing to search. Blanks alone take
  // the other path, where the hint is asked for and has no words.
  it.each([['😀🇨🇳'], ['→'], ['★'], ['   ']])('pushes nothing for "%s" without hint words', async (text) => {
    await start();
    submit(text);
    expect(pages()).toEqual([home]);
  });

  // The box holds only blanks, so the first hint word is searched. Its inner space must survive,
  // as only the ends are trimmed.
  it('searches the word of the hint after its last colon for an empty box', async () => {
    await start(['橘 猫', 'w2']);
    submit('  ');
    expect(describePages(pages())).toEqual(['home', 'result(橘 猫, board, input)']);
  });

  it('does nothing for an empty box when the hint words failed', async () => {
    // Built by hand because the start helper can only supply hint words that load successfully.
    container = new ProviderContainer({ overrides: searchTestOverrides(() => Promise.reject(new Error('down'))) });
    container.listen(hintWordCycleProvider, () => undefined);
    container.listen(searchMainControllerProider, () => undefined);
    await settle();
    // A fallback text is displayed after the failure, but it is a prompt and not a word to search
    // for, so the submit must ignore it.
    expect(container.read(hintWordCycleProvider).currentHintText).toBe('请输入关键词');
    submit('');
    expect(pages()).toEqual([home]);
  });
});

describe('the hint cycle follows the box', () => {
  beforeEach(() => start(['w1', 'w2']));
  const locked = () => container.read(hintWordCycleProvider).isLocked;

  it.each<[string, () => void, boolean]>([
    ['gaining focus locks', () => stack().textFieldOnFocusChanged(true, ''), true],
    ['losing focus while empty unlocks', () => stack().textFieldOnFocusChanged(false, ''), false],
    ['losing focus with text keeps the lock', () => stack().textFieldOnFocusChanged(false, 'a'), true],
    ['a tap unlocks', () => stack().textFieldOnTap('a'), false],
    ['the clear button unlocks', () => stack().textFieldOnClear(), false],
  ])('%s', (_name, act, expected) => {
    // Each row starts from a locked hint, so an unlocked result can only come from the row's own
    // action.
    stack().textFieldOnFocusChanged(true, '');
    act();
    expect(locked()).toBe(expected);
  });
});

describe('recording searched words', () => {
  beforeEach(() => start());

  async function search(...words: string[]) {
    for (const word of words) {
      stack().onTapHistory(word);
      // Settling after each word lets its write finish before the next search, so the stored order
      // follows the order of the calls.
      await settle();
    }
  }

  it('keeps each word once, newest first, and at most ten', async () => {
    await search('a', 'b', 'a');
    expect(storedWords()).toEqual(['a', 'b']);
    // Nine more words join "a" and "b", making eleven. "b" drops out, not "a", because searching
    // "a" again had moved it to the front.
    await search(...'cdefghijk'.split(''));
    expect(storedWords()).toEqual('kjihgfedca'.split(''));
  });

  it('raises the update event after each stored word', async () => {
    // The handler is registered under this object as its owner.
    const owner = {};
    let raised = 0;
    ZLEventManager.instance.on(searchHistoryUpdateEvent, owner, () => (raised += 1));
    await search('a', 'b');
    expect(raised).toBe(2);
  });

  it('shows the result page even when the stored history cannot be read, and raises nothing', async () => {
    // The unreadable record makes the history update fail. The page is pushed before that update
    // starts, so it must still appear, while the failure is logged and the event is skipped.
    host.store('search_history', false, 'search_history_keyword_list', '{broken');
    const debug = captureDebugLines();
    let raised = 0;
    ZLEventManager.instance.on(searchHistoryUpdateEvent, {}, () => (raised += 1));
    await search('a');
    debug.stop();
    expect(describePages(pages())).toEqual(['home', 'result(a, pin, history)']);
    expect(debug.lines.some((line) => line.startsWith('Failed to cache search keyword: '))).toBe(true);
    expect(raised).toBe(0);
  });

  it('keeps both words of two searches landing together', async () => {
    // Both updates start without waiting for each other. If both worked from the same old list,
    // the later write would lose the other's word; the second must build on the first.
    stack().onTapHistory('a');
    stack().onTapHistory('b');
    await settle();
    await settle();
    expect(storedWords()).toEqual(['b', 'a']);
  });
});
