/*
 * Checks the pure rules behind the message tab with tables of cases: which inner tab shows a dot,
 * when a change of counts reloads a tab's list, and how a notification sentence is cut into
 * emphasised runs. Nothing is rendered; counts are built by a small helper and passed straight to
 * the rules.
 */
import { DmUnReadResponseModel } from '../domain/dm-unread-response-model';
import { highlightPieces } from './highlight-pieces';
import { MessageTabType } from './message-tab-type';

/**
 * The argument order differs from the constructor's, which takes the system count first. For
 * example, counts(4, 3, 0) is four unread direct messages of which three are system ones, leaving
 * one personal message.
 */
const counts = (unreadDm: number, unreadSystemDm: number, message: number) =>
  new DmUnReadResponseModel(unreadSystemDm, unreadDm, 0, message);

describe('the inner tab dots', () => {
  it.each([
    ['no counts', null, [false, false]],
    ['only system messages unread', counts(3, 3, 0), [false, false]],
    ['more system messages than all', counts(1, 4, 0), [false, false]],
    ['a personal message', counts(4, 3, 0), [false, true]],
    ['a notification', counts(0, 0, 1), [true, false]],
    ['both', counts(2, 0, 5), [true, true]],
  ])('%s', (_name, value, dots) => {
    // The expected pair follows the order of the tab values: notifications first, direct messages
    // second.
    expect(MessageTabType.values.map((tab) => MessageTabType.showBadge(tab, value))).toEqual(dots);
  });
});

describe('reloading a list when the counts change', () => {
  const { dynamic, privateMessage } = MessageTabType;

  // Columns after the name are the tab, the previous and next counts, the selected index (0
  // dynamic, 1 private, null for no controller) and the outcome. System messages going from
  // counts(2, 2, 0) to counts(3, 3, 0) leave the personal count at 0, so nothing reloads. In the
  // last row a negative personal count is clamped to 0 and equals the 0 of null counts; without
  // the clamp it would look like a change.
  it.each([
    ['none to no notifications', dynamic, null, counts(0, 0, 0), 0, false],
    ['none to two notifications', dynamic, null, counts(0, 0, 2), 0, true],
    ['notifications change on the other tab', dynamic, counts(0, 0, 1), counts(0, 0, 2), 1, false],
    ['notifications change without a tab controller', dynamic, counts(0, 0, 1), counts(0, 0, 2), null, true],
    ['only system messages arrive', privateMessage, counts(2, 2, 0), counts(3, 3, 0), 1, false],
    ['a personal message arrives', privateMessage, counts(2, 2, 0), counts(3, 2, 0), 1, true],
    ['a personal message arrives on the other tab', privateMessage, counts(2, 2, 0), counts(3, 2, 0), 0, false],
    ['below zero counts as zero', privateMessage, counts(0, 5, 0), null, 1, false],
  ])('%s', (_name, tab, previous, next, selected, reloads) => {
    expect(MessageTabType.reloadsOnCountChange(tab, previous, next, selected)).toBe(reloads);
  });
});

describe('emphasis of a notification sentence', () => {
  // Writes emphasised runs in square brackets, so a row can compare one string instead of a list
  // of pieces.
  const emphasised = (content: string, highlights: string[]) =>
    highlightPieces(content, highlights)
      .map((piece) => (piece.emphasised ? `[${piece.text}]` : piece.text))
      .join('');

  // Highlights are matched literally: an unescaped 'a.b' would also match 'axb'. Where two start
  // at the same place, list order decides, so 'Ann' before 'Ann Lee' leaves ' Lee' plain.
  it.each([
    ['a name and a title', 'Ann 转采了你的采集 Sky', ['Ann', 'Sky'], '[Ann] 转采了你的采集 [Sky]'],
    ['a name twice', 'Ann 和 Ann', ['Ann'], '[Ann] 和 [Ann]'],
    ['a dot matches only a dot', 'a.b 和 axb', ['a.b'], '[a.b] 和 axb'],
    ['pattern characters', '(x)+ 评论', ['(x)+'], '[(x)+] 评论'],
    ['the earlier highlight wins at one place', 'Ann Lee 关注了你', ['Ann', 'Ann Lee'], '[Ann] Lee 关注了你'],
    ['no highlights', '喜欢了你的采集', [], '喜欢了你的采集'],
    ['case matters', 'ann', ['Ann'], 'ann'],
  ])('%s', (_name, content, highlights, expected) => {
    expect(emphasised(content, highlights)).toBe(expected);
  });

  // Looks at the pieces themselves, since the joined string would be empty both for no pieces and
  // for one empty piece.
  it('gives one empty plain piece for an empty sentence', () => {
    expect(highlightPieces('', ['Ann'])).toEqual([{ text: '', emphasised: false }]);
  });
});
