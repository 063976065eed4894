/*
 * Runs the hint-word cycle on fake timers, with a scripted repository in place of the request.
 * `start` creates the shared container, which `hint` and `cycle` then read, so it has to run first
 * in each test.
 */
import { ProviderContainer } from '../../../../toolkit/state';
import { hintWordCycleMs, hintWordCycleProvider } from './hint-word-cycle-notifier';
import { hitWordRepositoryProvider, type HitWordRepository } from './hit-word-repository';

class ScriptedWords implements HitWordRepository {
  constructor(private readonly answer: () => Promise<string[]>) {}
  getHitWords(): Promise<string[]> {
    return this.answer();
  }
}

let container: ProviderContainer;
const hint = () => container.read(hintWordCycleProvider);
const cycle = () => container.read(hintWordCycleProvider.controller);

async function start(answer: () => Promise<string[]>) {
  container = new ProviderContainer({
    overrides: [hitWordRepositoryProvider.overrideWithValue(new ScriptedWords(answer))],
  });
  // The listener builds the holder and keeps it in use. Advancing by 0 ms then lets the scripted
  // promise settle, so the first period begins about here.
  container.listen(hintWordCycleProvider, () => undefined);
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => vi.useFakeTimers());
// Disposal comes before the switch to real timers, so the interval is cleared by the same fake
// clock that created it.
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

const words =
  (...list: string[]) =>
  () =>
    Promise.resolve(list);
const tick = () => vi.advanceTimersByTimeAsync(hintWordCycleMs);

describe('the hint-word cycle', () => {
  it('moves on every 5 s, from the first word round to it again', async () => {
    await start(words('w1', 'w2', 'w3'));
    const seen = [hint().currentHintText];
    for (let i = 0; i < 3; i++) {
      await tick();
      seen.push(hint().currentHintText);
    }
    expect(seen).toEqual(['猜你想搜：w1', '猜你想搜：w2', '猜你想搜：w3', '猜你想搜：w1']);
    expect(hint()).toMatchObject({ hasData: true, currentIndex: 0, isLocked: false });
  });

  it('stands still while locked and resumes a full period after the unlock', async () => {
    await start(words('w1', 'w2', 'w3'));
    await tick();
    cycle().lockHint();
    await tick();
    await tick();
    expect(hint()).toMatchObject({ currentHintText: '猜你想搜：w2', isLocked: true });
    // Time spent locked, 12 s in all, does not count towards the next step: 4999 ms after the
    // unlock w2 still shows, and one more millisecond brings w3.
    await vi.advanceTimersByTimeAsync(2000);
    cycle().unlockHint();
    await vi.advanceTimersByTimeAsync(hintWordCycleMs - 1);
    expect(hint().currentHintText).toBe('猜你想搜：w2');
    await vi.advanceTimersByTimeAsync(1);
    expect(hint().currentHintText).toBe('猜你想搜：w3');
  });

  it('shows the first word of words arriving while locked, and starts only after an unlock', async () => {
    let resolve: (list: string[]) => void = () => undefined;
    // The promise stays open until `resolve` is called, which puts the lock ahead of the words.
    await start(() => new Promise((done) => (resolve = done)));
    cycle().lockHint();
    resolve(['w1', 'w2']);
    await vi.advanceTimersByTimeAsync(0);
    await tick();
    expect(hint()).toMatchObject({ currentHintText: '猜你想搜：w1', hasData: true, isLocked: true });
    cycle().unlockHint();
    await tick();
    expect(hint().currentHintText).toBe('猜你想搜：w2');
  });

  it.each([
    ['no words', words()],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('keeps "请输入关键词" after %s', async (_name, answer) => {
    await start(answer);
    await tick();
    expect(hint()).toMatchObject({ currentHintText: '请输入关键词', hasData: false });
    // A timer left running over an empty list would compute an index modulo 0, which is NaN.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when disposed', async () => {
    await start(words('w1', 'w2'));
    expect(vi.getTimerCount()).toBe(1);
    container.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // `afterEach` disposes `container` too, so an unused one takes the place of the one disposed
    // above.
    container = new ProviderContainer();
  });
});
