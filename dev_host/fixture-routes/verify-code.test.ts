import { inflateSync } from 'node:zlib';
import { Mobile } from '../../src/all_in_one_account/account/mobile';
import { VerifyCodeRepositoryImpl } from '../../src/all_in_one_account/verify_code/data/verify-code-repository-impl';
import { VerifyCodeSendParams } from '../../src/all_in_one_account/verify_code/domain/verify-code-send-params';
import { VerifyCodeType } from '../../src/all_in_one_account/verify_code/domain/verify-code-type';
import type { DevHost } from '../dev-host';
import { installTestDevHost } from '../dev-host-test-support';
import { captchaImageDataUri } from './captcha-image';

// The module's verify-code repository on one side, the dev host's account server on the other.

let host: DevHost;
let disposeHost: () => void;
const repository = VerifyCodeRepositoryImpl.instance;
const phone = new VerifyCodeSendParams(VerifyCodeType.login, new Mobile('86', '13800138000'));

beforeEach(() => {
  ({ host, dispose: disposeHost } = installTestDevHost());
});

afterEach(() => disposeHost());

/** The scanlines of a PNG data URI, after checking its signature and chunk layout. */
function pngRows(dataUri: string): { width: number; height: number; raw: Buffer } {
  expect(dataUri.startsWith('data:image/png;base64,')).toBe(true);
  const bytes = Buffer.from(dataUri.slice(22), 'base64');
  expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idatLength = bytes.readUInt32BE(33);
  expect(bytes.subarray(37, 41).toString('latin1')).toBe('IDAT');
  return { width, height, raw: inflateSync(bytes.subarray(41, 41 + idatLength)) };
}

describe('the verify-code desk', () => {
  it('accepts sends while no captcha is asked for, to an identity and to the own binding', async () => {
    await expect(repository.sendVerifyCode(null, phone)).resolves.toBeUndefined();
    await expect(
      repository.sendVerifyCode(null, new VerifyCodeSendParams(VerifyCodeType.bind, null, 'a@b.com', true)),
    ).resolves.toBeUndefined();
  });

  it('asks for a captcha, refuses a wrong answer and accepts the drawn text', async () => {
    host.fixtures.verifyCodes.captchaRequired = true;
    await expect(repository.sendVerifyCode(null, phone)).rejects.toMatchObject({
      code: '1001045',
      details: { message: '请输入图形验证码' },
    });
    const first = await repository.getGraphicCaptcha(phone);
    const text = host.fixtures.verifyCodes.captchaText!;
    await expect(repository.sendVerifyCode('0000', phone)).rejects.toMatchObject({
      code: '1001046',
      details: { message: '图形验证码错误' },
    });
    const second = await repository.getGraphicCaptcha(phone);
    expect(second).not.toBe(first);
    expect(host.fixtures.verifyCodes.captchaText).not.toBe(text);
    await expect(
      repository.sendVerifyCode(` ${host.fixtures.verifyCodes.captchaText!} `, phone),
    ).resolves.toBeUndefined();
  });

  it('forgets the captcha mode with the world', () => {
    host.fixtures.verifyCodes.captchaRequired = true;
    host.resetWorld();
    expect(host.fixtures.verifyCodes.captchaRequired).toBe(false);
  });

  it('draws a PNG whose size follows the text and whose rows are whole', () => {
    const { width, height, raw } = pngRows(captchaImageDataUri('4821'));
    expect([width, height]).toEqual([6 * 2 + 4 * 20, 6 * 2 + 25]);
    expect(raw.length).toBe(height * (1 + width * 3));
    expect(new Set([...raw].filter((_, index) => index % (1 + width * 3) !== 0)).size).toBeGreaterThan(1);
  });
});
