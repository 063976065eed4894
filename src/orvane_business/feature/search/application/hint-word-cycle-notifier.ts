/*
 * Steps the search box's hint through the words of `hitWordProvider`, one per period. The list,
 * the position and the timer are private fields, and the published state carries the text and
 * index on show. Each start stops the running timer first, so at most one runs; a lock, an empty
 * list and disposal end it.
 */
import { Controller, controller } from '../../../../toolkit/state';
import { HintWordCycleState } from '../domain/hint-word-cycle-state';
import { hitWordProvider } from './hit-word-repository';

/** How long each hint word stays. */
export const hintWordCycleMs = 5000;

/** Shows the hint words one after the other while unlocked; the box's focus locks it. */
class HintWordCycleNotifier extends Controller<HintWordCycleState> {
  private words: readonly string[] = [];
  private index = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  build(): HintWordCycleState {
    this.ref.onDispose(() => this.stopCycle());
    // A failed or loading fetch that holds no value counts as an empty list.
    this.ref.listen(hitWordProvider, (_previous, next) => this.setHintWords(next.hasValue ? next.value! : []));
    return HintWordCycleState.initial;
  }

  lockHint(): void {
    this.setState(this.state.copyWith({ isLocked: true }));
    this.stopCycle();
  }

  /** The next word comes a full period later, from the word on screen. */
  unlockHint(): void {
    // The unlock must come first, as `startCycle` returns at once while the state is locked.
    this.setState(this.state.copyWith({ isLocked: false }));
    if (this.state.hasData) this.startCycle();
  }

  setHintWords(words: readonly string[]): void {
    this.words = words;
    this.index = 0;
    if (words.length === 0) {
      this.setState(
        this.state.copyWith({
          currentHintText: HintWordCycleState.initial.currentHintText,
          hasData: false,
          currentIndex: 0,
        }),
      );
      this.stopCycle();
      return;
    }
    // The first word shows even while locked; only the timer waits for the unlock.
    this.setState(this.state.copyWith({ currentHintText: words[0], hasData: true, currentIndex: 0 }));
    this.startCycle();
  }

  private startCycle(): void {
    if (this.state.isLocked || this.words.length === 0) return;
    this.stopCycle();
    const timer = setInterval(() => {
      if (this.state.isLocked) {
        clearInterval(timer);
        // Cleared only if it still refers to this timer, so a newer one is not forgotten.
        if (this.timer === timer) this.timer = null;
        return;
      }
      // Three words give the indexes 0, 1, 2, 0.
      this.index = (this.index + 1) % this.words.length;
      this.setState(this.state.copyWith({ currentHintText: this.words[this.index], currentIndex: this.index }));
    }, hintWordCycleMs);
    this.timer = timer;
  }

  private stopCycle(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

export const hintWordCycleProvider = controller(() => new HintWordCycleNotifier(), {
  dependencies: [hitWordProvider],
});
