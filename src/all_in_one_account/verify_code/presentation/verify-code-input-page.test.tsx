/*
 * Tests the code-entry page with its real send state and providers, replacing what lies at the
 * edges: the repository, the native interface and the customer-service launcher. The page sends
 * its first code by itself, so most page tests begin by waiting for a text that appears after that
 * send. The remaining groups cover the masking of the recipient, the choice of help action and the
 * scope that supplies the repository. The native register is global, so it is installed before
 * each test and reset after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppType, appTypeProvider } from '../../../app_context';
import { Overlay, OverlayState } from '../../../toolkit/overlay';
import { ProviderContainer, ProviderScope, useContainer } from '../../../toolkit/state';
import { installZNBRegister, ZNBFrontendRegister, ZNBRouter, ZNBUi } from '../../../zandrel_native_bridge';
import { resetZNBRegisterForTests } from '../../../zandrel_native_bridge/frontend-register';
import { Mobile } from '../../account/mobile';
import {
  OpenUdeskCustomerService,
  openUdeskCustomerServiceProvider,
} from '../../customer_service/open-udesk-customer-service';
import { AccountL10nFrame } from '../../testing/account-frame-test-support';
import { verifyCodeProvider } from '../application/verify-code-notifier';
import { verifyCodeRepositoryProvider } from '../composition/verify-code-providers';
import type { VerifyCodeRepository } from '../domain/verify-code-repository';
import { VerifyCodeSendParams } from '../domain/verify-code-send-params';
import { VerifyCodeType } from '../domain/verify-code-type';
import { VerifyCodeDependencyScope } from './verify-code-dependency-scope';
import {
  VerifyCodeHelpExternalUrl,
  VerifyCodeHelpInternalRoute,
  verifyCodeHelpActionProvider,
} from './verify-code-help-action';
import { VerifyCodeInputContainer, verifyCodeRecipient } from './verify-code-input-page';

/**
 * Succeeds at once on every send and counts the calls, which shows whether the page asked more
 * than once.
 */
class CountingRepository implements VerifyCodeRepository {
  sends = 0;
  async sendVerifyCode(): Promise<void> {
    this.sends++;
  }
  async getGraphicCaptcha(): Promise<string> {
    return '';
  }
}

/** The loading indicator and toasts of the send actions, shown nowhere. */
class QuietUi extends ZNBUi {
  override async showLoading(): Promise<void> {}
  override async hideLoading(): Promise<void> {}
  override async showToast(): Promise<void> {}
}

/**
 * Notes the addresses it is asked to open and goes nowhere.
 */
class RecordingRouter extends ZNBRouter {
  readonly opened: string[] = [];
  override async navigateTo(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/**
 * Counts the calls in place of opening the chat.
 */
class RecordingLauncher extends OpenUdeskCustomerService {
  calls = 0;
  override async call(): Promise<void> {
    this.calls++;
  }
}

/**
 * A phone number leads to four boxes, and the e-mail address below to six.
 */
const phone = new VerifyCodeSendParams(VerifyCodeType.login, new Mobile('86', '13800138000'));
const email = new VerifyCodeSendParams(VerifyCodeType.login, null, 'demo@orvane.com');
let router: RecordingRouter;

beforeEach(() => {
  // A new router per test, so no address opened in an earlier test is left in its list.
  router = new RecordingRouter();
  installZNBRegister(Object.assign(new ZNBFrontendRegister(), { ui: new QuietUi(), router }));
});
afterEach(() => {
  // The page is unmounted while the register still stands, so its cleanup can still reach the
  // native interface.
  cleanup();
  resetZNBRegisterForTests();
});

/**
 * Supplies what the page takes from its surroundings: the texts, an overlay for dialogs and the
 * replaced providers.
 */
function Frame({
  appType,
  repository,
  children,
}: {
  appType: AppType;
  repository: VerifyCodeRepository;
  children: ReactNode;
}) {
  // The container is an unconnected one, given because the constructor takes it; the overriding
  // call does not use it.
  const launcher = new RecordingLauncher(new ProviderContainer());
  return (
    <AccountL10nFrame>
      <Overlay state={new OverlayState()}>
        <ProviderScope
          overrides={[
            appTypeProvider.overrideWithValue(appType),
            verifyCodeRepositoryProvider.overrideWithValue(repository),
            openUdeskCustomerServiceProvider.overrideWithValue(launcher),
          ]}
        >
          {children}
        </ProviderScope>
      </Overlay>
    </AccountL10nFrame>
  );
}

function renderPage(params: VerifyCodeSendParams, appType: AppType = AppType.orvane) {
  const repository = new CountingRepository();
  const onCompleted = vi.fn();
  // The "!" tells TypeScript that Capture assigns the variable during rendering, which it cannot
  // see.
  let container!: ProviderContainer;
  // Stands beside the page inside the frame, so it gets the same container, overrides included.
  function Capture() {
    container = useContainer();
    return null;
  }
  render(
    <Frame appType={appType} repository={repository}>
      <Capture />
      <VerifyCodeInputContainer params={params} onCompleted={onCompleted} />
    </Frame>,
  );
  // The container is returned through a function, so it is read when a test asks for it and not at
  // the moment renderPage returns.
  return { repository, onCompleted, container: () => container };
}

const boxes = () => document.querySelectorAll('[data-verify-code-box]').length;

describe('verifyCodeRecipient', () => {
  // The rows mark the edges of the masking: eleven digits lose their middle four, while ten stay
  // as they are. For an e-mail address the place of the at sign counts: at index 0 or 1 nothing is
  // hidden, at index 2 one letter stays, and "demo" keeps two.
  it.each([
    ['an 11-digit phone', new Mobile('86', '13800138000'), null, '138****8000'],
    ['a phone of ten characters', new Mobile('1', '2025550123'), null, '2025550123'],
    ['an at sign at index 0', null, '@x.com', '@x.com'],
    ['an at sign at index 1', null, 'a@x.com', 'a@x.com'],
    ['an at sign at index 2', null, 'ab@x.com', 'a****@x.com'],
    ['a longer local part', null, 'demo@orvane.com', 'de****@orvane.com'],
    ['neither', null, null, ''],
  ])('masks %s', (_name, mobile, mail, shown) => {
    expect(verifyCodeRecipient(new VerifyCodeSendParams(VerifyCodeType.login, mobile, mail))).toBe(shown);
  });
});

describe('VerifyCodeInputContainer', () => {
  it('sends the first code by itself once, then shows it as sent, focuses the field and offers help', async () => {
    const { repository } = renderPage(phone);
    // The wording from before the send. Until the send succeeds the field is disabled and the help
    // link is absent, as the next checks require.
    expect(await screen.findByText('发送验证码至 138****8000')).toBeTruthy();
    expect(boxes()).toBe(4);
    expect(screen.getByLabelText<HTMLInputElement>('验证码').disabled).toBe(true);
    expect(screen.queryByText('收不到验证码')).toBeNull();
    await screen.findByText('已发送验证码至 138****8000');
    // The page moves the focus in an animation frame after the state changes, so the check has to
    // wait for it.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('验证码')));
    expect(screen.getByText('收不到验证码')).toBeTruthy();
    // Checked last, when a second automatic send would have had time to show.
    expect(repository.sends).toBe(1);
  });

  it('shows six boxes for an e-mail address and hands a complete code to its owner', async () => {
    const { onCompleted } = renderPage(email);
    // The wait is needed: the page drops a code entered before one was sent.
    await screen.findByText('已发送验证码至 de****@orvane.com');
    expect(boxes()).toBe(6);
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '123456' } });
    expect(onCompleted.mock.calls).toEqual([['123456']]);
  });

