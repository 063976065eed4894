/*
 * Drives the code field through its hidden input and reads the result from the visible boxes.
 * Every case renders four boxes, and the completion callback is a mock whose calls show when and
 * with what a code was handed over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { VerificationInputField } from './verification-input-field';

// Removes the rendered field, since the box queries search the whole document and would count
// leftovers of an earlier test.
afterEach(cleanup);

function renderField(enabled = true) {
  const onCompleted = vi.fn();
  render(<VerificationInputField enabled={enabled} itemCount={4} onCompleted={onCompleted} />);
  const input = screen.getByLabelText<HTMLInputElement>('验证码');
  // A function, so that each call reads the boxes as they are after the latest change.
  const boxes = () => [...document.querySelectorAll('[data-verify-code-box]')].map((box) => box.textContent);
  return { input, boxes, onCompleted };
}

describe('VerificationInputField', () => {
  // The columns are the typed text, the digits per box and the code handed over, or null for none.
  // "a1b2" keeps 1 and 2, which fill two of the four boxes.
  it.each([
    ['letters enter nothing', 'a1b2', ['1', '2', '', ''], null],
    ['input past the boxes is cut', '123456', ['1', '2', '3', '4'], '1234'],
    ['a partial code completes nothing', '12', ['1', '2', '', ''], null],
  ])('%s', (_name, typed, shown, completed) => {
    const { input, boxes, onCompleted } = renderField();
    fireEvent.change(input, { target: { value: typed } });
    expect(boxes()).toEqual(shown);
    expect(input.value).toBe(shown.join(''));
    if (completed) expect(onCompleted.mock.calls).toEqual([[completed]]);
    else expect(onCompleted).not.toHaveBeenCalled();
  });

  it('hands the code over once, drops the focus, and again after a digit is retyped', () => {
    const { input, onCompleted } = renderField();
    // Gives the input real focus, without which the activeElement check below would pass for
    // nothing.
    act(() => input.focus());
    fireEvent.change(input, { target: { value: '1234' } });
    expect(document.activeElement).not.toBe(input);
    // Three digits are no full code, so this step adds no call; the fourth digit then completes
    // 1235.
    fireEvent.change(input, { target: { value: '123' } });
    fireEvent.change(input, { target: { value: '1235' } });
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1235']]);
  });

  it('shows the cursor in the next empty box while focused, in none when all are filled or unfocused', () => {
    const { input } = renderField();
    const cursorBox = () =>
      [...document.querySelectorAll('[data-verify-code-box]')].findIndex((box) =>
        box.querySelector('[data-verify-code-cursor]'),
      );
    // findIndex gives -1 when no box holds a cursor.
    expect(cursorBox()).toBe(-1);
    // Dispatches the focus event without making the input the active element.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '12' } });
    // Two digits fill boxes 0 and 1, so the cursor stands in box 2.
    expect(cursorBox()).toBe(2);
    fireEvent.change(input, { target: { value: '1234' } });
    expect(cursorBox()).toBe(-1);
  });

  it('takes no input while disabled and asks for the number keyboard with the done key', () => {
    const { input } = renderField(false);
    expect(input.disabled).toBe(true);
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.getAttribute('enterkeyhint')).toBe('done');
  });
});
