import type { JsonMap } from '../../../../toolkit/core';

type Values = Readonly<Record<string, unknown>>;

const idKeys = ['id', 'userId', 'user_id'] as const;
const selfKeys = ['isSelf', 'is_self', 'isMine', 'is_mine'] as const;

const present = (value: unknown): boolean => value !== undefined && value !== null;

function textOf(value: unknown): string | null {
  return present(value) ? String(value) : null;
}

/** The text of a value, none when it is absent or empty. */
function nonEmptyText(value: unknown): string | null {
  const text = textOf(value);
  return text === '' ? null : text;
}

/** An id candidate is taken as written, unless empty or an unfilled pattern segment such as ":id". */
function acceptableId(value: unknown): string | null {
  const text = nonEmptyText(value);
  return text === null || text.startsWith(':') ? null : text;
}

function selfFlag(query: Values): boolean {
  const key = selfKeys.find((candidate) => present(query[candidate]));
  if (key === undefined) return false;
  const value = query[key];
  if (typeof value === 'boolean') return value;
  const text = String(value).toLowerCase();
  return text === '1' || text === 'true';
}

/** Whom a profile page shows; equal by user id and the is-self flag, which also make its `key`. */
export class UserProfileArgs {
  constructor(
    readonly userId: string,
    readonly isSelf: boolean = false,
    readonly nickname: string | null = null,
    readonly avatarUrl: string | null = null,
    readonly extras: Readonly<JsonMap> = {},
  ) {}

  /** Reads a profile address: the path's id wins over the query's; never fails. */
  static fromMaps(pathParameters: Values, queryParameters: Values): UserProfileArgs {
    const extras: JsonMap = { ...queryParameters };
    const candidates = [pathParameters.id, ...idKeys.map((key) => queryParameters[key])];
    const userId = candidates.map(acceptableId).find((id) => id !== null) ?? '';
    const avatar = present(queryParameters.avatarUrl) ? queryParameters.avatarUrl : queryParameters.avatar_url;
    return new UserProfileArgs(
      userId,
      selfFlag(queryParameters),
      nonEmptyText(queryParameters.nickname),
      nonEmptyText(avatar),
      extras,
    );
  }

  /** The one key of every per-profile holder. */
  get key(): string {
    return `${this.userId}:${this.isSelf ? 'self' : 'guest'}`;
  }

  copyWith({ isSelf }: { isSelf?: boolean | null } = {}): UserProfileArgs {
    return new UserProfileArgs(this.userId, isSelf ?? this.isSelf, this.nickname, this.avatarUrl, this.extras);
  }

  equals(other: unknown): boolean {
    return other instanceof UserProfileArgs && other.key === this.key;
  }
}
