import { ProviderContainer } from '../../../toolkit/state';
import { BridgeError } from '../../../zandrel_native_bridge';
import { Mobile } from '../../account/mobile';
import { verifyCodeRepositoryProvider } from '../composition/verify-code-providers';
import type { VerifyCodeRepository } from '../domain/verify-code-repository';
import { VerifyCodeSendParams } from '../domain/verify-code-send-params';
import { VerifyCodeType } from '../domain/verify-code-type';
import { verifyCodeProvider, type VerifyCodeNotifier } from './verify-code-notifier';
import type { VerifyCodeGraphicCaptchaRequired, VerifyCodeSendFailed } from './verify-code-send-state';
import {
  VerifyCodeGraphicCaptchaCanceled,
  VerifyCodeGraphicCaptchaSubmitted,
  VerifyCodeSendFailureType,
  VerifyCodeSendPhase,
  type VerifyCodeSendActionState,
} from './verify-code-send-state';

type Outcome = 'ok' | Error;

/** Answers each send and each captcha fetch with the next scripted outcome; 'ok' when the script runs out. */
class ScriptedRepository implements VerifyCodeRepository {
  readonly sends: (string | null)[] = [];
  captchas = 0;
  constructor(
    private readonly sendOutcomes: Outcome[] = [],
    private readonly captchaOutcomes: Outcome[] = [],
  ) {}

  async sendVerifyCode(graphicCaptcha: string | null): Promise<void> {
    this.sends.push(graphicCaptcha);
    const outcome = this.sendOutcomes.shift() ?? 'ok';
    if (outcome !== 'ok') throw outcome;
  }

  async getGraphicCaptcha(): Promise<string> {
    this.captchas++;
    const outcome = this.captchaOutcomes.shift() ?? 'ok';
    if (outcome !== 'ok') throw outcome;
    return `data:image/png;base64,image${this.captchas}`;
  }
}

const serverError = (code: string, message?: string) =>
  new BridgeError(code, 'refused', message === undefined ? {} : { message });

const phoneParams = new VerifyCodeSendParams(VerifyCodeType.login, new Mobile('86', '13800138000'));

function setUp(repository: VerifyCodeRepository, params = phoneParams) {
  const container = new ProviderContainer({
    overrides: [verifyCodeRepositoryProvider.overrideWithValue(repository)],
  });
  const holder = () => container.read(verifyCodeProvider(params).controller);
  return { container, holder };
}

