/*
 * Saves an image in two host calls, a download that yields a file path and an album save that
 * takes it, each under its own time limit. `timedStep` wraps both calls and writes a start and a
 * result record around each. Whatever goes wrong, a thrown error, a timeout or a reply without the
 * needed value, is reduced to a `Failure` and ends in `failureResult`, which picks the user's text
 * and writes the closing record. Logging runs beside this flow and does not decide its outcome.
 */
import { ZLBridgeKit } from '../../bridge_kit';
import { redactAuthKeys } from '../../component_foundations';
import { debugPrint, DescribedError } from '../../toolkit/core';
import { BridgeError, ZNB } from '../../zandrel_native_bridge';
import { OrvaneImageDownloadResult } from './image-download-result';
import type { OrvaneImageDownloadMessages } from './image-download-messages';

const imageDownloadEventName = 'orvane_preview_image_download';
const imageDownloadLogModule = 'ZLOrvaneApp';
/** Agreed with the readers of the host's log service; it marks records written by the module. */
const imageDownloadStepPrefix = 'module_';

/**
 * The limits are spelled out again in the timeout messages ("after 60s", "after 30s"), and
 * `mapError` recognises a timeout by that text. Change the number, the message and the match
 * together, or a timeout maps to "unknown".
 */
const downloadTimeoutMs = 60_000;
const saveTimeoutMs = 30_000;

/** A host step that did not answer in time; the host call itself keeps running. */
class StepTimeout extends DescribedError {
  constructor(message: string) {
    super(message, 'TimeoutException: ', 'TimeoutException');
  }
}

interface ErrorInfo {
  readonly code: string;
  readonly message: string;
}

interface MappedError {
  readonly kind: string;
  readonly userText: string;
}

/**
 * What one record may carry. Fields left unset drop out of the `msg` text; `errorCode` is sent as
 * a separate entry instead, as an empty text when unset.
 */
interface TrackFields {
  readonly status: string;
  readonly step: string;
  readonly duration?: number;
  readonly errorCode?: string;
  readonly errorMsg?: string;
  readonly mappedError?: string;
  readonly userMsg?: string;
  readonly stage?: string;
}

/**
 * Runs to the next whitespace, so punctuation directly behind an address is replaced with it.
 */
const urlPattern = /https?:\/\/\S*/g;
const maxLoggedLength = 200;

/**
 * Addresses are replaced before the cut, so a long one takes five of the 200 characters and does
 * not crowd out the text behind it.
 */
function sanitize(text: string): string {
  return text.replace(urlPattern, '<url>').slice(0, maxLoggedLength);
}

/**
 * Settles with whichever comes first, the step or the timer. The `finally` clears the timer when
 * the step wins; otherwise it would keep running for up to a minute after the step had ended.
 */
function withTimeout<T>(pending: Promise<T>, limitMs: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StepTimeout(message)), limitMs);
  });
  return Promise.race([pending, limit]).finally(() => clearTimeout(timer));
}

/**
 * Gives an empty text for details that say nothing, such as `{}`, so that `errorInfo` moves on to
 * its next source.
 */
function detailsText(details: unknown): string {
  if (details === null || details === undefined) return '';
  if (typeof details === 'string') return details;
  const text = JSON.stringify(details);
  return text === '{}' ? '' : text;
}

/**
 * Reduces any thrown value to a code and a message. A bridge error keeps the host's code and takes
 * the first non-empty text of message, details and its own text form. A timeout gets the fixed
 * code "timeout", which `failureResult` tests for. Others use the error's name, so a `TypeError`
 * has the code "TypeError", and a thrown string has the code "string".
 */
function errorInfo(error: unknown): ErrorInfo {
  if (error instanceof BridgeError) {
    return { code: error.code, message: error.message || detailsText(error.details) || error.toString() };
  }
  if (error instanceof StepTimeout) return { code: 'timeout', message: error.message };
  const typeName = error instanceof Error ? error.name : typeof error;
  return { code: typeName, message: String(error) };
}

