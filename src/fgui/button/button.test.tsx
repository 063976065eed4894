/*
 * Checks the style table for chosen kinds and sizes, then the mounted button's look, press
 * feedback and tap. The table cases compare plain objects, while the component cases read inline
 * styles from the rendered element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Button } from './button';
import { ButtonConfigMaker } from './button-config-maker';
import { buttonStyleTable } from './button-style';

describe('buttonStyleTable', () => {
  it.each([
    [
      2,
      2,
      {
        default: '#FFFFFF',
        pressed: '#E8EAEC',
        has_outline: true,
        outline_color: '#E8EAEC',
        text_color: '#33383E',
        button_height: 48,
        font_size: 15,
        font_wight: 500,
      },
    ],
    [3, 0, { default: '#C83828', font_wight: 400, button_height: 24, font_size: 13 }],
    [0, 1, { loading_color: '#FFFFFF', button_height: 32, font_size: 13 }],
    [4, 3, { default: '#E8EAEC', pressed: '#D9DCDF', text_color: '#222529', button_height: 50 }],
    [9, 7, { default: '#2254F4', loading_color: '#9DA3AC', has_outline: false, button_height: 48, font_size: 15 }],
  ])('type %i, size %i', (type, size, expected) => {
    // toMatchObject compares just the keys a row lists, so a row can name the few values that its
    // kind or size decides.
    expect(buttonStyleTable(new ButtonConfigMaker(type, size))).toMatchObject(expected);
  });
});

describe('Button', () => {
  it('draws the outlined kind and fills with the pressed colour while pressed', () => {
    const onTap = vi.fn();
    render(<Button maker={new ButtonConfigMaker(2, 2)} text="创建团队/企业" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '创建团队/企业' });
    expect(button).toHaveStyle({
      minHeight: '48px',
      fontSize: '15px',
      fontWeight: '500',
      color: 'rgba(51, 56, 62, 1)',
      background: 'rgba(255, 255, 255, 1)',
    });
    expect(button.style.border).toBe('0.5px solid rgb(232, 234, 236)');
    // fireEvent sends just the named event, so pressing and releasing change the fill but do not
    // tap; the click below is what calls onTap.
    fireEvent.pointerDown(button);
    expect(button).toHaveStyle({ background: 'rgba(232, 234, 236, 1)' });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps its look when rebuilt with another kind', () => {
    const { rerender } = render(<Button maker={new ButtonConfigMaker(3, 0)} text="x" onTap={() => {}} />);
    // rerender keeps the mounted instance, so the table made for kind 3 and size 0 stays: 24px
    // high, with #C83828 read as 200, 56, 40.
    rerender(<Button maker={new ButtonConfigMaker(0, 3)} text="x" onTap={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle({ minHeight: '24px', background: 'rgba(200, 56, 40, 1)' });
  });
});