/** The kinds of every event, pulled to the stream's end. */
async function collect(stream: AsyncIterable<VerifyCodeSendActionState>): Promise<VerifyCodeSendActionState[]> {
  const events: VerifyCodeSendActionState[] = [];
  for await (const event of stream) events.push(event);
  return events;
}
const kinds = (events: readonly VerifyCodeSendActionState[]) => events.map((event) => event.kind);
const phaseOf = (notifier: VerifyCodeNotifier) => [
  notifier.state.phase.name,
  notifier.state.hasSent,
  notifier.state.countdownSeconds,
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VerifyCodeNotifier send', () => {
  it('counts down from 60 at once and is ready to resend 60 seconds later', async () => {
    const { holder } = setUp(new ScriptedRepository());
    const events = await collect(holder().didRequestSendVerifyCode());
    expect(kinds(events)).toEqual(['processing', 'succeeded']);
    expect(phaseOf(holder())).toEqual(['countingDown', true, 60]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(holder().state.countdownSeconds).toBe(59);
    await vi.advanceTimersByTimeAsync(58_000);
    expect(phaseOf(holder())).toEqual(['countingDown', true, 1]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(phaseOf(holder())).toEqual(['readyToResend', true, 0]);
  });

  it.each([
    ['area 86 with a number starting 12', new Mobile('86', '12800138000'), null, 'invalidMobileFormat'],
    ['area 86 with ten digits', new Mobile('86', '1380013800'), null, 'invalidMobileFormat'],
    ['a malformed e-mail address', null, 'a@', 'invalidEmailFormat'],
    ['the empty e-mail address', null, '', 'invalidEmailFormat'],
  ])('refuses %s without a request', async (_, mobile, email, failure) => {
    const repository = new ScriptedRepository();
    const { holder } = setUp(repository, new VerifyCodeSendParams(VerifyCodeType.login, mobile, email));
    const events = await collect(holder().didRequestSendVerifyCode());
    expect(events).toHaveLength(1);
    expect((events[0] as VerifyCodeSendFailed).failure.type.name).toBe(failure);
    expect(repository.sends).toEqual([]);
    expect(holder().state.phase).toBe(VerifyCodeSendPhase.idle);
  });

  it.each([
    ['area "1" with "123"', new Mobile('1', '123'), null],
    ['neither identity', null, null],
  ])('sends for %s', async (_, mobile, email) => {
    const repository = new ScriptedRepository();
    const { holder } = setUp(repository, new VerifyCodeSendParams(VerifyCodeType.login, mobile, email));
    expect(kinds(await collect(holder().didRequestSendVerifyCode()))).toEqual(['processing', 'succeeded']);
    expect(repository.sends).toEqual([null]);
  });

  it('emits nothing and sends nothing while sending or counting down', async () => {
    let finish = () => {};
    const repository = new ScriptedRepository();
    const slow: VerifyCodeRepository = {
      sendVerifyCode: (captcha) =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }).then(() => repository.sendVerifyCode(captcha)),
      getGraphicCaptcha: () => repository.getGraphicCaptcha(),
    };
    const { holder } = setUp(slow);
    const first = holder().didRequestSendVerifyCode();
    expect((await first.next()).value?.kind).toBe('processing');
    const pending = first.next();
    expect(await collect(holder().didRequestSendVerifyCode())).toEqual([]);
    finish();
    expect((await pending).value?.kind).toBe('succeeded');
    expect(await collect(holder().didRequestSendVerifyCode())).toEqual([]);
    expect(repository.sends).toEqual([null]);
  });

  it.each([
    ['a trimmed server message', serverError('500', '  too often  '), 'too often'],
    ['a blank server message', serverError('500', '  '), null],
    ['no details message', serverError('500'), null],
    ['an error other than a refusal', new TypeError('boom'), null],
  ])('fails with %s', async (_, error, message) => {
    const { holder } = setUp(new ScriptedRepository([error]));
    const events = await collect(holder().didRequestSendVerifyCode());
    expect(kinds(events)).toEqual(['processing', 'failed']);
    const { failure } = events[1] as VerifyCodeSendFailed;
    expect([failure.type, failure.message]).toEqual([VerifyCodeSendFailureType.genericSendFailed, message]);
    expect(phaseOf(holder())).toEqual(['idle', false, 0]);
  });
});

