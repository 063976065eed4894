import type { FileJson, WorldBoard, WorldPin, WorldUser } from './world-records';

// Users whose profiles show the rarer cases: collections (one untitled), only the unorganized board, no boards,
// hundreds of boards, a URL name with a dot. Made without the seeded generator, older than every other record and
// with ids below the generated ones, so every seeded record keeps its fields, ids and place in the feeds. Their
// pictures mostly come as a bucket and key on the product's image hosts, as the server sends most files.

export interface ProfileRecords {
  readonly users: WorldUser[];
  readonly boards: WorldBoard[];
  readonly pins: WorldPin[];
}

interface ProfileUser {
  readonly id: string;
  readonly name: string;
  readonly urlname: string;
  /** Board titles and their pin counts; an is_private 2 board is the user's unorganized one. */
  readonly boards: ReadonlyArray<readonly [title: string, pins: number, isPrivate?: number]>;
  readonly collections?: boolean;
}

const placeTitles = ['街角', '海边', '老房子', '午后', '晨光', '山路', '雨天', '夜色'];

const profileUsers: readonly ProfileUser[] = [
  {
    id: '10801',
    name: '林间',
    urlname: 'linjian',
    collections: true,
    boards: [
      ['街角', 6],
      ['海边', 3],
      ['老房子', 0],
      ['私藏', 2, 3],
      ['未整理', 4, 2],
      ['晨光', 1],
    ],
  },
  { id: '10802', name: '只有未整理', urlname: 'unsorted-only', boards: [['未整理', 5, 2]] },
  { id: '10803', name: '空空', urlname: 'no-boards', boards: [] },
  {
    id: '10804',
    name: '画板很多的人',
    urlname: 'many-boards',
    boards: Array.from({ length: 260 }, (_, i) => [`${placeTitles[i % placeTitles.length]} ${i + 1}`, i % 3] as const),
  },
  { id: '10805', name: '林雨', urlname: 'lin.yu-2', boards: [['山路', 2]] },
];

/** The ids of the named profile users, in the order above. */
export const profileUserIds = profileUsers.map((user) => user.id);

/** The collections a profile user lists; none for users without. */
export function profileCollectionsOf(userId: string, boardIds: readonly string[]) {
  if (!profileUsers.some((user) => user.id === userId && user.collections)) return null;
  return [
    { collection_id: 1, title: '精选画板', board_ids: boardIds.slice(0, 3).join(','), seq: 1 },
    { collection_id: 2, title: '', board_ids: boardIds.slice(3, 5).join(','), seq: 2 },
  ];
}

/** The profile users, their boards and pins; `imageFile` gives a picture of the dev image server. */
export function profileRecords(
  epoch: number,
  imageFile: (id: string, key: string, width: number, height: number) => FileJson,
): ProfileRecords {
  const created = (index: number) => epoch - 5_000_000 - index * 60;
  // Every third picture comes as an address, the others as a bucket and key only.
  const picture = (index: number, id: string, key: string, width: number, height: number): FileJson => {
    const file = imageFile(id, key, width, height);
    return index % 3 === 0 ? file : { ...file, url: '', bucket: 'ovimg', key };
  };
  const users: WorldUser[] = [];
  const boards: WorldBoard[] = [];
  const pins: WorldPin[] = [];
  let boardId = 180000;
  let pinId = 2_800_000;
  profileUsers.forEach((user, userIndex) => {
    const avatarKey = `avatar-${user.id}-200x200`;
    users.push({
      user_id: user.id,
      username: user.name,
      urlname: user.urlname,
      created_at: created(userIndex),
      avatar: picture(userIndex, `f-${avatarKey}`, avatarKey, 200, 200),
      profile: { location: '杭州' },
      last_login_geo: { geo: { region: '浙江' } },
      extra: { is_veshuser: userIndex === 0 },
      // Counts past ten thousand, written as the header shortens them.
      follower_count: 12_500 + userIndex * 10_000,
      following_count: 99_999 - userIndex,
      like_count: 10_000 * (userIndex + 1),
    });
    for (const [title, pinCount, isPrivate = 0] of user.boards) {
      boardId += 1;
      const board: WorldBoard = {
        board_id: String(boardId),
        user_id: user.id,
        title,
        seq: boardId,
        created_at: created(boardId - 180000),
        updated_at: created(boardId - 180000) + 30,
        is_private: isPrivate,
        extra: boardId % 5 === 0 ? { is_creation: true } : undefined,
        follow_count: 0,
        like_count: 0,
      };
      boards.push(board);
      for (let n = 0; n < pinCount; n++) {
        pinId += 1;
        const id = String(pinId);
        const [width, height] = n % 2 === 0 ? [640, 800] : [750, 750];
        pins.push({
          pin_id: id,
          user_id: user.id,
          board_id: board.board_id,
          file_id: `f${id}`,
          file: picture(pinId, `f${id}`, `pin-${id}-${width}x${height}`, width, height),
          media_type: 0,
          raw_text: n === 0 ? title : undefined,
          created_at: created(pinId - 2_800_000),
          like_count: n,
          comment_count: 0,
          repin_count: 0,
          is_private: 0,
          tags: [],
          trusted: true,
          seq: id,
          file_material: n === 1 ? { material_id: `m${id}`, status: 2 } : undefined,
          ugc_publish_type: 0,
          ugc_updated_at: 0,
        });
      }
    }
  });
  return { users, boards, pins };
}
