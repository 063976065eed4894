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
}

/** The live branches of one tab shell page: a navigator per visited branch and the current index. */
export class TabShell {
  private navigators: readonly (Navigator | undefined)[];
  private index = 0;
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

  /** The navigators of the visited branches, by branch index; a new array after each first visit. */
  get visited(): readonly (Navigator | undefined)[] {
    return this.navigators;
  }

  readonly goBranch = (index: number): void => this.switchBranch(this, index);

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
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
