/*
 * Drives the send button through its real provider, action driver and captcha sheet, replacing
 * only the repository and the host's UI module. Fake errors script what each send answers, and the
 * recording UI keeps loading, hide and toast calls in one list, so the tests can check their order
 * as well as their number. A test renders the button, taps it and waits for the countdown label or
 * the dialog, because the action runs across several awaits after the tap.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Locale, LocalizationsScope } from '../../../toolkit/l10n';
import { Overlay, OverlayState } from '../../../toolkit/overlay';
import { ProviderScope } from '../../../toolkit/state';
import { BridgeError, installZNBRegister, ZNBFrontendRegister, ZNBUi } from '../../../zandrel_native_bridge';
import { resetZNBRegisterForTests } from '../../../zandrel_native_bridge/frontend-register';
import { Mobile } from '../../account/mobile';
import { AllInOneAccountLocalizations } from '../../generated/l10n/all-in-one-account-localizations';
import { verifyCodeRepositoryProvider } from '../composition/verify-code-providers';
import type { VerifyCodeRepository } from '../domain/verify-code-repository';
import { VerifyCodeSendParams } from '../domain/verify-code-send-params';
import { VerifyCodeType } from '../domain/verify-code-type';
import { VerifyCodeSendButtonContainer } from './verify-code-send-button-container';

const png1x1 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Records what the send actions show, in order. */
class RecordingUi extends ZNBUi {
  readonly shown: string[] = [];
  override async showLoading(): Promise<void> {
    this.shown.push('loading');
  }
  override async hideLoading(): Promise<void> {
    this.shown.push('hide');
  }
  override async showToast(text: string): Promise<void> {
    this.shown.push(`toast ${text}`);
  }
}

/** Sends answer the scripted errors in turn, then succeed; a held send waits for `release`. */
class FakeRepository implements VerifyCodeRepository {
  readonly sends: (string | null)[] = [];
  captchas = 0;
  hold = false;
  release = () => {};
  constructor(
    private readonly sendErrors: Error[] = [],
    private readonly images: string[] = [],
  ) {}

  /**
   * The answer is recorded before the hold and before any error, so `sends` counts refused sends
   * too and tests can wait on its length to know that a send has begun.
   */
  async sendVerifyCode(graphicCaptcha: string | null): Promise<void> {
    this.sends.push(graphicCaptcha);
    // `release` gets its real resolver only once a send is here; calling it earlier runs the empty
    // default and the send then waits forever. Tests therefore wait for `sends` to have one entry
    // first.
    if (this.hold) await new Promise<void>((resolve) => (this.release = resolve));
    const error = this.sendErrors.shift();
    if (error) throw error;
  }

  /**
   * A mock and a counter in one: tests read either `captchas` or the recorded calls. With the
   * image script used up, `shift` gives undefined and the small PNG stands in.
   */
  getGraphicCaptcha = vi.fn(async () => {
    this.captchas++;
    return this.images.shift() ?? png1x1;
  });
}

/**
 * One parameter object serves all tests, yet no countdown carries over, because each render mounts
 * its own ProviderScope.
 */
const params = new VerifyCodeSendParams(VerifyCodeType.login, new Mobile('86', '13800138000'));
const zh = new Locale('zh');
let ui: RecordingUi;
let overlay: OverlayState;

beforeEach(() => {
  ui = new RecordingUi();
  overlay = new OverlayState();
  // Must run before a tap, since the driver and the actions reach the UI through the installed
  // register.
  installZNBRegister(Object.assign(new ZNBFrontendRegister(), { ui }));
});
afterEach(() => resetZNBRegisterForTests());

/**
 * No page route is set up around the button, so the view context falls back to the nearest
 * overlay, the one given here. That is where the captcha sheet opens.
 */
function Frame({ repository, children }: { repository: VerifyCodeRepository; children: ReactNode }) {
  return (
    <LocalizationsScope
      deviceLocales={[zh]}
      resolveLocale={() => zh}
      supportedLocales={[zh]}
      delegates={[AllInOneAccountLocalizations.delegate]}
    >
      <Overlay state={overlay}>
        <ProviderScope overrides={[verifyCodeRepositoryProvider.overrideWithValue(repository)]}>
          {children}
        </ProviderScope>
      </Overlay>
    </LocalizationsScope>
  );
}

async function renderButton(repository: VerifyCodeRepository) {
  render(
    <Frame repository={repository}>
      <VerifyCodeSendButtonContainer params={params} />
    </Frame>,
  );
  const button = await screen.findByRole('button', { name: '发送验证码' });
  // The overlay takes entries once its view has mounted; a page of the app has long done so.
  await waitFor(() => expect(overlay.isShown).toBe(true));
  return button;
}

/**
 * The query form returns null instead of throwing, so the same helper serves to assert that the
 * sheet is open and that it is gone.
 */
const sheet = () => screen.queryByRole('dialog');
/** The captcha sheet once drawn: its content follows the frame that opens it. */
const openedCaptcha = async () => {
  const dialog = await screen.findByRole('dialog');
  await within(dialog).findByText('身份验证');
  return dialog;
};
/**
 * The message in the details is the one users see: code 1001046 is toasted as "server 1001046",
 * not as "refused".
 */
const captcha = (code: string) => new BridgeError(code, 'refused', { message: `server ${code}` });

