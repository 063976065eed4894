import { DescribedError } from '../core';
import { redactCacheText } from './cache-logger';

type FileSource = 'cache' | 'online';

/** A cached or freshly downloaded file, with the address it came from and the end of its validity. */
export interface FileInfo {
  readonly file: Blob;
  readonly source: FileSource;
  readonly validTill: number;
  readonly originalUrl: string;
}

/**
 * A download answered with a status that is neither a new file (200, 202) nor an unchanged one (304); the
 * message carries the address as the cache's rewrite leaves it.
 */
export class HttpExceptionWithStatus extends DescribedError {
  constructor(
    readonly statusCode: number,
    readonly uri: string,
  ) {
    super(
      `Invalid statusCode: ${statusCode}, uri = ${redactCacheText(uri)}`,
      'HttpException: ',
      'HttpExceptionWithStatus',
    );
  }
}
