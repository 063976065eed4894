/*
 * Runs the image save against a scripted host: each test sets what the download and album calls
 * answer, starts one run and then inspects both the returned result and the log records the host
 * received. The cases cover the full success path, the mapping of failures to codes, kinds and
 * texts, the two time limits, and the cleaning of logged values. Every test gets a fresh bridge,
 * so the recorded calls belong to that test alone.
 */
import { Locale } from '../../toolkit/l10n';
import { installTestBridge } from '../../bridge_kit/bridge-test-support';
import { lookupOrvaneBusinessLocalizations } from '../generated/l10n/orvane-business-localizations';
import { OrvanePreviewImageDownloadHelper } from './image-download-helper';
import { OrvaneImageDownloadMessages } from './image-download-messages';

const messages = OrvaneImageDownloadMessages.fromL10n(lookupOrvaneBusinessLocalizations(new Locale('zh')));
const imageUrl = 'https://img.invalid/a.png?auth_key=1700000000-abc&w=2';

type Answer = () => unknown;
const ok = (data: unknown) => () => ({ status: 'success', data });
const fail = (code: string, message: string) => () => ({ status: 'fail', code, message });
/**
 * A promise that stays pending, for a host step that only the time limit can end.
 */
const never = () => new Promise(() => {});

let bridge: ReturnType<typeof installTestBridge>;

/**
 * Must be called before `run`. The save answer defaults to success, so a case about the download
 * need not mention it; passing `undefined` has the same effect.
 */
function host(download: Answer, save: Answer = ok({ result: true })) {
  bridge.host
    .answer('ZNB_orvaneDownload/downloadFile', download)
    .answer('ZNB_media/saveMediaToAlbum', save)
    .answer('ZNB_report/recordSLS', ok(null));
}

/**
 * The detail maps of the log calls so far, in call order. Each call is also checked for the event
 * name, so a record under another name fails the test that reads it.
 */
function records(): Array<Record<string, unknown>> {
  return bridge.host.calls
    .filter((call) => call.method === 'ZNB_report/recordSLS')
    .map((call) => call.arguments as { eventName: string; detailInfo: Record<string, unknown> })
    .map(({ eventName, detailInfo }) => {
      expect(eventName).toBe('orvane_preview_image_download');
      return detailInfo;
    });
}

function run(entry = 'pin_preview') {
  return OrvanePreviewImageDownloadHelper.downloadAndSaveToAlbum(entry, imageUrl, 'image/png', messages);
}

beforeEach(() => {
  bridge = installTestBridge();
});

// Real timers come back here rather than in the timeout tests, so a failed assertion there cannot
// leave fake timers to the next test.
afterEach(() => {
  vi.useRealTimers();
  bridge.dispose();
});

