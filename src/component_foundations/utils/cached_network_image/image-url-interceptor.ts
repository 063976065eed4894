/** Rewrites an image address before it is loaded, at once or later. */
export interface ZLImageURLInterceptor {
  intercept(imageUrl: string): string | Promise<string>;
}

/** Runs interceptors in order, each on the previous result; answers at once while every one does. */
export class ZLImageUrlInterceptorExecutor {
  constructor(private readonly interceptors: readonly ZLImageURLInterceptor[]) {}

  run(imageUrl: string): string | Promise<string> {
    let result: string | Promise<string> = imageUrl;
    for (const interceptor of this.interceptors) {
      result =
        typeof result === 'string' ? interceptor.intercept(result) : result.then((url) => interceptor.intercept(url));
    }
    return result;
  }
}