/**
 * The first matching rule wins, so a frequency limit takes precedence over the rules below it.
 * Host messages are matched by substring and codes as a whole; lowercasing lets "REQUEST FAILED:
 * 567" match. Without a match, the entry chooses between the two general texts.
 */
function mapError(entry: string, messages: OrvaneImageDownloadMessages, code: string, message: string): MappedError {
  const lowerMessage = message.toLowerCase();
  const lowerCode = code.toLowerCase();
  if (lowerMessage.includes('request failed: 567') || lowerCode === '140004')
    return { kind: 'frequency_limit', userText: messages.frequencyLimit };
  if (message.includes('mediaType类型不支持'))
    return { kind: 'unsupported_media_type', userText: messages.unsupportedFormat };
  if (lowerMessage.includes('download timeout after 60s'))
    return { kind: 'download_timeout', userText: messages.downloadTimeout };
  if (lowerMessage.includes('save timeout after 30s')) return { kind: 'save_timeout', userText: messages.saveTimeout };
  if (message.includes('未开启相册权限') || lowerCode === '-2')
    return { kind: 'album_permission_denied', userText: messages.albumPermission };
  return { kind: 'unknown', userText: entry === 'pin_more_menu' ? messages.saveFailed : messages.downloadFailed };
}

/** One run's diagnostic records, all under the same address and entry. */
class DownloadRunLog {
  constructor(
    private readonly url: string,
    private readonly entry: string,
  ) {}

  /**
   * Joins the set fields in the fixed order of `pairs`. The click record for entry "pin_preview"
   * becomes "status=start;entry=pin_preview", as the empty values are filtered out.
   */
  track(fields: TrackFields): void {
    const pairs: ReadonlyArray<[string, string]> = [
      ['status', fields.status],
      ['entry', this.entry],
      ['duration_ms', fields.duration === undefined ? '' : String(Math.round(fields.duration))],
      ['error_msg', fields.errorMsg ?? ''],
      ['mapped_error', fields.mappedError ?? ''],
      ['user_msg', fields.userMsg ?? ''],
      ['stage', fields.stage ?? ''],
    ];
    const msg = pairs
      .map(([key, value]): [string, string] => [key, sanitize(value)])
      .filter(([, value]) => value !== '')
      .map(([key, value]) => `${key}=${value}`)
      .join(';');
    // An error thrown while handing over the record is only printed. Let through, it would land in
    // the catch blocks of the running step and be taken for a failed download or save.
    try {
      ZLBridgeKit.instance.report.log(
        {
          // The signature in the address is a credential; it never goes to the log service.
          download_url: redactAuthKeys(this.url),
          step: `${imageDownloadStepPrefix}${fields.step}`,
          msg,
          error_code: sanitize(fields.errorCode ?? ''),
        },
        imageDownloadEventName,
        imageDownloadLogModule,
      );
    } catch (error) {
      debugPrint(`${imageDownloadEventName} report failed: ${String(error)}`);
    }
  }
}

interface Failure {
  readonly code: string;
  readonly message: string;
  readonly stage: string;
}

function failureOf(error: unknown, stage: string): Failure {
  const { code, message } = errorInfo(error);
  return { code, message, stage };
}

/**
 * `outcome` judges a reply that arrived but may still be useless, and its verdict affects only the
 * record. The value is returned either way, so the caller must repeat the check before using it.
 */
async function timedStep<T>(
  log: DownloadRunLog,
  names: { readonly start: string; readonly result: string },
  run: () => Promise<T>,
  limitMs: number,
  timeoutMessage: string,
  outcome: (value: T) => Failure | null,
): Promise<T> {
  const started = Date.now();
  log.track({ status: 'start', step: names.start });
  try {
    const value = await withTimeout(run(), limitMs, timeoutMessage);
    const failure = outcome(value);
    log.track(
      failure
        ? {
            status: 'fail',
            step: names.result,
            duration: Date.now() - started,
            errorCode: failure.code,
            errorMsg: failure.message,
          }
        : { status: 'success', step: names.result, duration: Date.now() - started },
    );
    return value;
  } catch (error) {
    // The original error is thrown on after being logged, so that the caller can classify it again
    // and add the stage.
    const { code, message } = errorInfo(error);
    log.track({
      status: error instanceof StepTimeout ? 'timeout' : 'fail',
      step: names.result,
      duration: Date.now() - started,
      errorCode: code,
      errorMsg: message,
    });
    throw error;
  }
}

