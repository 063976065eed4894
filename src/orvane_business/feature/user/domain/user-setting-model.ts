import { defineEnum, isJsonMap, type Argb, type JsonMap, type MemberOf } from '../../../../toolkit/core';
import type { FileModel } from '../../pins';
import { fieldsEqual } from '../../../utils/records/record-equality';
import { idText, nested, putIfSet, typedText } from '../../../utils/records/record-readers';
import { UserModel } from '../../pins';

const jobKeys = ['id', 'name', 'category', 'code', 'icon', 'user_id', 'market_job_tag_id'] as const;

/** One job the user may hold; every field is the text form of its value. */
export class UserSettingJob {
  constructor(
    readonly id = '',
    readonly category = '',
    readonly code = '',
    readonly name = '',
    readonly icon = '',
    readonly userId = '',
    readonly marketJobTagId = '',
  ) {}

  static fromJson(json: JsonMap): UserSettingJob {
    const text = (key: string) => idText(json, key, '');
    return new UserSettingJob(
      text('id'),
      text('category'),
      text('code'),
      text('name'),
      text('icon'),
      text('user_id'),
      text('market_job_tag_id'),
    );
  }

  toJson(): JsonMap {
    const values = [this.id, this.name, this.category, this.code, this.icon, this.userId, this.marketJobTagId];
    return Object.fromEntries(jobKeys.map((key, index) => [key, values[index]]));
  }

  equals(other: unknown): boolean {
    return other instanceof UserSettingJob && fieldsEqual(Object.values(this), Object.values(other));
  }
}

/** Carried as the server sends it; nothing shows it. */
export class UserSettingSubInfo {
  constructor(readonly weekly: string | null = null) {}

  static fromJson(json: JsonMap): UserSettingSubInfo {
    return new UserSettingSubInfo(typedText(json, 'weekly'));
  }

  toJson(): JsonMap {
    return { weekly: this.weekly };
  }

  equals(other: unknown): boolean {
    return other instanceof UserSettingSubInfo && other.weekly === this.weekly;
  }
}

/** The signed-in user's settings record: the user, the subscription info and the jobs on offer. */
export class UserSettingModel {
  constructor(
    readonly user: UserModel | null = null,
    readonly subInfo: UserSettingSubInfo | null = null,
    readonly jobs: readonly UserSettingJob[] | null = null,
  ) {}

  /** "user" and "subInfo" must be maps when present; "jobs" keeps its map entries and skips any other. */
  static fromJson(json: JsonMap): UserSettingModel {
    const jobs = Array.isArray(json.jobs)
      ? (json.jobs as unknown[]).filter(isJsonMap).map(UserSettingJob.fromJson)
      : null;
    return new UserSettingModel(
      nested(json, 'user', UserModel.fromJson),
      nested(json, 'subInfo', UserSettingSubInfo.fromJson),
      jobs,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putIfSet(json, 'user', this.user?.toJson());
    putIfSet(json, 'subInfo', this.subInfo?.toJson());
    putIfSet(
      json,
      'jobs',
      this.jobs?.map((job) => job.toJson()),
    );
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserSettingModel &&
      fieldsEqual([this.user, this.subInfo, this.jobs], [other.user, other.subInfo, other.jobs])
    );
  }
}

export const UserSettingMenuCode = defineEnum('UserSettingMenuCode', [
  'userName',
  'userJob',
  'fixPassword',
  'accountLink',
]);
export type UserSettingMenuCode = MemberOf<typeof UserSettingMenuCode>;

/** One row of the settings menu. */
export class UserSettingMenuItem {
  constructor(
    readonly jobId: string | null,
    readonly title: string,
    readonly value: string,
    /** None: the title's colour. */
    readonly valueColor: Argb | null,
    readonly code: UserSettingMenuCode,
  ) {}

  copyWith(fields: { value: string; jobId?: string | null }): UserSettingMenuItem {
    const jobId = fields.jobId === undefined ? this.jobId : fields.jobId;
    return new UserSettingMenuItem(jobId, this.title, fields.value, this.valueColor, this.code);
  }