  // Each row expects both counts, so a link that opened the wrong target, or both, would fail.
  it.each([
    [AppType.orvane, 'opens the customer-service chat', { calls: 1, opened: [] }],
    [AppType.zandrel, 'opens the in-app customer-service page', { calls: 0, opened: ['qmrx://customer-service'] }],
  ])('with the app type %s the help link %s', async (appType, _what, expected) => {
    const { container } = renderPage(phone, appType);
    // The link appears once the first code is sent, so finding it also waits for that send.
    fireEvent.click(await screen.findByText('收不到验证码'));
    const launcher = container().read(openUdeskCustomerServiceProvider) as RecordingLauncher;
    // Opening the help is asynchronous, so the records are read again until they match.
    await waitFor(() => expect({ calls: launcher.calls, opened: router.opened }).toEqual(expected));
  });
});

describe('verifyCodeHelpActionProvider', () => {
  // The third app type shows that the chat is the general case and the in-app page the exception.
  it.each([
    [AppType.zandrel, VerifyCodeHelpInternalRoute],
    [AppType.orvane, VerifyCodeHelpExternalUrl],
    [AppType.kestrune, VerifyCodeHelpExternalUrl],
  ])('for %s is a %o', (appType, kind) => {
    // No component is rendered; the app type is the one value replaced, and the rest of the chain
    // is read as it stands.
    const container = new ProviderContainer({ overrides: [appTypeProvider.overrideWithValue(appType)] });
    expect(container.read(verifyCodeHelpActionProvider)).toBeInstanceOf(kind);
  });
});

describe('VerifyCodeDependencyScope', () => {
  // Records under its name the container that is in force at its place in the tree.
  function Probe({ name, seen }: { name: string; seen: Map<string, ProviderContainer> }) {
    const container = useContainer();
    seen.set(name, container);
    return null;
  }

  it('nests a scope only where none supplies the repository, so an inner screen shares the outer holders', () => {
    const seen = new Map<string, ProviderContainer>();
    render(
      <ProviderScope>
        <VerifyCodeDependencyScope>
          <Probe name="outer" seen={seen} />
          <VerifyCodeDependencyScope>
            <Probe name="inner" seen={seen} />
          </VerifyCodeDependencyScope>
        </VerifyCodeDependencyScope>
      </ProviderScope>,
    );
    const outer = seen.get('outer')!;
    // Identity proves the point: an inner scope of its own would have brought another container.
    expect(seen.get('inner')).toBe(outer);
    expect(() => outer.read(verifyCodeRepositoryProvider)).not.toThrow();
    // Both places also see the same send state object for the same parameters.
    expect(outer.read(verifyCodeProvider(phone))).toBe(seen.get('inner')!.read(verifyCodeProvider(phone)));
  });

  it('passes on any other failure of the repository', () => {
    const failure = new Error('broken repository');
    // This repository is supplied but fails when it is built, with an error that differs from the
    // one for a missing repository.
    const overrides = [
      verifyCodeRepositoryProvider.overrideWith(() => {
        throw failure;
      }),
    ];
    // React reports errors thrown while rendering to the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      act(() =>
        render(
          <ProviderScope overrides={overrides}>
            <VerifyCodeDependencyScope />
          </ProviderScope>,
        ),
      ),
    ).toThrow('broken repository');
  });
});
