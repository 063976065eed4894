import { defineEnum, type EnumMember, type MemberOf } from '../../../../toolkit/core';

interface WireRow {
  /** What the server and the route arguments say. */
  readonly value: string;
  /** What analytics send. */
  readonly label: string;
}

/** An enumeration whose members also carry a wire value and a label, with the lookup by wire value. */
function wireEnum<const N extends string>(
  enumName: string,
  rows: Readonly<Record<N, WireRow>>,
  indexes?: readonly number[],
) {
  const enumeration = defineEnum(enumName, Object.keys(rows) as N[], indexes);
  type Member = EnumMember<N>;
  return Object.freeze({
    ...enumeration,
    value: (member: Member): string => rows[member.name].value,
    label: (member: Member): string => rows[member.name].label,
    /** The first member whose wire value is the text; null for none (and for null). */
    fromValue: (text: string | null | undefined): Member | null =>
      enumeration.values.find((member) => rows[member.name].value === text) ?? null,
  });
}

export const SearchType = wireEnum('SearchType', {
  pin: { value: 'pin', label: '采集' },
  board: { value: 'board', label: '画板' },
  user: { value: 'user', label: '用户' },
});
export type SearchType = MemberOf<typeof SearchType>;

/** Where the searched word came from; index 4 is not used. */
export const SearchWordType = wireEnum(
  'SearchWordType',
  {
    input: { value: 'input', label: '手动输入词' },
    history: { value: 'history', label: '历史记录词' },
    recommend: { value: 'recommend', label: '联想词' },
    topLabel: { value: 'topLabel', label: '顶部标签推荐' },
    hotword: { value: 'hotword', label: '热搜推荐词' },
  },
  [0, 1, 2, 3, 5],
);
export type SearchWordType = MemberOf<typeof SearchWordType>;

export const SortType = wireEnum('SortType', {
  composite: { value: '', label: '综合排序' },
  publishTime: { value: 'publish_time', label: '时间排序' },
});
export type SortType = MemberOf<typeof SortType>;