  equals(other: unknown): boolean {
    return other instanceof UserSettingMenuItem && fieldsEqual(Object.values(this), Object.values(other));
  }
}

/** The settings header: the avatar, the nickname and the account id. */
export class UserSettingUserInfo {
  constructor(
    readonly avatarUrl: string | null,
    readonly avatar: FileModel | null,
    readonly name: string | null,
    readonly userId: string,
  ) {}

  copyWith(fields: { avatarUrl?: string | null; name?: string | null }): UserSettingUserInfo {
    return new UserSettingUserInfo(
      fields.avatarUrl === undefined ? this.avatarUrl : fields.avatarUrl,
      this.avatar,
      fields.name === undefined ? this.name : fields.name,
      this.userId,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof UserSettingUserInfo && fieldsEqual(Object.values(this), Object.values(other));
  }
}

/** What the settings page shows: the header and the menu in groups. */
export class UserSettingViewModel {
  constructor(
    readonly userInfo: UserSettingUserInfo,
    readonly menuItems: ReadonlyArray<readonly UserSettingMenuItem[]>,
  ) {}

  copyWith(fields: {
    userInfo?: UserSettingUserInfo;
    menuItems?: ReadonlyArray<readonly UserSettingMenuItem[]>;
  }): UserSettingViewModel {
    return new UserSettingViewModel(fields.userInfo ?? this.userInfo, fields.menuItems ?? this.menuItems);
  }

  /** A copy whose entry of `code` is replaced by `change`. */
  withItem(
    code: UserSettingMenuCode,
    change: (item: UserSettingMenuItem) => UserSettingMenuItem,
  ): UserSettingViewModel {
    return this.copyWith({
      menuItems: this.menuItems.map((group) => group.map((item) => (item.code === code ? change(item) : item))),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserSettingViewModel &&
      fieldsEqual([this.userInfo, this.menuItems], [other.userInfo, other.menuItems])
    );
  }
}

/** The primary text colour at 45 %: the value of an empty job. */
export const userSettingHintColor: Argb = 0x73222529;

/** The job's id is the text form of "job_id" in the user's extra map; its name is that job's name in the list. */
function jobOf(setting: UserSettingModel): { id: string | null; name: string } {
  const extra = setting.user?.extra;
  const raw = extra?.job_id;
  const id = raw === undefined || raw === null ? null : idText({ raw }, 'raw', '');
  const name = (id !== null && setting.jobs?.find((job) => job.id === id)?.name) || '';
  return { id, name };
}

/** The entry of a menu code, the job's included. */
export function menuItemOf(code: UserSettingMenuCode, setting: UserSettingModel): UserSettingMenuItem {
  switch (code) {
    case UserSettingMenuCode.userName:
      return new UserSettingMenuItem(null, '个人昵称', setting.user?.username ?? '', null, code);
    case UserSettingMenuCode.userJob: {
      const job = jobOf(setting);
      return new UserSettingMenuItem(job.id, '个人职业', job.name, job.name === '' ? userSettingHintColor : null, code);
    }
    case UserSettingMenuCode.fixPassword:
      return new UserSettingMenuItem(null, '修改密码', '', null, code);
    default:
      return new UserSettingMenuItem(null, '账户绑定', '', null, code);
  }
}

/** The menu's two groups; the job entry is not listed. */
function getMenuItems(setting: UserSettingModel): UserSettingMenuItem[][] {
  return [[UserSettingMenuCode.userName], [UserSettingMenuCode.fixPassword, UserSettingMenuCode.accountLink]].map(
    (group) => group.map((code) => menuItemOf(code, setting)),
  );
}

/** The page's view of a settings record; an account id ("uc_id") that is not a text fails. */
export function getUserViewModel(setting: UserSettingModel): UserSettingViewModel {
  const user = setting.user;
  const userId = (user?.extra && typedText(user.extra, 'uc_id')) ?? '';
  const userInfo = new UserSettingUserInfo(
    user?.avatarUrl ?? null,
    user?.avatar ?? null,
    user?.username ?? null,
    userId,
  );
  return new UserSettingViewModel(userInfo, getMenuItems(setting));
}
