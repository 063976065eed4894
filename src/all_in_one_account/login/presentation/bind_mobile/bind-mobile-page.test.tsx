/*
 * Checks the phone-binding page through its rendered controls: when the code button is enabled,
 * what a press sends, how the area picker's answer is applied, and which way out is offered. Each
 * case renders through one helper, which replaces the callbacks with mocks and lets the test
 * decide when and how the picker answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Mobile } from '../../../account/mobile';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { BindMobilePage } from './bind-mobile-page';

/**
 * Renders the page and returns lookups as functions, so each call reads the DOM as it is after the
 * latest update.
 */
function page(skippable = true) {
  const onRequestCode = vi.fn<(mobile: Mobile) => void>();
  const onSkip = vi.fn<() => void>();
  let answerArea: (code: string | null) => void = () => {};
  // The promise stays pending and its resolver is kept in `answerArea`. Each opening of the picker
  // replaces the resolver, so an answer goes to the latest request.
  const requestMobileArea = vi.fn(() => new Promise<string | null>((resolve) => (answerArea = resolve)));
  const view = render(
    <AccountL10nFrame>
      <BindMobilePage
        skippable={skippable}
        onRequestCode={onRequestCode}
        onSkip={skippable ? onSkip : undefined}
        requestMobileArea={requestMobileArea}
      />
    </AccountL10nFrame>,
  );
  const field = () => screen.getByPlaceholderText('请输入手机号');
  const button = () => screen.getByRole('button', { name: '获取验证码' });
  const area = () => view.container.querySelector<HTMLButtonElement>('[data-area-code]')!;
  // The click must come first, because it creates the promise that `answerArea` resolves. The
  // async `act` lets the page's `then` callback and its state update finish before the test goes
  // on.
  const chooseArea = async (code: string | null) => {
    fireEvent.click(area());
    await act(async () => answerArea(code));
  };
  return { onRequestCode, onSkip, view, field, button, area, chooseArea };
}

describe('BindMobilePage', () => {
  it('opens with the title, the number field focused and area 86', () => {
    const { field, area } = page();
    expect(screen.getByRole('heading', { name: '绑定手机号' })).toBeTruthy();
    expect(document.activeElement).toBe(field());
    expect(area().textContent).toBe('+86');
  });

  // Ten digits fail, and so do eleven digits starting with 12; eleven starting with 138 or 199
  // pass.
  it.each([
    ['', false],
    ['1380013800', false],
    ['12800138000', false],
    ['13800138000', true],
    ['19912345678', true],
  ])('for 86, "%s" enables the code button: %s', (text, enabled) => {
    const { field, button } = page();
    fireEvent.change(field(), { target: { value: text } });
    expect((button() as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('another area enables the button before anything is typed and sends the empty number with it', async () => {
    const { button, chooseArea, onRequestCode } = page();
    await chooseArea('852');
    expect((button() as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(button());
    expect(onRequestCode).toHaveBeenCalledWith(new Mobile('852', ''));
  });

  it('a press drops the keyboard focus and sends the number with its area', () => {
    const { field, button, onRequestCode } = page();
    fireEvent.change(field(), { target: { value: '13800138000' } });
    fireEvent.click(button());
    expect(onRequestCode).toHaveBeenCalledWith(new Mobile('86', '13800138000'));
    expect(document.activeElement).not.toBe(field());
  });

  // The first answer sets 44, so the check tells "kept" apart from a fall back to the initial 86.
  it.each([
    ['closing the picker', null],
    ['an empty answer', ''],
  ])('%s keeps the chosen area', async (_name, answer) => {
    const { area, chooseArea } = page();
    await chooseArea('44');
    await chooseArea(answer);
    expect(area().textContent).toBe('+44');
  });

  it.each([
    ['a WeChat binding offers to skip, without the back arrow', true, ['跳过'], []],
    ['a QQ binding has the back arrow and no skip', false, [], ['返回']],
  ])('%s', (_name, skippable, skip, back) => {
    const { onSkip } = page(skippable);
    // The `queryAll` form gives an empty list for a missing button, so one expectation covers both
    // presence and absence.
    expect(screen.queryAllByRole('button', { name: '跳过' }).map((each) => each.textContent)).toEqual(skip);
    expect(screen.queryAllByRole('button', { name: '返回' }).map((each) => each.getAttribute('aria-label'))).toEqual(
      back,
    );
    if (skippable) {
      fireEvent.click(screen.getByRole('button', { name: '跳过' }));
      expect(onSkip).toHaveBeenCalledTimes(1);
    }
  });
});