/**
 * Failures found in a reply rather than thrown. The stage is added where they are used, and the
 * texts go to the log and the result's `errorMsg`, not to the user.
 */
const emptyPath: Omit<Failure, 'stage'> = { code: 'empty_file_path', message: 'download file path is empty' };
const saveFalse: Omit<Failure, 'stage'> = { code: 'save_result_false', message: 'saveMediaToAlbum returned false' };

/** Saves an image address to the photo album through the host's download and album steps. */
export const OrvanePreviewImageDownloadHelper = {
  /** Never throws for an ordinary failure: the result names the step and the text to show. */
  async downloadAndSaveToAlbum(
    entry: string,
    url: string,
    mediaType: string,
    messages: OrvaneImageDownloadMessages,
  ): Promise<OrvaneImageDownloadResult> {
    const started = Date.now();
    const log = new DownloadRunLog(url, entry);
    log.track({ status: 'start', step: 'click' });
    // Names the step in progress for the catch block below. It has to change before the save
    // starts, or a thrown save error would be reported as a download failure.
    let stage = 'download';
    let failure: Failure;
    try {
      const reply = await timedStep(
        log,
        { start: 'download_start', result: 'download_result' },
        () => ZNB.orvaneDownload.downloadFile(url, mediaType),
        downloadTimeoutMs,
        'download timeout after 60s',
        (value) => (value.filePath ? null : { ...emptyPath, stage }),
      );
      // A missing path and an empty one are treated alike, which agrees with the truthiness test
      // in the outcome above.
      const path = reply.filePath ?? '';
      if (path === '') {
        failure = { ...emptyPath, stage };
      } else {
        stage = 'save';
        const saved = await timedStep(
          log,
          { start: 'save_start', result: 'save_result' },
          () => ZNB.media.saveMediaToAlbum(path, mediaType),
          saveTimeoutMs,
          'save timeout after 30s',
          (value) => (value.result === true ? null : { ...saveFalse, stage }),
        );
        if (saved.result !== true) {
          failure = { ...saveFalse, stage };
        } else {
          // The record names the last step, "save", while the shared success result has the stage
          // "success".
          log.track({ status: 'success', step: 'finish', duration: Date.now() - started, stage: 'save' });
          return OrvaneImageDownloadResult.succeeded;
        }
      }
    } catch (error) {
      failure = failureOf(error, stage);
    }
    return failureResult(log, entry, messages, failure, started);
  },
};

/**
 * The single exit for failures: maps the error, writes the "finish" record and builds the result.
 * The result keeps the raw code and message; only the logged copies are shortened and stripped of
 * addresses.
 */
function failureResult(
  log: DownloadRunLog,
  entry: string,
  messages: OrvaneImageDownloadMessages,
  { code, message, stage }: Failure,
  started: number,
): OrvaneImageDownloadResult {
  const status = code === 'timeout' ? 'timeout' : 'fail';
  const finish = { status, step: 'finish', errorCode: code, errorMsg: message, stage };
  let mapped: MappedError;
  // If the mapping throws, the closing record is still written, without kind and text, before the
  // error goes on to the caller.
  try {
    mapped = mapError(entry, messages, code, message);
  } catch (error) {
    log.track({ ...finish, duration: Date.now() - started });
    throw error;
  }
  log.track({
    ...finish,
    duration: Date.now() - started,
    mappedError: mapped.kind,
    userMsg: mapped.userText,
  });
  return new OrvaneImageDownloadResult(false, mapped.userText, stage, code, message, mapped.kind);
}
