// Works creators published on the maker's art platform, for the profiles of the other app types and the status
// lookups: every audit, version and distribution status, make-similar works and a few without ids. Made without
// the seeded generator, so the rest of the world keeps its fields.

export interface WorldPublishedWork {
  /** The work's content id; empty for the works the server lists without one. */
  readonly content_id: string;
  readonly user_id: string;
  readonly title: string;
  readonly description: string;
  readonly type: 'image' | 'video';
  readonly preview: { readonly url: string; readonly width: number; readonly height: number; readonly hex: string };
  readonly video_url?: string;
  readonly ugc_publish_type: number;
  readonly ugc_media_type: number;
  /** The review state the contents list reports before the lookups. */
  readonly audit_status: number;
  readonly published_at: number | string;
  readonly source_info?: Readonly<Record<string, unknown>>;
  readonly ai_info?: Readonly<Record<string, unknown>>;
  /** The newest version's status (0 draft … 3 rejected), or none when it has no version. */
  readonly version_status: number | null;
  /** Distribution status on the web channel and on the host's app channel; none when that channel does not list it. */
  readonly web_status: number | null;
  readonly app_status: number | null;
}

type WorkCase = Omit<WorldPublishedWork, 'content_id' | 'user_id' | 'preview' | 'type' | 'description' | 'title'> & {
  readonly title: string;
  readonly id?: string;
  readonly video?: boolean;
};

const hexes = ['#F3E5D8', '0x80112233', '#abc', 'D9E4F1', ''];

const cases: readonly WorkCase[] = [
  {
    title: '已通过的作品',
    ugc_publish_type: 1,
    ugc_media_type: 1,
    audit_status: 1,
    published_at: 1_700_000_000,
    version_status: 2,
    web_status: 1,
    app_status: 1,
  },
  {
    title: '未分发到 App',
    ugc_publish_type: 1,
    ugc_media_type: 1,
    audit_status: 1,
    published_at: 1_700_000_100,
    version_status: 2,
    web_status: 1,
    app_status: 9,
  },
  {
    title: '待审核的作品',
    ugc_publish_type: 1,
    ugc_media_type: 1,
    audit_status: 0,
    published_at: 0,
    version_status: null,
    web_status: 2,
    app_status: null,
  },
  {
    title: '审核中的新版本',
    ugc_publish_type: 1,
    ugc_media_type: 1,
    audit_status: 1,
    published_at: 1_700_000_200,
    version_status: 1,
    web_status: 1,
    app_status: 1,
  },
  {
    title: '审核不通过',
    ugc_publish_type: 1,
    ugc_media_type: 1,
    audit_status: 2,
    published_at: 1_700_000_300,
    version_status: 3,
    web_status: 3,
    app_status: null,
  },
  {
    title: '草稿版本',
    ugc_publish_type: 0,
    ugc_media_type: 2,
    audit_status: 0,
    published_at: '2024-05-01 10:00:00',
    version_status: 0,
    web_status: 1,
    app_status: 1,
    video: true,
  },
  {
    title: '网页未收录',
    ugc_publish_type: 1,
    ugc_media_type: 1,
    audit_status: 1,
    published_at: 1_700_000_400,
    version_status: null,
    web_status: null,
    app_status: null,
  },
  {
    title: '调试中的作品',
    ugc_publish_type: 1,
    ugc_media_type: 1,
    audit_status: 3,
    published_at: 1_700_000_500,
    version_status: null,
    web_status: 4,
    app_status: 4,
  },
  {
    title: '做同款',
    ugc_publish_type: 2,
    ugc_media_type: 1,
    audit_status: 1,
    published_at: 1_700_000_600,
    ai_info: { relate_template_id: 'tpl-77', relate_tools: ['ai_draw'] },
    version_status: 2,
    web_status: 1,
    app_status: 1,
  },
  {
    title: '平台模板',
    ugc_publish_type: 3,
    ugc_media_type: 1,
    audit_status: 1,
    published_at: 1_700_000_700,
    source_info: { id: 's1', code: 'TPL-ABC', type: 'template' },
    version_status: null,
    web_status: 1,
    app_status: 1,
  },
  {
    title: '没有编号的作品',
    id: '',
    ugc_publish_type: 1,
    ugc_media_type: 1,
    audit_status: 1,
    published_at: 1_700_000_800,
    version_status: null,
    web_status: null,
    app_status: null,
  },
  {
    title: '也没有编号',
    id: '',
    ugc_publish_type: 1,
    ugc_media_type: 1,
    audit_status: 0,
    published_at: 0,
    version_status: null,
    web_status: null,
    app_status: null,
  },
];

/** The creators with published works: two users of the seeded world and the fixture user. */
export const publishingCreatorIds = ['10001', '10002', '10003'] as const;

/** The works, each creator's newest first; `imageUrl` gives a picture of the dev image server. */
export function publishedWorks(imageUrl: (key: string) => string): WorldPublishedWork[] {
  const works: WorldPublishedWork[] = [];
  let contentId = 7_100_000;
  publishingCreatorIds.forEach((userId, creatorIndex) => {
    cases.forEach((work, index) => {
      if (creatorIndex > 0 && index % 2 === 1) return;
      contentId += 1;
      const [width, height] = index % 3 === 0 ? [720, 960] : [800, 800];
      const key = `work-${contentId}-${width}x${height}`;
      const { id, video, title, ...fields } = work;
      works.push({
        ...fields,
        content_id: id ?? String(contentId),
        user_id: userId,
        title,
        description: `${title}的说明`,
        type: video ? 'video' : 'image',
        preview: { url: imageUrl(key), width, height, hex: hexes[index % hexes.length] },
        video_url: video ? imageUrl(key).replace('/__images/', '/__videos/') + '.webm' : undefined,
      });
    });
  });
  return works;
}
