import { Api, HttpMethod, pathSegment, RequestModel, type ResponseResult } from '../app_foundations';
import { isJsonMap } from '../toolkit/core';
import { family, provider } from '../toolkit/state';

/** Following users by their address name; each call completes once the server confirmed. */
export interface UserProfileFollowRepository {
  followUser(urlname: string): Promise<void>;
  unfollowUser(urlname: string): Promise<void>;
}

class UserFollowChangeRequest extends RequestModel<void> {
  readonly method = HttpMethod.post;
  override readonly host = 'orvane';
  readonly path: string;

  constructor(urlname: string, change: 'follow' | 'unfollow') {
    super();
    this.path = `/${pathSegment(urlname, 'url name')}/${change}`;
  }

  /** A reply whose data carries "err" is a refusal, with the server's message. */
  response({ data }: ResponseResult): void {
    if (isJsonMap(data) && data.err !== undefined && data.err !== null)
      throw new Error(typeof data.msg === 'string' ? data.msg : 'follow refused');
  }
}

export const userProfileFollowRepositoryProvider = provider<UserProfileFollowRepository>(() => ({
  async followUser(urlname) {
    await Api.requestWithModel(new UserFollowChangeRequest(urlname, 'follow'));
  },
  async unfollowUser(urlname) {
    await Api.requestWithModel(new UserFollowChangeRequest(urlname, 'unfollow'));
  },
}));

/**
 * The profile's states; the profile page fills them when it arrives. Invalidating them is how others ask the
 * page to load again, so they count their builds.
 */
export const userProfileRepositoryProvider = provider(() => ({ builtAt: Date.now() }));
export const userProfileShellProvider = family((_ref, key: string) => ({ key, builtAt: Date.now() }));
export const userProfileHeaderProvider = family((_ref, key: string) => ({ key, builtAt: Date.now() }));
