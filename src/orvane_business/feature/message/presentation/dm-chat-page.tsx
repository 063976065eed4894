/*
 * Draws one chat: a bar with the peer, the bubbles, and an input strip that gives way to a notice
 * when either side has blocked the other. Messages and block flags come in through `chat`, and
 * user actions leave through the callbacks in the props. The typed text lives twice, as state for
 * drawing and in a ref for code that resumes after an await or at unmount. DmDraftStore is read
 * for the opening text on the first render, written by a send and at unmount, and emptied once a
 * send is stored or the user clears the draft. Another peer therefore needs a fresh mount of the
 * page.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { InnerLoading, ZLCachedNetworkImage } from '../../../../component_foundations';
import { useCurrentDesignTokens, type ZLDesignTokenThemeData } from '../../../../design_tokens';
import { cssColor } from '../../../../toolkit/core';
import { BoxFit } from '../../../../toolkit/image_cache';
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import type { AsyncValue } from '../../../../toolkit/state';
import { EmptyPage } from '../../../components/empty_view/empty-page';
import { useKeyboardInset } from '../../../components/keyboard/use-keyboard-inset';
import { OrvaneLoadingWidget } from '../../../components/loading/orvane-loading-widget';
import { orvaneHintColor, orvaneMetaTextColor } from '../../../components/theme/dark-tokens';
import { OrvaneTapTarget } from '../../../components/theme/orvane-tap-target';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { NetworkErrorPage } from '../../../components/empty_view/network-error-page';
import type { DMChatState } from '../application/dm-chat-controller';
import { DmDraftStore } from '../application/dm-draft-store';
import type { DMChatImViewModel } from '../domain/viewModel/dm-chat-im-view-model';
import { ChatMessageBubble, copyBubbleText, MessageMenu, type MenuPoint } from './chat-message-bubble';
import { networkIssueText } from './dynamic-page';
import { MessageAssets } from './message-assets';

const emptyChatText = '暂无私信 ~';
/**
 * Split in three because BlockNotice makes only the middle piece tappable; it reads the pieces by
 * position, so their order matters.
 */
const mineBlockNotice = ['你已拉黑此用户，可', ' 解除 ', '后再发送'] as const;
const peerBlockNotice = '由于对方设置，你无法私信Ta';
const inputHint = '写私信...';
/**
 * These four stand in when no design tokens are present or a token is unset.
 */
const groupedFallback = 0xfff7f7f7;
const inkFallback = 0xff222529;
const hintFallback = 0xff9da3ac;
const avatarBoxFallback = 0xfff5f5f5;
/**
 * Distance in CSS pixels from the oldest end at which scrolling asks for the next older page.
 */
const olderPageReach = 300;

export interface DmChatPageProps {
  /** The chat; none when the address names no chat that can be loaded. */
  readonly chat: AsyncValue<DMChatState> | null;
  readonly username: string;
  readonly avatarUrl: string;
  /** True for the page before the oldest bubble, false to load the chat anew. */
  readonly onReload: (older: boolean) => Promise<void>;
  /** Answers whether the server stored the text. */
  readonly onSend: (text: string) => Promise<boolean>;
  /**
   * Takes the message id as a string, since the page converts it when the menu reports.
   */
  readonly onReport: (messageId: string) => void;
  readonly onUnblock: () => void;
  readonly onAvatarTap: () => void;
  /**
   * Together with peerId this names the draft in DmDraftStore, so one account's drafts stay apart
   * from another's.
   */
  readonly ownerId: string;
  readonly peerId: string;
}

function PersonIcon({ color }: { color: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="7" r="3.6" fill={color} />
      <path d="M3.5 17.5c.6-3.6 3.3-5.6 6.5-5.6s5.9 2 6.5 5.6z" fill={color} />
    </svg>
  );
}

