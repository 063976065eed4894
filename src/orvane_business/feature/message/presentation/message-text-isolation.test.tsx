/*
 * Puts a right-to-left override into the user-supplied text of several message views and checks
 * that each place showing it is isolated from its surroundings. Rows come from JSON through the
 * same models and view models the pages use, so the sentence and its highlights are built as in
 * the app. Each case pairs a view with the number of places where the text should turn up.
 */
import type { ReactNode } from 'react';
import { AsyncValue } from '../../../../toolkit/state';
import { overrideIsolation } from '../../view-test-support';
import { DMChatState } from '../application/dm-chat-controller';
import { ConversationModel } from '../domain/conversation-model';
import { MessageModel } from '../domain/message-model';
import { DMMessageViewModel } from '../domain/viewModel/dm-message-view-model';
import { DynamicMessageViewModel } from '../domain/viewModel/dynamic-message-view-model';
import { DmChatPage } from './dm-chat-page';
import { DMMessageCell } from './dm-page';
import { DynamicMessageCell } from './dynamic-page';

// A right-to-left override that, unisolated, turns the rest of the line around it backwards.
const evil = '\u202Eevil';

/**
 * The type selects the sentence, and the extra data supplies the names and titles placed in it.
 */
const notification = (type: string, extra: object) =>
  DynamicMessageViewModel.fromMessageModel(MessageModel.fromJson({ type, extra }));

describe('user text in the message views', () => {
  // The number counts the places with user text. The repin case has 3: the sender, the pin's text
  // and the user of the pin it came through. The conversation has 2, its nickname and its last
  // message. The chat starts from a default state, so its title is the only place.
  it.each<[string, ReactNode, number]>([
    [
      "a notification's sender name",
      <DynamicMessageCell
        key="a"
        row={notification('follow_user', { by_user_id: 1, by_user: { user_id: 1, username: evil } })}
        onAvatarTap={() => {}}
        onContentTap={() => {}}
      />,
      1,
    ],
    [
      "a notification's names and title",
      <DynamicMessageCell
        key="a"
        row={notification('repin_2nd', {
          by_user: { user_id: 1, username: evil },
          pin: { pin_id: 3, raw_text: evil },
          through_pin: { pin_id: 4, user: { user_id: 2, username: evil } },
        })}
        onAvatarTap={() => {}}
        onContentTap={() => {}}
      />,
      3,
    ],
    [
      "a conversation's nickname and last message",
      <DMMessageCell
        key="a"
        row={DMMessageViewModel.fromConversationModel(
          ConversationModel.fromJson({
            conversation_id: 1,
            with_user_id: 2,
            with_user: { user_id: 2, username: evil },
            last_message: { direct_message_id: 3, text: evil },
          }),
        )}
        onTap={() => {}}
      />,
      2,
    ],
    [
      "the chat's title",
      <DmChatPage
        key="a"
        chat={AsyncValue.data(new DMChatState())}
        username={evil}
        avatarUrl=""
        onReload={() => Promise.resolve()}
        onSend={() => Promise.resolve(true)}
        onReport={() => {}}
        onUnblock={() => {}}
        onAvatarTap={() => {}}
        ownerId=""
        peerId="2"
      />,
      1,
    ],
  ])('%s isolates it', (_view, view, count) => {
    // Comparing whole arrays checks the number as well as the isolation: a count of 3 needs
    // exactly three true results, so a name that is no longer shown fails just like one that is
    // shown without isolation.
    expect(overrideIsolation(view)).toEqual(Array<boolean>(count).fill(true));
  });
});
