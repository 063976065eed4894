import type { DescribedError } from '../core';

interface RouteStateFields {
  readonly location: string;
  readonly path: string;
  readonly fullPath: string | undefined;
  readonly name: string | undefined;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly fragment: string;
  readonly extra: unknown;
  readonly error: DescribedError | undefined;
}

/** What a builder or redirect learns of the request it serves. */
export class RouteState implements RouteStateFields {
  /** The requested location as the router resolved it (after redirects), query and fragment included. */
  readonly location: string;
  /** The concrete path this route matched, without query and fragment. */
  readonly path: string;
  /** The route's full path pattern ("/boards/:id/pins"); none on the not-found page and for a tab shell. */
  readonly fullPath: string | undefined;
  readonly name: string | undefined;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Decoded query values; a key given twice keeps its last value. */
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly fragment: string;
  /** The extra argument of the push or go, passed through unchanged. */
  readonly extra: unknown;
  /** Set on the not-found page: why the location could not be opened. */
  readonly error: DescribedError | undefined;

  constructor(fields: RouteStateFields) {
    this.location = fields.location;
    this.path = fields.path;
    this.fullPath = fields.fullPath;
    this.name = fields.name;
    this.pathParameters = fields.pathParameters;
    this.queryParameters = fields.queryParameters;
    this.fragment = fields.fragment;
    this.extra = fields.extra;
    this.error = fields.error;
  }
}
