import type { FileJson, WorldBoard, WorldPin, WorldUser } from './world-records';

// Records that carry the search vocabulary (猫, 橘猫, 插画, 灵感 and Latin words in mixed case). They are made
// without the seeded generator and are older than every other record, with ids below the generated ones, so
// every record the seed makes keeps its fields and its place in the feeds, and new records keep their ids.

const users: ReadonlyArray<readonly [id: string, name: string, urlname: string]> = [
  ['10901', '橘猫', 'orange-cat'],
  ['10902', 'CatLover', 'catlover'],
  ['10903', '插画灵感 Lab', 'illustration-lab'],
  ['10904', '猫 Studio', 'cat-studio'],
];

const boards: ReadonlyArray<readonly [id: string, owner: string, title: string]> = [
  ['190001', '10901', '橘猫日常'],
  ['190002', '10901', '猫 Cat 插画'],
  ['190003', '10902', 'CAT 摄影'],
  ['190004', '10902', 'Orange cat 灵感'],
  ['190005', '10903', '插画灵感'],
  ['190006', '10903', 'Illustration 插画'],
  ['190007', '10904', '猫咪 inspiration'],
];

const pinTexts = [
  '橘猫晒太阳',
  '一只猫的午后',
  '猫猫插画',
  'Cat 灵感',
  'cute CAT, lazy cat',
  '插画练习 Illustration',
  '灵感来自一只橘猫',
  'Orange Cat 🐱',
  '猫',
  'INSPIRATION 灵感',
];
const pinSizes: ReadonlyArray<readonly [number, number]> = [
  [640, 800],
  [750, 750],
  [480, 720],
  [1080, 1350],
  [640, 480],
  [750, 1334],
];

/** How many searchable pins there are: enough for more than one page of twenty for "猫". */
const searchablePinCount = 48;

export interface SearchableRecords {
  readonly users: WorldUser[];
  readonly boards: WorldBoard[];
  readonly pins: WorldPin[];
}

/** The searchable users, boards and pins; `imageFile` gives a picture of the dev image server. */
export function searchableRecords(
  epoch: number,
  imageFile: (id: string, key: string, width: number, height: number) => FileJson,
): SearchableRecords {
  const created = (index: number) => epoch - 4_000_000 - index * 60;
  const worldUsers = users.map(([id, username, urlname], index): WorldUser => {
    const avatarKey = `avatar-${id}-200x200`;
    const avatar = imageFile(`f-${avatarKey}`, avatarKey, 200, 200);
    return {
      user_id: id,
      username,
      urlname,
      created_at: created(index),
      avatar_url: avatar.url,
      avatar,
      follower_count: 0,
      following_count: 0,
      like_count: index * 7,
    };
  });
  const worldBoards = boards.map(([id, owner, title], index): WorldBoard => ({
    board_id: id,
    user_id: owner,
    title,
    seq: Number(id),
    created_at: created(index),
    updated_at: created(index),
    is_private: 0,
    follow_count: index * 3,
    like_count: index,
  }));
  const worldPins = Array.from({ length: searchablePinCount }, (_, index): WorldPin => {
    const id = String(2_900_001 + index);
    const board = worldBoards[index % worldBoards.length];
    const [width, height] = pinSizes[index % pinSizes.length];
    return {
      pin_id: id,
      user_id: board.user_id,
      board_id: board.board_id,
      file_id: `f${id}`,
      file: imageFile(`f${id}`, `pin-${id}-${width}x${height}`, width, height),
      media_type: 0,
      raw_text: pinTexts[index % pinTexts.length],
      created_at: created(index),
      like_count: index * 5,
      comment_count: 0,
      repin_count: index % 4,
      is_private: 0,
      tags: [],
      trusted: true,
      seq: id,
      ugc_publish_type: 0,
      ugc_updated_at: 0,
    };
  });
  return { users: worldUsers, boards: worldBoards, pins: worldPins };
}
