import type { ReactNode } from 'react';
import type { Unsubscribe } from '../core';
import type { Navigator } from './navigator';
import type { TabShellRoute } from './route-table';

/** What a tab shell's view receives: where to put the branches and which one is shown. */
export interface TabShellView {
  readonly currentIndex: number;
  /** Every visited branch's page stack, the current one shown; place it once in the shell's layout. */
  readonly branches: ReactNode;
  /** Shows a branch; its first visit builds its initial page. */
  goBranch(index: number): void;
  /**
   * Draws a visited branch under the shown one while a tap on its tab may still come, so showing it costs the tap
   * little; none (or the current index) puts it away again.
   */
  prepareBranch(index: number | undefined): void;
}

/** The live branches of one tab shell page: a navigator per visited branch and the current index. */
export class TabShell {
  private navigators: readonly (Navigator | undefined)[];
  private index = 0;
  private preparedIndex: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly route: TabShellRoute,
    private readonly switchBranch: (shell: TabShell, index: number) => void,
  ) {
    this.navigators = route.branches.map(() => undefined);
  }

  get currentIndex(): number {
    return this.index;
  }

  get currentNavigator(): Navigator | undefined {
    return this.navigators[this.index];
  }

  /** The visited branch drawn under the current one, if any. */
  get prepared(): number | undefined {
    return this.preparedIndex;
  }

  /** The navigators of the visited branches, by branch index; a new array after each first visit. */
  get visited(): readonly (Navigator | undefined)[] {
    return this.navigators;
  }

  readonly goBranch = (index: number): void => this.switchBranch(this, index);

  readonly prepareBranch = (index: number | undefined): void => {
    const next = index !== undefined && index !== this.index && this.navigators[index] ? index : undefined;
    if (next === this.preparedIndex) return;
    this.preparedIndex = next;
    this.notify();
  };

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // ---- used by the router ----

  setNavigator(index: number, navigator: Navigator): void {
    this.navigators = this.navigators.map((existing, at) => (at === index ? navigator : existing));
    this.notify();
  }

  select(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.preparedIndex = undefined;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
