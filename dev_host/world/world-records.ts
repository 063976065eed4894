// The world's records in the product server's JSON form. Counts that follow from relations (pins of a board,
// boards of a user, liked, following) are not stored here: the world works them out when it serves a record.

export interface FileJson {
  readonly id?: string;
  readonly farm?: string;
  readonly type?: string;
  readonly frames?: number;
  readonly theme?: string;
  readonly url?: string;
  readonly bucket: string;
  readonly key: string;
  readonly width?: number;
  readonly height?: number;
}

export interface WorldUser {
  readonly user_id: string;
  readonly username: string;
  readonly urlname: string;
  readonly created_at: number;
  readonly avatar_url?: string;
  readonly avatar?: FileJson;
  readonly profile?: Readonly<Record<string, unknown>>;
  readonly last_login_geo?: Readonly<Record<string, unknown>>;
  readonly extra?: Readonly<Record<string, unknown>>;
  /** The user's configuration, as the own record serves it ("configs"."personalRecommend"). */
  readonly user_config?: Readonly<Record<string, unknown>>;
  follower_count: number;
  following_count: number;
  like_count: number;
}

export interface WorldBoard {
  readonly board_id: string;
  readonly user_id: string;
  title: string;
  description?: string;
  category_id?: string;
  category_name?: string;
  readonly seq: number;
  readonly created_at: number;
  updated_at: number;
  /** 0 public, 3 private; 2 is a special board the details page treats apart. */
  is_private: number;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly recommend_tags?: readonly string[];
  follow_count: number;
  like_count: number;
}

export interface WorldPin {
  readonly pin_id: string;
  readonly user_id: string;
  board_id: string;
  readonly file_id: string;
  readonly file?: FileJson;
  readonly media_type: number;
  readonly source?: string;
  link?: string;
  raw_text?: string;
  readonly via?: number;
  readonly via_user_id?: number;
  readonly original?: number;
  /** The pin this one was collected from; served nested as "original_pin". */
  readonly original_pin_id?: string;
  readonly via_client?: Readonly<Record<string, unknown>>;
  readonly created_at: number;
  like_count: number;
  readonly comment_count: number;
  repin_count: number;
  readonly is_private: number;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly video_info?: Readonly<Record<string, unknown>>;
  tags: readonly string[];
  readonly trusted: boolean;
  readonly seq: string;
  readonly file_material?: Readonly<Record<string, unknown>>;
  readonly text_meta?: Readonly<Record<string, unknown>>;
  readonly ext?: Readonly<Record<string, unknown>>;
  readonly ugc_publish_type: number;
  readonly ugc_updated_at: number;
  readonly author_info?: Readonly<Record<string, unknown>>;
}

/** A job a user may hold, as the settings record lists it. */
export interface WorldJob {
  readonly id: number;
  readonly name: string;
  readonly category: string;
  readonly code: string;
}

export interface WorldCategory {
  readonly id: string;
  readonly name: string;
  /** Absent reads as shown. */
  readonly display?: boolean;
}
