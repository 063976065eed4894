import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { UserProfileBoardWindowRange } from './user-profile-board-layout';

/** What a change of the window must change for its grids to hear it: the stride, or the rows it reaches. */
export function userProfileBoardWindowRows(window: UserProfileBoardWindowRange): string {
  const { start, end, stride } = window;
  return `${stride}|${Math.floor(start / stride)}|${Math.ceil(end / stride)}`;
}

class BoardWindowStore {
  private listeners = new Set<() => void>();

  constructor(public window: UserProfileBoardWindowRange) {}

  update(next: UserProfileBoardWindowRange): void {
    const changed = userProfileBoardWindowRows(next) !== userProfileBoardWindowRows(this.window);
    this.window = next;
    if (changed) for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const BoardWindowContext = createContext<BoardWindowStore | null>(null);

/** The visible window of the box grids below, in pixels from their top; they rebuild only for new rows. */
export function UserProfileBoardWindow({
  start,
  end,
  stride,
  children,
}: UserProfileBoardWindowRange & { children?: ReactNode }) {
  const [store] = useState(() => new BoardWindowStore({ start, end, stride }));
  useLayoutEffect(() => store.update({ start, end, stride }), [store, start, end, stride]);
  return <BoardWindowContext.Provider value={store}>{children}</BoardWindowContext.Provider>;
}

export function useUserProfileBoardWindow(): UserProfileBoardWindowRange | null {
  const store = useContext(BoardWindowContext);
  const rows = useSyncExternalStore(store?.subscribe ?? noSubscribe, () =>
    store ? userProfileBoardWindowRows(store.window) : null,
  );
  return rows === null || !store ? null : store.window;
}

const noSubscribe = () => () => {};
