/*
 * Drives the executor's single entry point for each channel and payload kind, and compares what
 * reached the host, the clipboard and the toasts. Every test reads the same `sharing` harness,
 * which is built anew before it runs and disposed of afterwards. Failures are caught by
 * `failureOf`, so that both the class and the text of the error can be checked. The cases cover
 * host shares, refusals that must leave no trace, copying with a working or broken clipboard, and
 * an error coming back from the host.
 */
import { errorText, UnsupportedError } from '../../../../toolkit/core';
import { BridgeError } from '../../../../zandrel_native_bridge';
import { pinPayload, startSharing } from '../../../share-test-support';
import { ShareChannel } from '../domain/share-channel';
import { ShareLinkPayload, ShareMiniProgramPayload, SharePayload } from '../domain/share-payload';
import { ZNBShareExecutor } from './share-executor';

/**
 * Neither a link nor a mini program, so it reaches the branches that reject a payload by its
 * `typeName`.
 */
class PosterPayload extends SharePayload {
  readonly typeName = 'PosterPayload';
  equals(other: unknown): boolean {
    return other === this;
  }
}

const miniProgram = new ShareMiniProgramPayload({
  title: 'A board',
  imageUrl: 'https://img.example/board.jpg',
  link: 'https://orvane.example/board/7',
});

/**
 * Turns a rejection into a value, so that one run can be checked for several properties of its
 * error.
 */
async function failureOf(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: thrown inside it, this error would be caught and returned as if it
  // were the expected failure.
  throw new Error('expected a failure');
}

describe('ZNBShareExecutor', () => {
  let sharing: ReturnType<typeof startSharing>;
  beforeEach(() => {
    sharing = startSharing();
  });
  afterEach(() => sharing.dispose());

  // Follows the whole path of a link: for qq, `execute` takes its default branch, the channel maps
  // to 3, and the payload's description arrives as `summary` and its image as `imgUrl`.
  it.each([
    [ShareChannel.wechat, 1],
    [ShareChannel.moments, 2],
    [ShareChannel.qq, 3],
    [ShareChannel.qzone, 4],
    [ShareChannel.weibo, 5],
  ])('shares a link to %s through the host with share type %i', async (channel, shareType) => {
    await ZNBShareExecutor.execute(channel, pinPayload);
    expect(sharing.hostCalls()).toStrictEqual([
      {
        method: 'ZNB_share/shareLink',
        args: {
          shareType,
          title: 'A pin',
          summary: 'Seen on the board',
          url: 'https://orvane.example/pin/42',
          imgUrl: 'https://img.example/pin/42.jpg',
        },
      },
    ]);
    expect(sharing.writeText).not.toHaveBeenCalled();
  });

  // The mini program has no description or path of its own, so the executor supplies three spaces
  // and an empty path; `toStrictEqual` pins both exactly.
  it('shares a mini program to wechat with the fixed summary and path', async () => {
    await ZNBShareExecutor.execute(ShareChannel.wechat, miniProgram);
    expect(sharing.hostCalls()).toStrictEqual([
      {
        method: 'ZNB_share/shareMiniProgram',
        args: {
          shareType: 1,
          title: 'A board',
          summary: '   ',
          path: '',
          imgUrl: 'https://img.example/board.jpg',
          link: 'https://orvane.example/board/7',
        },
      },
    ]);
  });

  // The rows stop at different throws: the wechat check, the final throw of the channel branch,
  // the `system` case, and the link check, which an empty link and a payload without a link both
  // fail.
  it.each([
    [
      'a mini program to qq',
      ShareChannel.qq,
      miniProgram,
      'ShareMiniProgramPayload only supports ShareChannel.wechat.',
    ],
    [
      'a payload kind no channel knows',
      ShareChannel.weibo,
      new PosterPayload(),
      'Unsupported payload PosterPayload for channel ShareChannel.weibo.',
    ],
    ['the system share', ShareChannel.system, pinPayload, 'ShareChannel.system requires ShareSystemPayload.'],
    [
      'copying an empty link',
      ShareChannel.copyLink,
      new ShareLinkPayload({ title: 't', description: 'd', link: '', imageUrl: '' }),
      'Payload ShareLinkPayload does not provide a copyable link.',
    ],
    [
      'copying from a payload without a link',
      ShareChannel.copyLink,
      new PosterPayload(),
      'Payload PosterPayload does not provide a copyable link.',
    ],
  ])('refuses %s before anything reaches the host, the clipboard or a toast', async (_, channel, payload, message) => {
    const error = await failureOf(ZNBShareExecutor.execute(channel, payload));
    expect(error).toBeInstanceOf(UnsupportedError);
    // `errorText` puts the "Unsupported operation: " prefix before the message, so the rows list
    // only the part that differs.
    expect(errorText(error)).toBe(`Unsupported operation: ${message}`);
    expect(sharing.hostCalls()).toEqual([]);
    expect(sharing.writeText).not.toHaveBeenCalled();
    expect(sharing.toasts()).toEqual([]);
  });

  it.each([
    ['a link', pinPayload, 'https://orvane.example/pin/42'],
    ['a mini program', miniProgram, 'https://orvane.example/board/7'],
  ])('copies the link of %s and then shows the toast, without the share module', async (_, payload, link) => {
    await ZNBShareExecutor.execute(ShareChannel.copyLink, payload);
    // Compares the full list of calls, so a second write would fail the test as surely as a wrong
    // link.
    expect(sharing.writeText.mock.calls).toEqual([[link]]);
    expect(sharing.toasts()).toEqual(['链接已复制到剪切板']);
    expect(sharing.hostCalls()).toEqual([]);
  });

  // The rows hold functions because the table is built before `beforeEach` has assigned `sharing`;
  // each one runs inside its own test.
  it.each([
    ['refuses the text', () => sharing.writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'))],
    ['is missing', () => Reflect.deleteProperty(navigator, 'clipboard')],
    ['cannot write text', () => Object.defineProperty(navigator, 'clipboard', { value: {}, configurable: true })],
  ])('tells the user with a toast when the clipboard %s, instead of failing with its error', async (_, breakIt) => {
    breakIt();
    // A failed copy still resolves: the failure toast is the only sign of it, and the caller sees
    // no rejection.
    await expect(ZNBShareExecutor.execute(ShareChannel.copyLink, pinPayload)).resolves.toBeUndefined();
    expect(sharing.toasts()).toEqual(['复制失败，请稍后重试']);
    expect(sharing.hostCalls()).toEqual([]);
  });

  it('passes a failed host share through unchanged', async () => {
    // The host's answer has to be set before the share starts; its code and message must then come
    // back on the `BridgeError`.
    sharing.host.answer('ZNB_share/shareLink', () => ({ status: 'fail', code: '4001', message: 'app not installed' }));
    const error = await failureOf(ZNBShareExecutor.execute(ShareChannel.qq, pinPayload));
    expect(error).toBeInstanceOf(BridgeError);
    expect(error).toMatchObject({ code: '4001', message: 'app not installed' });
  });
});
