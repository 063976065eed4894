import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Overlay, OverlayState } from '../../../toolkit/overlay';
import { AddBoardTextField } from './add-board-text-field';
import { useFormTextController } from './use-form-text-controller';

/** A form whose state trims what is typed, as the board form does with its name. */
function TrimmingForm({ initial, onChanged }: { initial: string; onChanged: (text: string) => void }) {
  const [text, setText] = useState(initial);
  const controller = useFormTextController(text, (typed) => {
    onChanged(typed);
    setText(typed.trim());
  });
  return (
    <>
      <AddBoardTextField hintText="名称" maxLength={32} controller={controller} height={48} />
      <button type="button" onClick={() => setText('海边')}>
        load
      </button>
    </>
  );
}

function renderForm(initial = '') {
  const onChanged = vi.fn();
  render(
    <Overlay state={new OverlayState()}>
      <TrimmingForm initial={initial} onChanged={onChanged} />
    </Overlay>,
  );
  const field = screen.getByLabelText<HTMLInputElement>('名称');
  act(() => field.focus());
  return { field, onChanged };
}

describe('useFormTextController', () => {
  it('starts from the state text and reports each typed text once', () => {
    const { field, onChanged } = renderForm('山');
    expect(field.value).toBe('山');
    fireEvent.change(field, { target: { value: '山川' } });
    fireEvent.change(field, { target: { value: '山川 ' } });
    expect(onChanged.mock.calls).toEqual([['山川'], ['山川 ']]);
    expect(field.value).toBe('山川 ');
  });

  it('puts a new state text into the focused field at once, caret at its end, without reporting it', () => {
    const { field, onChanged } = renderForm('山');
    fireEvent.click(screen.getByText('load'));
    expect(field.value).toBe('海边');
    expect([field.selectionStart, field.selectionEnd]).toEqual([2, 2]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('takes the state’s rewrite of a typed text without reporting the rewrite', () => {
    const { field, onChanged } = renderForm();
    fireEvent.change(field, { target: { value: ' 海' } });
    expect(field.value).toBe('海');
    expect(onChanged.mock.calls).toEqual([[' 海']]);
  });
});
