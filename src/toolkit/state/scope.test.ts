/*
 * Checks in which container of a tree a provider is built when some scopes override it. The shared
 * providers form a chain, `section` on `screen` on `repository`, each declaring the one before it,
 * while `undeclared` reads `repository` without saying so. `repository` throws unless overridden,
 * so a read either names the scope whose override it reached or fails because it reached none.
 * Each test gets a fresh root, and child containers are created under it with `scope` or directly.
 */
import { ArgumentError, StateError } from '../core';
import { Controller, controller, family, provider, ProviderContainer, type Ref } from './index';

const notConfigured = () => {
  throw new StateError('repository is not configured');
};

const repository = provider<string>(notConfigured);
const tabType = provider(() => 'default');
const screen = provider((ref) => `screen of ${ref.watch(repository)}`, { dependencies: [repository] });
const section = provider((ref) => `section in ${ref.watch(screen)}`, { dependencies: [screen] });
const undeclared = provider((ref) => `undeclared ${ref.watch(repository)}`);

let root: ProviderContainer;
beforeEach(() => {
  root = new ProviderContainer();
});
afterEach(() => {
  root.dispose();
  vi.useRealTimers();
});

/**
 * Each name becomes one more override of `repository`, so `scope(root, 'fake')` overrides it once
 * and two names produce the duplicate that the rejection test needs.
 */
const scope = (parent: ProviderContainer, ...overrides: Parameters<typeof repository.overrideWithValue>[0][]) =>
  new ProviderContainer({ parent, overrides: overrides.map((name) => repository.overrideWithValue(name)) });

describe('nested scopes', () => {
  it('builds an overridden provider in the scope that overrides it, for its whole subtree', () => {
    const child = scope(root, 'fake');
    const grandchild = new ProviderContainer({ parent: child });
    expect(grandchild.read(repository)).toBe('fake');
    expect(() => root.read(repository)).toThrow('repository is not configured');
  });

  it('builds a dependant in the nearest scope overriding what it declares, followed transitively', () => {
    const left = scope(root, 'left');
    const right = scope(root, 'right');
    // `inner` overrides only `tabType`, which is not among the declared dependencies of `section`
    // or `screen`. Following `section` to `screen` to `repository` leads to `left`, so the text
    // ends in "left".
    const inner = new ProviderContainer({ parent: left, overrides: [tabType.overrideWithValue('pins')] });
    expect(inner.read(section)).toBe('section in screen of left');
    expect(right.read(section)).toBe('section in screen of right');
    expect(() => root.read(section)).toThrow('repository is not configured');
  });

  it('shares one holder between a scope and its descendants', () => {
    const child = scope(root, 'fake');
    const build = vi.fn((ref: Ref) => ({ from: ref.watch(repository) }));
    const p = provider(build, { dependencies: [repository] });
    const grandchild = new ProviderContainer({ parent: child, overrides: [tabType.overrideWithValue('x')] });
    grandchild.listen(p, () => {});
    // The build returns a new object each time, so `toBe` holds only if both containers use the
    // same holder. The override of `tabType` in `grandchild` does not matter, because `p` declares
    // only `repository`.
    expect(child.read(p)).toBe(grandchild.read(p));
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds an undeclared dependant at the root, where the override does not reach', () => {
    const child = scope(root, 'fake');
    // The child does override `repository`, but `undeclared` is built at the root, and its `watch`
    // looks the repository up from there.
    expect(() => child.read(undeclared)).toThrow('repository is not configured');
  });

  it('gives a scope chosen for a dependency the provider override of an outer scope', () => {
    const outer = new ProviderContainer({
      parent: root,
      overrides: [screen.overrideWith((ref) => `custom screen of ${ref.watch(repository)}`)],
    });
    const inner = scope(outer, 'inner');
    // `screen` declares `repository`, so the nearest scope for it is `inner`. The build function
    // still comes from the override in `outer`, but it runs in `inner` and therefore watches the
    // value "inner".
    expect(inner.read(screen)).toBe('custom screen of inner');
  });

  it('overrides a whole family or one member', () => {
    const label = family((_: Ref, id: string) => `real ${id}`);
    const child = new ProviderContainer({
      parent: root,
      overrides: [label.overrideWith((_, id) => `fake ${id}`), label('special').overrideWithValue('special one')],
    });
    expect([child.read(label('a')), child.read(label('special')), root.read(label('a'))]).toEqual([
      'fake a',
      'special one',
      'real a',
    ]);
  });

  it('counts a family as a dependency when a scope overrides any of its members', () => {
    const setting = family((_: Ref, name: string) => `default ${name}`);
    // The dependency is the family itself, not a member. Overriding just "theme" is enough for the
    // child to build its own `summary`, while the root keeps "default theme".
    const summary = provider((ref) => ref.watch(setting('theme')), { dependencies: [setting] });
    const child = new ProviderContainer({ parent: root, overrides: [setting('theme').overrideWithValue('dark')] });
    expect([child.read(summary), root.read(summary)]).toEqual(['dark', 'default theme']);
  });

  it('overrides a controller with another instance', () => {
    class Flag extends Controller<boolean> {
      constructor(private readonly initial: boolean) {
        super();
      }

      build(): boolean {
        return this.initial;
      }
    }
    const flag = controller(() => new Flag(false));
    const child = new ProviderContainer({ parent: root, overrides: [flag.overrideWith(() => new Flag(true))] });
    expect([root.read(flag), child.read(flag)]).toEqual([false, true]);
  });

  it('rejects a scope that overrides one provider twice', () => {
    expect(() => scope(root, 'a', 'b')).toThrow(ArgumentError);
  });

  it('disposes only its own holders and lets go of the outer ones it watched', () => {
    vi.useFakeTimers();
    const disposed: string[] = [];
    const shared = provider((ref) => {
      ref.onDispose(() => disposed.push('shared'));
      return 'shared';
    });
    const local = provider(
      (ref) => {
        ref.onDispose(() => disposed.push('local'));
        return `${ref.watch(repository)} + ${ref.watch(shared)}`;
      },
      { dependencies: [repository] },
    );
    const child = scope(root, 'fake');
    child.listen(local, () => {});
    // Opens and closes a direct listener on `shared`, which leaves the child's `local` as its only
    // watcher.
    root.listen(shared, () => {}).close();
    child.dispose();
    // `local` belongs to the child and ends with it at once. `shared` belongs to the root and has
    // merely lost its last watcher, so it goes one task later, when the clock advances.
    expect(disposed).toEqual(['local']);
    vi.advanceTimersByTime(1);
    expect(disposed).toEqual(['local', 'shared']);
  });
});