function PeerAvatar({ url }: { url: string }) {
  const theme = useOrvaneThemeContext();
  const tokens = useCurrentDesignTokens();
  // A function rather than an element, because the image takes it as both placeholder and error
  // builder, while an empty url calls it directly without asking for an image.
  const fallback = () => (
    <div
      data-peer-default-avatar=""
      style={{
        width: 32,
        height: 32,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(tokens?.groupedSurface ?? avatarBoxFallback),
      }}
    >
      <PersonIcon color={cssColor(orvaneHintColor(theme, tokens?.textTertiary ?? hintFallback))} />
    </div>
  );
  // The fixed box clips whatever it holds to a circle; `flex: none` stops a long name beside it
  // from squeezing it.
  return (
    <div style={{ width: 32, height: 32, flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
      {url === '' ? (
        fallback()
      ) : (
        <ZLCachedNetworkImage
          imageUrl={url}
          fit={BoxFit.cover}
          width={32}
          height={32}
          fadeInDuration={0}
          placeholder={fallback}
          errorWidget={fallback}
        />
      )}
    </div>
  );
}

function ChatAppBar({
  username,
  avatarUrl,
  onAvatarTap,
  tokens,
}: Pick<DmChatPageProps, 'username' | 'avatarUrl' | 'onAvatarTap'> & { tokens: ZLDesignTokenThemeData | null }) {
  const l10n = useOrvaneBusinessL10n();
  // Null outside a page route; the back button then does nothing.
  const route = useMaybePageRoute();
  return (
    <div
      data-chat-app-bar=""
      style={{
        flex: 'none',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: cssColor(tokens?.groupedSurface ?? groupedFallback),
      }}
    >
      <div style={{ height: 48, display: 'flex', alignItems: 'center', paddingLeft: 8 }}>
        <OrvaneTapTarget semanticLabel={l10n.commonBackAction} onTap={() => void route?.navigator.pop()}>
          {MessageAssets.messageNavBackIcon.svg({
            width: 32,
            height: 32,
            colorFilter: { color: tokens?.textPrimary ?? inkFallback },
          })}
        </OrvaneTapTarget>
        <div
          data-chat-peer=""
          role="button"
          onClick={onAvatarTap}
          style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, cursor: 'pointer' }}
        >
          <PeerAvatar url={avatarUrl} />
          <span
            data-chat-peer-name=""
            style={{
              fontSize: 15,
              fontWeight: 600,
              fontFamily: 'PingFang SC',
              color: cssColor(tokens?.textPrimary ?? inkFallback),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            <bdi>{username}</bdi>
          </span>
        </div>
      </div>
    </div>
  );
}

/** Bubble keys by message id; an id shown twice keeps a key of its own. */
function bubbleKeys(messages: readonly DMChatImViewModel[]): string[] {
  // React needs sibling keys to be unique. Ids 7, 8, 7 give "7", "8" and "7#2": the first holder
  // keeps the plain id, and a later one adds its index.
  const seen = new Set<string>();
  return messages.map((message, index) => {
    const id = String(message.messageId);
    const key = seen.has(id) ? `${id}#${index}` : id;
    seen.add(id);
    return key;
  });
}

function MessageList({
  messages,
  onLoadOlder,
  onLongPress,
  onAvatarTap,
}: {
  messages: readonly DMChatImViewModel[];
  onLoadOlder: () => Promise<void>;
  onLongPress: (message: DMChatImViewModel, clientX: number, clientY: number) => void;
  onAvatarTap: () => void;
}) {
  const [loadingOlder, setLoadingOlder] = useState(false);
  // A ref and not the loadingOlder state, because several scroll events can arrive before the next
  // render; the ref blocks a second load at once, while the state only draws the spinner.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because strict mode in development runs the cleanup and
    // then the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Built in the order of `messages`, before the reversal below, so a key must be looked up with
  // the same reversed index as its message.
  const keys = bubbleKeys(messages);
  // Drawn from the bottom up: the scroll offset counts from the newest end, so a page put before the oldest
  // bubble moves nothing on screen.
  return (
    <div
      data-chat-messages=""
      onScroll={(event) => {
        const list = event.currentTarget;
        // In a reversed column scrollTop is 0 at the newest end and goes negative towards the
        // oldest, hence the absolute value. With scrollHeight 2000, clientHeight 600 and scrollTop
        // -1150, 250 remain, which is within the reach of 300, so a page is loaded.
        const toOldest = list.scrollHeight - list.clientHeight - Math.abs(list.scrollTop);
        if (toOldest > olderPageReach || busy.current) return;
        busy.current = true;
        setLoadingOlder(true);
        // A rejected load is swallowed before `finally`, so failure also releases `busy` and a
        // later scroll can try again.
        onLoadOlder()
          .catch(() => undefined)
          .finally(() => {
            busy.current = false;
            // The list may be gone by the time the page arrives, for example after a reload
            // replaced it with the loading view.
            if (mounted.current) setLoadingOlder(false);
          });
      }}
      style={{
        flex: '1 1 0',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        display: 'flex',
        flexDirection: 'column-reverse',
        padding: '20px 16px',
        boxSizing: 'border-box',
      }}
    >
      {messages.map((_, index) => {
        // The last message must be the first child, since the first child of a reversed column
        // sits lowest. Of three messages, index 0 takes messages[2]. The footer comes after them
        // all and so appears above the oldest bubble.
        const message = messages[messages.length - 1 - index];
        return (
          <ChatMessageBubble
            key={keys[messages.length - 1 - index]}
            message={message}
            onLongPress={onLongPress}
            onAvatarTap={onAvatarTap}
          />
        );
      })}
      <div data-chat-older-footer="" style={{ flex: 'none', minHeight: 1, display: 'flex', justifyContent: 'center' }}>
        {loadingOlder ? <InnerLoading /> : null}
      </div>
    </div>
  );
}

/**
 * `mine` picks the wording: the user's own block can be lifted here, the peer's cannot. The caller
 * passes isMineBlock, so the user's own block wins when both flags are set.
 */
function BlockNotice({ mine, onUnblock }: { mine: boolean; onUnblock: () => void }) {
  const tokens = useCurrentDesignTokens();
  const theme = useOrvaneThemeContext();
  const plain = {
    fontSize: 15,
    fontWeight: 400,
    lineHeight: 22 / 14,
    fontFamily: 'PingFang SC',
    // The meta grey rather than a faded one: the notice stands where the input was and must read at 4.5:1.
    color: cssColor(orvaneMetaTextColor(theme)),
  } as const;
  return (
    <div
      data-chat-block-notice={mine ? 'mine' : 'peer'}
      style={{ display: 'flex', alignItems: 'center', paddingLeft: 16 }}
    >
      {MessageAssets.imBlockedIcon.svg({ width: 16, height: 16 })}
      <div style={{ width: 4 }} />
      {mine ? (
        <span style={plain}>
          {mineBlockNotice[0]}
          <span
            role="button"
            data-chat-unblock=""
            onClick={onUnblock}
            style={{ fontWeight: 500, color: cssColor(tokens?.textPrimary ?? inkFallback), cursor: 'pointer' }}
          >
            {mineBlockNotice[1]}
          </span>
          {mineBlockNotice[2]}
        </span>
      ) : (
        <span style={plain}>{peerBlockNotice}</span>
      )}
    </div>
  );
}

/** The draft to put back when the chat opens: a stored one that is not blank. */
function restorableDraft(ownerId: string, peerId: string): string | null {
  const draft = DmDraftStore.instance.read(ownerId, peerId);
  // Trimming serves only the test; the draft returns with its spaces as stored. Null means that
  // neither text nor hint is restored.
  return draft !== null && draft.trim() !== '' ? draft : null;
}

function ChatBody({
  chat,
  onReload,
  children,
}: {
  chat: AsyncValue<DMChatState>;
  onReload: (older: boolean) => Promise<void>;
  children: (state: DMChatState) => ReactNode;
}) {
  // Only the data branch draws the children, and the input strip is among them. Text typed before
  // a reload survives the loading and error views because it is held in DmChatPage, above this
  // component.
  return chat.when(
    {
      // Zero alpha, so the page's own background shows through while loading.
      loading: () => <OrvaneLoadingWidget backgroundColor={0x00000000} />,
      error: () => (
        <NetworkErrorPage message={networkIssueText} onRetry={() => void onReload(false).catch(() => undefined)} />
      ),
      data: children,
    },
    { skipLoadingOnRefresh: false },
  );
}

/** The chat screen: the peer above, the bubbles newest at the bottom, the input or a block notice below. */
export function DmChatPage(props: DmChatPageProps) {
  const { chat, ownerId, peerId, onSend } = props;
  const tokens = useCurrentDesignTokens();
  const theme = useOrvaneThemeContext();
  const l10n = useOrvaneBusinessL10n();
  const keyboardInset = useKeyboardInset();
  const input = useRef<HTMLTextAreaElement>(null);
  // The page's box, from which the menu takes both its origin and its bounds.
  const root = useRef<HTMLDivElement>(null);
  // The initialiser runs at mount and not on later renders, so the text and the restored flag
  // below start from the same read of the store.
  const [initialDraft] = useState(() => restorableDraft(ownerId, peerId));
  const [text, setTextState] = useState(initialDraft ?? '');
  // Shows the hint and the clear button above the input. It falls back to false once the text
  // turns blank, is sent or is cleared, and nothing turns it on again.
  const [draftRestored, setDraftRestored] = useState(initialDraft !== null);
  // Keeps the message itself beside the point, so copy and report act on the pressed bubble even
  // if the list changes while the menu is open.
  const [menu, setMenu] = useState<{ message: DMChatImViewModel; at: MenuPoint } | null>(null);
  // `sending` counts the sends still waiting for an answer. It is a number and not a flag because
  // the box is free again at once and a second send can start before the first returns.
  const current = useRef({ text, ownerId, peerId, mounted: true, sending: 0 });
  // Has no dependency list, so it runs after every commit and the ref follows the ids and text
  // last drawn. The cleanup below depends on this to save under the right pair of ids.
  useLayoutEffect(() => {
    Object.assign(current.current, { text, ownerId, peerId });
  });
  useEffect(() => {
    // One object for the page's life, changed in place, so a send that is out reads the page as it is now.
    const page = current.current;
    page.mounted = true;
    return () => {
      // Read at cleanup, not when the effect ran: with an empty dependency list, closed-over
      // values would be those of the first render. Leaving with "hi" typed saves "hi"; leaving an
      // empty box with one send out skips the save, and the draft written by send() stays.
      const { text: left, ownerId: owner, peerId: peer, sending } = page;
      page.mounted = false;
      // An empty box over a send still out keeps that send's text as the draft.
      if (left.trim() !== '' || sending === 0) DmDraftStore.instance.save(owner, peer, left);
    };
  }, []);

  const setText = (next: string) => {
    // Written at once and not left to the layout effect, so a send that resumes before the next
    // render already sees the new text.
    current.current.text = next;
    setTextState(next);
    if (next.trim() === '') setDraftRestored(false);
  };

  // Empties the box first and talks to the server afterwards, so the user can go on typing. The
  // outcome then decides between dropping the draft and putting the text back.
  const send = async () => {
    const trimmed = text.trim();
    // The send button is hidden for blank text; this check keeps the rule inside the method as
    // well.
    if (trimmed === '') return;
    input.current?.blur();
    setText('');
    setDraftRestored(false);
    // The text stays the draft until the server has stored it: a send that fails or never answers loses nothing.
    const drafts = DmDraftStore.instance;
    drafts.save(ownerId, peerId, trimmed);
    const now = current.current;
    // Must be raised before the await, or an unmount during the send would take the empty box for
    // a discarded draft and save over the text.
    now.sending += 1;
    // A rejection counts the same as an answer of false, so the count below is lowered on either
    // path.
    const stored = await onSend(trimmed).catch(() => false);
    now.sending -= 1;
    if (stored) {
      // Clears the draft only if it is still this send's text. Send "a", then "b" before "a" is
      // answered: the store now holds "b", and the success of "a" must leave it there.
      if (drafts.read(ownerId, peerId) === trimmed) drafts.clear(ownerId, peerId);
      return;
    }
    // After a failed send the text goes back only into a box that is still on screen and empty;
    // anything typed meanwhile stays as it is.
    if (!now.mounted || now.text !== '') return;
    // Comes back trimmed, and without the restored hint, since the user has just written it.
    setTextState(trimmed);
    now.text = trimmed;
  };

  // Clears the store as well as the box, so the draft is gone right away and not first when the
  // page closes.
  const clearDraft = () => {
    DmDraftStore.instance.clear(ownerId, peerId);
    setText('');
    setDraftRestored(false);
  };

  // The bubble reports viewport coordinates, while the menu is placed inside the page. With the
  // page's top at 40, a press at y 500 becomes 460.
  const openMenu = (message: DMChatImViewModel, clientX: number, clientY: number) => {
    const box = root.current?.getBoundingClientRect();
    setMenu({ message, at: { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) } });
  };

  // Called as a function and not rendered as a component: a component defined here would be a new
  // type on each render, and React would remount the textarea, losing its focus while typing.
  const inputArea = (state: DMChatState) => {
    // Either block replaces the input and hides the draft hint. The text stays in state, so it is
    // back in the box after an unblock.
    const blocked = state.isMineBlock || state.isBlocked;
    const hint = cssColor(orvaneHintColor(theme, tokens?.textTertiary ?? hintFallback));
    return (
      <div data-chat-input-area="" style={{ flex: 'none' }}>
        {draftRestored && !blocked ? (
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px 0 20px' }}>
            <span
              data-key="dm-draft-restored-hint"
              style={{ flex: '1 1 0', fontSize: 12, lineHeight: 1.4, color: cssColor(orvaneMetaTextColor(theme)) }}
            >
              {l10n.messageDraftRestoredHint}
            </span>
            <span data-key="dm-draft-clear">
              <OrvaneTapTarget semanticLabel={l10n.messageDraftClearAction} onTap={clearDraft}>
                <span
                  style={{
                    padding: '0 8px',
                    fontSize: 12,
                    fontWeight: 500,
                    color: cssColor(tokens?.textPrimary ?? inkFallback),
                  }}
                >
                  {l10n.messageDraftClearAction}
                </span>
              </OrvaneTapTarget>
            </span>
          </div>
        ) : null}
        <div
          data-chat-input-strip=""
          style={{
            height: 50,
            margin: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))',
            borderRadius: 16,
            background: cssColor(tokens?.surface ?? 0xffffffff),
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          {blocked ? (
            <BlockNotice mine={state.isMineBlock} onUnblock={props.onUnblock} />
          ) : (
            <>
              <div style={{ position: 'relative', flex: '1 1 0', minWidth: 0, height: '100%' }}>
                {text === '' ? (
                  <span
                    aria-hidden="true"
                    style={{
                      position: 'absolute',
                      left: 16,
                      top: 0,
                      bottom: 0,
                      display: 'flex',
                      alignItems: 'center',
                      pointerEvents: 'none',
                      fontSize: 15,
                      fontFamily: 'PingFang SC',
                      color: hint,
                    }}
                  >
                    {inputHint}
                  </span>
                ) : null}
                <textarea
                  ref={input}
                  data-chat-input=""
                  aria-label={inputHint}
                  rows={1}
                  value={text}
                  onChange={(event) => setText(event.target.value)}
                  style={{
                    width: '100%',
                    height: '100%',
                    boxSizing: 'border-box',
                    padding: '8px 16px',
                    border: 'none',
                    outline: 'none',
                    resize: 'none',
                    background: 'transparent',
                    fontSize: 15,
                    lineHeight: '34px',
                    fontWeight: 600,
                    fontFamily: 'PingFang SC',
                    color: cssColor(tokens?.textPrimary ?? inkFallback),
                  }}
                />
              </div>
              {text.trim() !== '' ? (
                <button
                  type="button"
                  data-chat-send=""
                  aria-label="发送"
                  onClick={() => void send()}
                  style={{ flex: 'none', padding: 0, marginRight: 4, border: 'none', background: 'transparent' }}
                >
                  {MessageAssets.messageSendIcon.svg({ width: 60, height: 42 })}
                </button>
              ) : null}
            </>
          )}
        </div>
      </div>
    );
  };

  return (
    <div
      ref={root}
      data-dm-chat-page=""
      onPointerDown={(event) => {
        // A press outside the textarea takes its focus away, as on a bubble or the bar. The
        // containment test is needed so that pressing inside the field does not blur it.
        if (input.current && !input.current.contains(event.target as Node)) input.current.blur();
      }}
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: keyboardInset,
        background: cssColor(tokens?.groupedSurface ?? groupedFallback),
      }}
    >
      <ChatAppBar
        username={props.username}
        avatarUrl={props.avatarUrl}
        onAvatarTap={props.onAvatarTap}
        tokens={tokens}
      />
      {chat === null ? (
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <EmptyPage text={emptyChatText} />
        </div>
      ) : (
        <ChatBody chat={chat} onReload={props.onReload}>
          {(state) => (
            <>
              {state.messages.length === 0 ? (
                <div style={{ flex: '1 1 0', minHeight: 0 }}>
                  <EmptyPage text={emptyChatText} />
                </div>
              ) : (
                <MessageList
                  messages={state.messages}
                  onLoadOlder={() => props.onReload(true)}
                  onLongPress={openMenu}
                  onAvatarTap={props.onAvatarTap}
                />
              )}
              {inputArea(state)}
            </>
          )}
        </ChatBody>
      )}
      {menu ? (
        <MessageMenu
          at={menu.at}
          bounds={{ width: root.current?.clientWidth ?? 0, height: root.current?.clientHeight ?? 0 }}
          onClose={() => setMenu(null)}
          onCopy={() => void copyBubbleText(menu.message.text)}
          onReport={() => props.onReport(String(menu.message.messageId))}
        />
      ) : null}
    </div>
  );
}
