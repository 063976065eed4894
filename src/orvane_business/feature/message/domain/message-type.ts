/*
 * Translates notification types between the server's texts and a closed set of members. One table,
 * `apiTexts`, serves both directions: writing looks a text up by member name, reading searches for
 * the member whose text matches.
 */
import { defineEnum, type MemberOf } from '../../../../toolkit/core';

/** The kinds of notification, in the server's table order; anything unlisted is `unknown`. */
const members = defineEnum('MessageType', [
  'comment',
  'pinText',
  'repin',
  'repin2nd',
  'followUser',
  'likePin',
  'likeBoard',
  'followBoard',
  'boardMemberJoin',
  'boardMemberLeave',
  'boardMemberRemove',
  'collabBoardRemove',
  'collabBoardRecover',
  'unknown',
]);

export type MessageTypeMember = MemberOf<typeof members>;

/**
 * The texts must stay distinct, because `fromString` takes the first match and a repeated text
 * would hide the later member.
 */
const apiTexts: Readonly<Record<MessageTypeMember['name'], string>> = {
  comment: 'comment',
  pinText: 'pin_text',
  repin: 'repin',
  repin2nd: 'repin_2nd',
  followUser: 'follow_user',
  likePin: 'like_pin',
  likeBoard: 'like_board',
  followBoard: 'follow_board',
  boardMemberJoin: 'board_member_join',
  boardMemberLeave: 'board_member_leave',
  boardMemberRemove: 'board_member_remove',
  collabBoardRemove: 'collab_board_remove',
  collabBoardRecover: 'collab_board_recover',
  unknown: 'unknown',
};

export const MessageType = Object.freeze({
  ...members,
  values: members.values,
  byName: members.byName,

  /** `unknown` for no text, an empty text or a text outside the table. */
  fromString(text: string | null | undefined): MessageTypeMember {
    // `text &&` makes null, undefined and an empty text match no member, so `find` gives undefined
    // and the fallback applies.
    return members.values.find((member) => text && apiTexts[member.name] === text) ?? members.unknown;
  },

  toApiString(type: MessageTypeMember): string {
    return apiTexts[type.name];
  },
});
