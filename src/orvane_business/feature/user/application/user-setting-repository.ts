import { Api } from '../../../../app_foundations';
import { provider } from '../../../../toolkit/state';
import { ResetUserAvatarRequestModel, ResetUserNickRequestModel } from '../data/user-account-update-requests';
import { UserSettingRequest, UserSettingUpdateRequest, UsersConfigsRequest } from '../data/user-setting-requests';
import type { UserSettingModel } from '../domain/user-setting-model';

/** The own account's settings: the record, the job, the avatar, the nickname and the configuration. */
export interface UserSettingRepository {
  fetchUserSetting(): Promise<UserSettingModel>;
  /** Whether the server saved the job. */
  updateUserSetting(jobId: string): Promise<boolean>;
  /** None when saved, else the server's refusal. */
  updateUserAvatar(avatar: string): Promise<string | null>;
  /** None when saved, else the server's refusal. */
  updateUserNickname(nick: string): Promise<string | null>;
  updateUserConfigs(personalRecommend: boolean): Promise<void>;
}

class ApiUserSettingRepository implements UserSettingRepository {
  fetchUserSetting(): Promise<UserSettingModel> {
    return Api.requestWithModel(new UserSettingRequest());
  }

  updateUserSetting(jobId: string): Promise<boolean> {
    return Api.requestWithModel(new UserSettingUpdateRequest(jobId));
  }

  updateUserAvatar(avatar: string): Promise<string | null> {
    return Api.requestWithModel(new ResetUserAvatarRequestModel(avatar));
  }

  updateUserNickname(nick: string): Promise<string | null> {
    return Api.requestWithModel(new ResetUserNickRequestModel(nick));
  }

  updateUserConfigs(personalRecommend: boolean): Promise<void> {
    return Api.requestWithModel(new UsersConfigsRequest(personalRecommend));
  }
}

export const userSettingRepositoryProvider = provider<UserSettingRepository>((ref) => {
  ref.keepAlive();
  return new ApiUserSettingRepository();
});
