import {
  CursorPageController,
  type CursorPaginationItem,
  type CursorPosition,
  type PaginationListState,
} from '../../../../component_foundations';
import { Controller } from '../../../../toolkit/state';

export type UserCursorListState<C> = PaginationListState<C, CursorPosition<string>>;

/** The page size of the lists around a user. */
const userListPageSize = 20;

/**
 * One list of a user, by cursor, for as long as a view watches it: the first page is asked for at once, every
 * state of the list is published, and `followChanges` patches it until the holder goes. A user without a url
 * name has nothing to ask for: the list is empty.
 */
export abstract class UserCursorList<C extends CursorPaginationItem<string>, S> extends Controller<S> {
  protected list: CursorPageController<C> | null = null;

  constructor(readonly urlname: string) {
    super();
  }

  protected readonly pageSize: number = userListPageSize;
  protected abstract fetchPage(cursor: string | null, pageSize: number): Promise<readonly C[]>;
  protected abstract stateOf(list: UserCursorListState<C>): S;

  /** Subscriptions that patch or reload the list; answers what releases them. */
  protected followChanges(): () => void {
    return () => undefined;
  }

  build(): S {
    const list = new CursorPageController<C>(
      (cursor, pageSize) => (this.urlname === '' ? Promise.resolve([]) : this.fetchPage(cursor, pageSize)),
      this.pageSize,
    );
    this.list = list;
    const unsubscribe = list.subscribe(() => this.setState(this.stateOf(list.state)));
    const release = this.followChanges();
    this.ref.onDispose(() => {
      release();
      unsubscribe();
      list.dispose();
    });
    return this.stateOf(list.state);
  }

  async refresh(): Promise<void> {
    await this.list?.refresh();
  }

  async loadMore(): Promise<void> {
    await this.list?.loadMore();
  }
}