describe('saving an image to the album', () => {
  it('downloads, saves and writes six records in order, none with the address signature', async () => {
    host(ok({ filePath: '/tmp/a.png' }));
    const result = await run();
    expect(result).toMatchObject({ success: true, userMsg: '', stage: 'success', errorCode: null });
    // The helper does not await its log calls, so the records are polled for instead of being read
    // straight after the result.
    await vi.waitFor(() => expect(records()).toHaveLength(6));
    const sent = records();
    // Only the part before the first ";" is compared, because the later parts include a duration
    // that varies from run to run.
    expect(sent.map((record) => [record.step, String(record.msg).split(';')[0]])).toEqual([
      ['module_click', 'status=start'],
      ['module_download_start', 'status=start'],
      ['module_download_result', 'status=success'],
      ['module_save_start', 'status=start'],
      ['module_save_result', 'status=success'],
      ['module_finish', 'status=success'],
    ]);
    expect(sent[0]).toMatchObject({ module: 'ZLOrvaneApp', level: 'info', message: '', error_code: '' });
    // Exact equality shows that fields without a value are left out: a start record has no
    // duration, error or stage.
    expect(sent[0].msg).toBe('status=start;entry=pin_preview');
    expect(sent[5].msg).toMatch(/^status=success;entry=pin_preview;duration_ms=\d+;stage=save$/);
    // Only the signature parameter is dropped from the address; `w=2` stays and moves up behind
    // the "?".
    for (const record of sent) expect(record.download_url).toBe('https://img.invalid/a.png?w=2');
    const saveCall = bridge.host.calls.find((call) => call.method === 'ZNB_media/saveMediaToAlbum');
    expect(saveCall?.arguments).toEqual({ mediaPath: '/tmp/a.png', mediaType: 'image/png' });
  });

  // Columns: case name, download answer, save answer, failing stage, error code, mapped kind,
  // shown text. An empty path and a false save are successful host replies, so their codes come
  // from the helper and not from the host.
  it.each([
    [
      'a 567 in capitals',
      fail('-1', 'REQUEST FAILED: 567'),
      undefined,
      'download',
      '-1',
      'frequency_limit',
      '当前下载频率过高，请稍后再试',
    ],
    [
      'the frequency code',
      fail('140004', 'busy'),
      undefined,
      'download',
      '140004',
      'frequency_limit',
      '当前下载频率过高，请稍后再试',
    ],
    [
      'a refused media type',
      fail('-1', 'mediaType类型不支持'),
      undefined,
      'download',
      '-1',
      'unsupported_media_type',
      '图片格式暂不支持保存',
    ],
    [
      'an empty path',
      ok({ filePath: '' }),
      undefined,
      'download',
      'empty_file_path',
      'unknown',
      '下载失败，请稍后重试',
    ],
    ['a missing path', ok({}), undefined, 'download', 'empty_file_path', 'unknown', '下载失败，请稍后重试'],
    [
      'a false save',
      ok({ filePath: '/p' }),
      ok({ result: false }),
      'save',
      'save_result_false',
      'unknown',
      '下载失败，请稍后重试',
    ],
    [
      'a save without result',
      ok({ filePath: '/p' }),
      ok({}),
      'save',
      'save_result_false',
      'unknown',
      '下载失败，请稍后重试',
    ],
    [
      'no album permission',
      ok({ filePath: '/p' }),
      fail('-2', 'denied'),
      'save',
      '-2',
      'album_permission_denied',
      '请开启相册权限后重试',
    ],
    [
      'the permission message',
      ok({ filePath: '/p' }),
      fail('9', '未开启相册权限'),
      'save',
      '9',
      'album_permission_denied',
      '请开启相册权限后重试',
    ],
    [
      'any other save error',
      ok({ filePath: '/p' }),
      fail('7', 'disk full'),
      'save',
      '7',
      'unknown',
      '下载失败，请稍后重试',
    ],
  ])('%s fails as its kind', async (_name, download, save, stage, code, kind, text) => {
    host(download, save);
    const result = await run();
    expect(result).toMatchObject({ success: false, stage, errorCode: code, mappedError: kind, userMsg: text });
    await vi.waitFor(() => expect(records().at(-1)?.step).toBe('module_finish'));
    const finish = records().at(-1)!;
    expect(finish.error_code).toBe(code);
    // Matching the three pairs as one string also fixes their order and that nothing stands
    // between them.
    expect(finish.msg).toContain(`mapped_error=${kind};user_msg=${text};stage=${stage}`);
  });

  // The same unknown failure at the same step, so the entry alone decides the wording.
  it.each([
    ['pin_more_menu', '保存失败，请稍后重试'],
    ['pin_preview', '下载失败，请稍后重试'],
  ])('the generic text for entry %s is %s', async (entry, text) => {
    host(fail('1', 'boom'));
    expect((await run(entry)).userMsg).toBe(text);
  });

  it.each([
    ['download', never, undefined, 60_000, 'download timeout after 60s', '下载超时，请稍后重试', 'download_timeout'],
    ['save', ok({ filePath: '/p' }), never, 30_000, 'save timeout after 30s', '保存超时，请稍后重试', 'save_timeout'],
  ])('a %s that does not answer times out at its limit', async (stage, download, save, limit, message, text, kind) => {
    // Faked before `run`, since the helper sets its timer during the run and a real one would not
    // respond to the advances below.
    vi.useFakeTimers();
    host(download, save);
    let settled = false;
    // The comma expression notes that the run has ended and still passes the result on.
    const pending = run().then((result) => ((settled = true), result));
    // One millisecond short of the limit (59,999 for the download) the run must still be pending;
    // the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result).toMatchObject({ stage, errorCode: 'timeout', errorMsg: message, userMsg: text, mappedError: kind });
    await vi.waitFor(() => expect(records().at(-1)?.step).toBe('module_finish'));
    expect(String(records().at(-1)!.msg)).toMatch(/^status=timeout;/);
    expect(records().find((record) => record.step === `module_${stage}_result`)?.msg).toContain('status=timeout');
  });

  it('logs web addresses in messages as <url> and cuts long codes to 200 characters', async () => {
    // The address pattern stops at whitespace, so " failed" survives behind the placeholder, while
    // the 250-character code is cut to 200.
    host(fail('x'.repeat(250), 'fetch https://img.invalid/a?auth_key=s failed'));
    await run();
    await vi.waitFor(() => expect(records().at(-1)?.step).toBe('module_finish'));
    const finish = records().at(-1)!;
    expect(finish.error_code).toBe('x'.repeat(200));
    expect(finish.msg).toContain('error_msg=fetch <url> failed;');
  });

  it('keeps going when a record cannot be handed over', async () => {
    host(ok({ filePath: '/p' }));
    // A failing log call must not turn a finished save into a failed one.
    bridge.host.answer('ZNB_report/recordSLS', () => {
      throw new Error('log service down');
    });
    expect((await run()).success).toBe(true);
  });
});
