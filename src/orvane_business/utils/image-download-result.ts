/** How a save to the photo album ended; callers show `userMsg` on failure. */
export class OrvaneImageDownloadResult {
  constructor(
    readonly success: boolean,
    readonly userMsg: string,
    /** "download" or "save" for the step that failed, "success", or a caller's own "unknown". */
    readonly stage: string,
    readonly errorCode: string | null = null,
    readonly errorMsg: string | null = null,
    readonly mappedError: string | null = null,
  ) {}

  static readonly succeeded = new OrvaneImageDownloadResult(true, '', 'success');

  static failed(userMsg: string, stage: string): OrvaneImageDownloadResult {
    return new OrvaneImageDownloadResult(false, userMsg, stage);
  }
}
