/*
 * Exercises the text field through a real controller and a rendered overlay, by firing DOM events
 * and comparing the controller, the element and the visible toasts. The cases cover cutting at the
 * limit, input-method composition, the focus-bound counter and clear button, the unframed form,
 * and text set from outside. Most of them start from renderField and focus the field first,
 * because the counter, the clear button and the caret sync depend on focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Overlay, OverlayState } from '../../../toolkit/overlay';
import { TextEditingController } from '../../../toolkit/text';
import { ToastWidget } from '../toast/toast-widget';
import { AddBoardTextField, type AddBoardTextFieldProps } from './add-board-text-field';

/**
 * Reads the rendered toasts, so a test can check the wording as well as the number of calls.
 */
const toasts = () => [...document.querySelectorAll('[data-orvane-toast] span')].map((node) => node.textContent);
const counter = () => document.querySelector('[data-key="add-board-text-counter"]')?.textContent ?? null;
const clearButton = () => document.querySelector('[data-key="add-board-text-clear"] button');
/**
 * One visible character but two UTF-16 code units, which is what makes the limit and the counter
 * differ.
 */
const emoji = '😀';

function renderField(props: Partial<AddBoardTextFieldProps> = {}, text = '') {
  const controller = new TextEditingController(text);
  // The spy still calls the real method, so toasts are rendered and can be counted at the same
  // time.
  const showToast = vi.spyOn(ToastWidget, 'show');
  render(
    <Overlay state={new OverlayState()}>
      <AddBoardTextField hintText="添加画板名称" maxLength={32} controller={controller} height={48} {...props} />
    </Overlay>,
  );
  // The lookup relies on the hint text serving as the accessible name; a test that passes another
  // hintText would not find the field.
  const field = screen.getByLabelText<HTMLInputElement>('添加画板名称');
  return { controller, field, showToast };
}

afterEach(() => {
  // Clears the toast between tests, so that one left showing is not read by the next.
  ToastWidget.hide();
  vi.restoreAllMocks();
});

describe('AddBoardTextField', () => {
  // The limit is in code units, but no character is split. 31 letters and an emoji make 33 units,
  // and a cut at 32 would halve the emoji, so 31 remain. 17 emoji are 34 units and lose one. The
  // family emoji is a single joined character, so it goes as a whole.
  it.each([
    ['40 letters', 'a'.repeat(40), 'a'.repeat(32)],
    ['31 letters and an emoji', `${'b'.repeat(31)}${emoji}`, 'b'.repeat(31)],
    ['17 emoji', emoji.repeat(17), emoji.repeat(16)],
    ['a family emoji across the limit', `${'c'.repeat(30)}👨‍👩‍👧`, 'c'.repeat(30)],
  ])('cuts %s to whole characters within 32, toasts once and leaves the caret at the end', (_name, typed, kept) => {
    const { controller, field, showToast } = renderField();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: typed } });
    expect(controller.text).toBe(kept);
    expect(field.value).toBe(kept);
    expect(controller.value.selection).toEqual({ start: kept.length, end: kept.length });
    expect(field.selectionStart).toBe(kept.length);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['最多输入32个字符']);
  });

  it('counts 16 emoji as 16 characters and keeps them whole', () => {
    const { controller, field, showToast } = renderField();
    act(() => field.focus());
    // 16 emoji are exactly 32 code units, the longest text that is left alone.
    fireEvent.change(field, { target: { value: emoji.repeat(16) } });
    expect(controller.text).toBe(emoji.repeat(16));
    expect(counter()).toBe('16/32');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('waits for an input-method composition to end before cutting', () => {
    const { controller, field, showToast } = renderField({ maxLength: 4 });
    act(() => field.focus());
    fireEvent.compositionStart(field);
    // Seven units against a limit of 4, yet nothing may be cut while the composition runs, as that
    // would disturb the input method.
    fireEvent.change(field, { target: { value: 'abcd ni' } });
    expect(controller.text).toBe('abcd ni');
    expect(showToast).not.toHaveBeenCalled();
    // Set directly and without a change event, so the composition end handler itself has to read
    // the element's final text.
    field.value = 'abcd你';
    fireEvent.compositionEnd(field);
    expect(controller.text).toBe('abcd');
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('shows the counter and the clear button only while focused and not empty', () => {
    const { controller, field } = renderField();
    expect(counter()).toBeNull();
    expect(clearButton()).toBeNull();
    expect(screen.getByText('添加画板名称')).toBeTruthy();
    act(() => field.focus());
    expect(counter()).toBe('0/32');
    expect(clearButton()).toBeNull();
    fireEvent.change(field, { target: { value: '旅行' } });
    expect(counter()).toBe('2/32');
    fireEvent.click(clearButton()!);
    expect(controller.text).toBe('');
    // Clearing must leave the user able to type on at once.
    expect(document.activeElement).toBe(field);
    act(() => field.blur());
    expect(counter()).toBeNull();
  });

  it('never offers the clear button while disabled', () => {
    // Starts with text, so an empty field cannot be the reason the button is absent.
    const { field } = renderField({ enabled: false }, '链接');
    expect(field.disabled).toBe(true);
    act(() => field.focus());
    expect(clearButton()).toBeNull();
  });

  it('without a height has no frame, counter or clear button but still cuts', () => {
    const { controller, field, showToast } = renderField({ height: undefined, maxLength: 3 });
    expect(document.querySelector('[data-add-board-text-field]')).toBeNull();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'abcdef' } });
    expect(controller.text).toBe('abc');
    expect(counter()).toBeNull();
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('follows text the owner sets', () => {
    const { controller, field } = renderField({ multiline: true, height: 106, maxLength: 255 });
    // The write happens outside any DOM event, so act is needed to flush the render and the layout
    // effect that copies the text to the element.
    act(() => {
      controller.text = '新的描述';
    });
    expect(field.value).toBe('新的描述');
    expect(field.tagName).toBe('TEXTAREA');
  });
});