describe('VerifyCodeNotifier graphic captcha', () => {
  it('"1001045" on the first send asks for a captcha without a second processing event', async () => {
    const repository = new ScriptedRepository([serverError('1001045', '需要图形验证码')]);
    const { holder } = setUp(repository);
    const events = await collect(holder().didRequestSendVerifyCode());
    expect(kinds(events)).toEqual(['processing', 'graphicCaptchaRequired']);
    const { challenge } = events[1] as VerifyCodeGraphicCaptchaRequired;
    expect(challenge.image).toBe('data:image/png;base64,image1');
    await expect(challenge.refreshImage()).resolves.toBe('data:image/png;base64,image2');
    expect(phaseOf(holder())).toEqual(['idle', false, 0]);

    const answered = await collect(holder().didHandleChallengeResponse(new VerifyCodeGraphicCaptchaSubmitted('ab12')));
    expect(kinds(answered)).toEqual(['processing', 'succeeded']);
    expect(repository.sends).toEqual([null, 'ab12']);
  });

  it.each([
    ['"1001046"', serverError('1001046', '图形验证码错误')],
    ['"1001045" after an answer', serverError('1001045', '图形验证码错误')],
  ])('a rejected answer (%s) shows the server message, then a fresh captcha', async (_, rejection) => {
    const repository = new ScriptedRepository([serverError('1001045'), rejection]);
    const { holder } = setUp(repository);
    await collect(holder().didRequestSendVerifyCode());
    const events = await collect(holder().didHandleChallengeResponse(new VerifyCodeGraphicCaptchaSubmitted('x')));
    expect(kinds(events)).toEqual(['processing', 'failed', 'processing', 'graphicCaptchaRequired']);
    expect((events[1] as VerifyCodeSendFailed).failure.message).toBe('图形验证码错误');
    expect((events[3] as VerifyCodeGraphicCaptchaRequired).challenge.image).toBe('data:image/png;base64,image2');
    expect(holder().state.phase).toBe(VerifyCodeSendPhase.idle);
  });

  it('fails when the captcha image cannot be fetched', async () => {
    const { holder } = setUp(new ScriptedRepository([serverError('1001045')], [serverError('500', 'no image')]));
    const events = await collect(holder().didRequestSendVerifyCode());
    expect(kinds(events)).toEqual(['processing', 'failed']);
    expect((events[1] as VerifyCodeSendFailed).failure.message).toBe('no image');
  });

  it('cancelling returns to idle before any sent code', async () => {
    const { holder } = setUp(new ScriptedRepository([serverError('1001045')]));
    await collect(holder().didRequestSendVerifyCode());
    const events = await collect(holder().didHandleChallengeResponse(new VerifyCodeGraphicCaptchaCanceled()));
    expect(kinds(events)).toEqual(['canceled']);
    expect(phaseOf(holder())).toEqual(['idle', false, 0]);
  });

  it('cancelling returns to readyToResend with 0 after a sent code', async () => {
    const { holder } = setUp(new ScriptedRepository(['ok', serverError('1001045')]));
    await collect(holder().didRequestSendVerifyCode());
    await vi.advanceTimersByTimeAsync(60_000);
    expect(kinds(await collect(holder().didRequestSendVerifyCode()))).toEqual(['processing', 'graphicCaptchaRequired']);
    await collect(holder().didHandleChallengeResponse(new VerifyCodeGraphicCaptchaCanceled()));
    expect(phaseOf(holder())).toEqual(['readyToResend', true, 0]);
  });
});

describe('VerifyCodeNotifier streams and lifetime', () => {
  it('a stream cancelled at its processing event sends nothing and leaves the holder sendable', async () => {
    const repository = new ScriptedRepository();
    const { holder } = setUp(repository);
    const seen: string[] = [];
    for await (const event of holder().didRequestSendVerifyCode()) {
      seen.push(event.kind);
      break;
    }
    expect(seen).toEqual(['processing']);
    expect(repository.sends).toEqual([]);
    expect(phaseOf(holder())).toEqual(['idle', false, 0]);
  });

  it('a stream cancelled after the send went out keeps the countdown', async () => {
    const { holder } = setUp(new ScriptedRepository());
    const stream = holder().didRequestSendVerifyCode();
    await stream.next();
    expect((await stream.next()).value?.kind).toBe('succeeded');
    await stream.return();
    expect(phaseOf(holder())).toEqual(['countingDown', true, 60]);
  });

  it('leaving during the countdown keeps the holder until the countdown ends', async () => {
    const { container, holder } = setUp(new ScriptedRepository());
    const watching = container.listen(verifyCodeProvider(phoneParams), () => {});
    const notifier = holder();
    await collect(notifier.didRequestSendVerifyCode());
    watching.close();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(holder()).toBe(notifier);
    expect(holder().state.countdownSeconds).toBe(30);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(notifier.state.phase).toBe(VerifyCodeSendPhase.readyToResend);
    // The container lets go of a released holder one task later.
    await vi.advanceTimersByTimeAsync(1);
    expect(holder()).not.toBe(notifier);
    expect(phaseOf(holder())).toEqual(['idle', false, 0]);
  });

  it('leaving when idle drops the state', async () => {
    const { container, holder } = setUp(new ScriptedRepository());
    const watching = container.listen(verifyCodeProvider(phoneParams), () => {});
    const notifier = holder();
    watching.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(holder()).not.toBe(notifier);
  });

  it('shares one holder between equal parameters', () => {
    const { container } = setUp(new ScriptedRepository());
    const twin = new VerifyCodeSendParams(VerifyCodeType.login, new Mobile('86', '13800138000'));
    expect(container.read(verifyCodeProvider(twin).controller)).toBe(
      container.read(verifyCodeProvider(phoneParams).controller),
    );
  });
});
