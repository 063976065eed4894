import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { EmailInputField } from './email-input-field';
import { DividerWithText } from './divider-with-text';
import { CloseButtonType, PageWithHeaderLayout } from './page-with-header-layout';
import { Radio } from './radio';
import { PasswordInputField } from './password-input-field';
import { PhoneInputField, phoneDigits } from './phone-input-field';

describe('PhoneInputField', () => {
  it.each([
    ['138-0013 8000', '13800138000'],
    ['+86 138 0013 8000 99', '86138001380'],
    ['abc', ''],
  ])('keeps the digits of %j: %j', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });

  function Phone({ enabled = true, onAreaTap = () => {} }: { enabled?: boolean; onAreaTap?: () => void }) {
    const [value, setValue] = useState('');
    return <PhoneInputField value={value} onChange={setValue} areaCode="86" enabled={enabled} onAreaTap={onAreaTap} />;
  }

  it('shows the area code and the default hint, and cuts pasted text to eleven digits', async () => {
    render(
      <AccountL10nFrame>
        <Phone />
      </AccountL10nFrame>,
    );
    const input = await screen.findByPlaceholderText('请输入手机号');
    fireEvent.change(input, { target: { value: '138 0013-8000 12' } });
    expect(input).toHaveValue('13800138000');
    expect(screen.getByRole('button', { name: '+86' })).toBeEnabled();
  });

  it('ignores area taps while disabled', async () => {
    const onAreaTap = vi.fn();
    render(
      <AccountL10nFrame>
        <Phone enabled={false} onAreaTap={onAreaTap} />
      </AccountL10nFrame>,
    );
    fireEvent.click(await screen.findByRole('button', { name: '+86' }));
    expect(onAreaTap).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入手机号')).toBeDisabled();
  });
});

describe('PasswordInputField and EmailInputField', () => {
  it('starts obscured; the eye shows the text and hides it again', async () => {
    render(
      <AccountL10nFrame>
        <PasswordInputField value="secret" />
      </AccountL10nFrame>,
    );
    const input = await screen.findByPlaceholderText('请输入密码');
    const eye = screen.getByRole('button');
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    fireEvent.click(eye);
    expect(input).toHaveAttribute('type', 'password');
  });

  it('the e-mail field asks for an address with the e-mail keyboard, not focused', async () => {
    render(
      <AccountL10nFrame>
        <EmailInputField value="" onChange={() => {}} />
      </AccountL10nFrame>,
    );
    const input = await screen.findByPlaceholderText('请输入邮箱');
    expect(input).toHaveAttribute('type', 'email');
    expect(input).not.toHaveFocus();
  });
});

describe('PageWithHeaderLayout', () => {
  it('has no header block without a title or subtitle', () => {
    const { container } = render(
      <PageWithHeaderLayout>
        <p>body</p>
      </PageWithHeaderLayout>,
    );
    expect(container.querySelector('header')).toBeNull();
  });

  it('a tap outside the fields drops the keyboard focus', async () => {
    render(
      <AccountL10nFrame>
        <PageWithHeaderLayout title="绑定手机号">
          <EmailInputField value="" onChange={() => {}} />
        </PageWithHeaderLayout>
      </AccountL10nFrame>,
    );
    const input = await screen.findByPlaceholderText('请输入邮箱');
    input.focus();
    fireEvent.pointerDown(input);
    expect(input).toHaveFocus();
    fireEvent.pointerDown(screen.getByRole('heading', { name: '绑定手机号' }));
    expect(input).not.toHaveFocus();
  });

  it('shows the title and subtitle and runs its close action', () => {
    const onClose = vi.fn();
    render(<PageWithHeaderLayout title="找回登录密码" subtitle="使用已注册手机号找回" onClose={onClose} />);
    expect(screen.getByRole('heading', { name: '找回登录密码' })).toBeInTheDocument();
    expect(screen.getByText('使用已注册手机号找回')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the close control, the divider and the radio mark', () => {
  it.each([
    [CloseButtonType.close, '关闭', 'img/close_small.svg'],
    [CloseButtonType.back, '返回', null],
  ])('%s draws its own picture', (type, label, asset) => {
    render(<PageWithHeaderLayout closeButtonType={type} />);
    const control = screen.getByRole('button', { name: label });
    expect(control.querySelector('img')?.getAttribute('data-account-asset') ?? null).toBe(asset);
    if (asset) expect(control.querySelector('img')).toHaveAttribute('width', '24');
    else expect(control.querySelector('svg')).not.toBeNull();
  });

  it('the divider captions the other login methods between two lines', async () => {
    render(
      <AccountL10nFrame>
        <DividerWithText />
      </AccountL10nFrame>,
    );
    const divider = await screen.findByRole('separator');
    expect(divider.textContent).toBe('其他登录方式');
    expect(divider.children).toHaveLength(3);
  });

  it.each([
    [true, '4px solid rgb(34, 37, 41)'],
    [false, '2px solid rgb(217, 220, 223)'],
  ])('a radio mark selected %s has the border %s', (selected, border) => {
    const { container } = render(<Radio selected={selected} />);
    expect((container.firstElementChild as HTMLElement).style.border).toBe(border);
  });
});