describe('VerifyCodeSendButtonContainer', () => {
  it('sends, toasts the success and counts down', async () => {
    const button = await renderButton(new FakeRepository());
    fireEvent.click(button);
    await screen.findByRole('button', { name: '60s后重新获取' });
    expect(screen.getByRole('button', { name: '60s后重新获取' })).toBeDisabled();
    expect(ui.shown).toEqual(['loading', 'hide', 'toast 验证码已发送，请注意查收']);
  });

  // The driver sets its busy flag before its first await, so a second tap in the same turn finds
  // it set and returns without a send.
  it('ignores a second tap while the first action runs', async () => {
    const repository = new FakeRepository();
    repository.hold = true;
    const button = await renderButton(repository);
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(repository.sends).toHaveLength(1));
    await act(async () => repository.release());
    await screen.findByRole('button', { name: '60s后重新获取' });
    expect(repository.sends).toEqual([null]);
  });

  // Trace: the indicator is up when the component unmounts, the released send yields its next
  // event, the driver sees `mounted()` false and leaves the loop, then hides the indicator itself.
  // No success toast may follow.
  it('takes its loading indicator down when it leaves the screen during a send', async () => {
    const repository = new FakeRepository();
    repository.hold = true;
    const button = await renderButton(repository);
    fireEvent.click(button);
    await waitFor(() => expect(repository.sends).toHaveLength(1));
    cleanup();
    await act(async () => repository.release());
    await waitFor(() => expect(ui.shown).toEqual(['loading', 'hide']));
  });

  it('opens the captcha on "1001045", keeps it for a blank answer and resends with the typed one', async () => {
    const repository = new FakeRepository([captcha('1001045')]);
    const button = await renderButton(repository);
    fireEvent.click(button);
    const dialog = await openedCaptcha();
    expect(within(dialog).getByText('身份验证')).toBeInTheDocument();
    expect(ui.shown).toEqual(['loading', 'hide']);

    // A tap on the button under the sheet is no new action while the sheet is open.
    fireEvent.click(button);
    // The first action is still running while the sheet waits for an answer, so the busy flag
    // swallows this tap. The full list is compared again at the end, which would also catch a late
    // send.
    expect(repository.sends).toEqual([null]);

    const input = within(dialog).getByPlaceholderText('输入验证码');
    // Blanks count as no answer: the toast asks for a code, the sheet stays and nothing is sent.
    // Below, " ab12 " is trimmed and goes out as "ab12".
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '提交' }));
    expect(ui.shown.at(-1)).toBe('toast 请输入图形验证码');
    expect(sheet()).toBeInTheDocument();

    fireEvent.change(input, { target: { value: ' ab12 ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    await screen.findByRole('button', { name: '60s后重新获取' });
    expect(sheet()).toBeNull();
    expect(repository.sends).toEqual([null, 'ab12']);
    // Skips the loading and hide of the first send, which were checked above.
    expect(ui.shown.slice(2)).toEqual(['toast 请输入图形验证码', 'loading', 'hide', 'toast 验证码已发送，请注意查收']);
  });

  it('cancelling the captcha leaves the button enabled without a toast', async () => {
    const button = await renderButton(new FakeRepository([captcha('1001045')]));
    fireEvent.click(button);
    const dialog = await openedCaptcha();
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(sheet()).toBeNull());
    await waitFor(() => expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled());
    // The second hide comes after the cancel, as only one was recorded when the sheet opened in
    // the earlier test.
    expect(ui.shown).toEqual(['loading', 'hide', 'hide']);
  });

  it('a rejected answer toasts the server message and opens a fresh captcha', async () => {
    const repository = new FakeRepository([captcha('1001045'), captcha('1001046')]);
    const button = await renderButton(repository);
    fireEvent.click(button);
    let dialog = await openedCaptcha();
    fireEvent.change(within(dialog).getByPlaceholderText('输入验证码'), { target: { value: 'bad' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '提交' }));
    // Waiting for the second image first keeps the next lookup from finding the rejected sheet;
    // the empty input then shows that the sheet is a new one.
    await waitFor(() => expect(repository.captchas).toBe(2));
    dialog = await openedCaptcha();
    expect(within(dialog).getByPlaceholderText('输入验证码')).toHaveValue('');
    expect(ui.shown).toEqual(['loading', 'hide', 'loading', 'hide', 'toast server 1001046', 'loading', 'hide']);
  });
});

describe('the captcha sheet', () => {
  it('starts one refresh for two quick taps and keeps the typed text', async () => {
    const repository = new FakeRepository([captcha('1001045')]);
    const button = await renderButton(repository);
    fireEvent.click(button);
    const dialog = await openedCaptcha();
    fireEvent.change(within(dialog).getByPlaceholderText('输入验证码'), { target: { value: 'ab' } });
    const image = within(dialog).getByRole('button', { name: '点击图片刷新验证码' });
    fireEvent.click(image);
    fireEvent.click(image);
    // Two calls are expected: one for opening the sheet and one for the two taps together.
    await waitFor(() => expect(repository.getGraphicCaptcha).toHaveBeenCalledTimes(2));
    // Lets pending promises and renders settle, so a third fetch would have shown up before the
    // count is checked again.
    await act(async () => {});
    expect(repository.getGraphicCaptcha).toHaveBeenCalledTimes(2);
    expect(within(dialog).getByPlaceholderText('输入验证码')).toHaveValue('ab');
  });

  // Neither text yields an image: the first ends before any Base64 part, the second has characters
  // outside the Base64 alphabet. The sheet must still open, with the mark in place of an img
  // element.
  it.each([
    ['too short', 'data:image/png;'],
    ['not Base64', 'data:image/png;base64,@@@@'],
  ])('shows a broken-image mark for an image text %s', async (_, image) => {
    const button = await renderButton(new FakeRepository([captcha('1001045')], [image]));
    fireEvent.click(button);
    const dialog = await openedCaptcha();
    expect(dialog.querySelector('[data-captcha-broken]')).not.toBeNull();
    expect(dialog.querySelector('img')).toBeNull();
  });
});
