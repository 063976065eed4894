import { HostFailure } from './host-context';

/** What the host's network module answers: the reply's "result". */
export interface ResponseInfo {
  readonly response_data: unknown;
  readonly page: { num: number; size: number; total: number } | null;
  readonly response_header: unknown;
}

type RouteHandler = (request: Record<string, unknown>) => ResponseInfo;

/** Fixture server replies by method, host key and path; a request without a route fails like an unknown endpoint. */
export class NetworkRouter {
  private readonly routes = new Map<string, RouteHandler>();

  private static keyOf(method: string, hostKey: string | null, path: string): string {
    return JSON.stringify([method.toUpperCase(), hostKey, path]);
  }

  /** Answers the route with this response data (and page). */
  reply(
    method: string,
    hostKey: string | null,
    path: string,
    responseData: unknown,
    page: ResponseInfo['page'] = null,
  ): void {
    this.routes.set(NetworkRouter.keyOf(method, hostKey, path), () => ({
      response_data: responseData,
      page,
      response_header: {},
    }));
  }

  /** Makes the route fail with the envelope failure. */
  fail(
    method: string,
    hostKey: string | null,
    path: string,
    code: string,
    message = '',
    details: unknown = null,
  ): void {
    this.routes.set(NetworkRouter.keyOf(method, hostKey, path), () => {
      throw new HostFailure(code, message, details);
    });
  }

  answer(method: string, hostKey: string | null, path: string, request: Record<string, unknown>): ResponseInfo {
    const handler = this.routes.get(NetworkRouter.keyOf(method, hostKey, path));
    if (!handler) throw new HostFailure('404', `No dev route for ${method} ${hostKey ?? '(default)'} ${path}`);
    return handler(request);
  }
}
