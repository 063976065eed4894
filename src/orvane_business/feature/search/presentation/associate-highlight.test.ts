/*
 * Holds the spans cut from a suggestion for repeated matches, mixed case and letters that grow
 * when lower-cased. A match at the very end is followed by an empty plain span, which the rows
 * expect.
 */
import { highlightSpans } from './associate-highlight';

describe('the suggestion highlight', () => {
  const bold = (text: string) => ({ text, bold: true });
  const plain = (text: string) => ({ text, bold: false });

  it.each([
    ['AB', 'Abc', [bold('Ab'), plain('c')]],
    ['ab', 'abXab', [bold('ab'), plain('X'), bold('ab'), plain('')]],
    ['ab', 'İab', [plain('İ'), bold('ab'), plain('')]],
    ['i', 'İab', [bold('İ'), plain('ab')]],
    ['猫', '橘猫和猫', [plain('橘'), bold('猫'), plain('和'), bold('猫'), plain('')]],
    ['dog', 'Cat', [plain('Cat')]],
    ['', 'Cat', [plain('Cat')]],
  ])('"%s" in "%s"', (typed, suggestion, spans) => {
    expect(highlightSpans(suggestion, typed)).toEqual(spans);
  });
});
