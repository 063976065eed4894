/*
 * Supplies the fakes the personal-page tests put in place of the user repository and the host's
 * user record. A test sets an answer field on the repository; a fetch method records its name and
 * arguments, then resolves, rejects or computes its result from that answer. The host user starts
 * as tenant 't1' and can be switched while a container is running.
 */
import { userInfoProvider } from '../../../../all_in_one_account';
import { UserInfoNotifier } from '../../../../all_in_one_account/account/account-state';
import { AsyncValue, type Override } from '../../../../toolkit/state';
import { ZNBTenantUser } from '../../../../zandrel_native_bridge';
import type { BoardModel } from '../../pins/domain/board-model';
import type { CollectionModel } from '../../pins/domain/collection-model';
import type { PinModel } from '../../pins/domain/pin-model';
import type { UserMineRepository } from '../../pins/application/user-repository';
import { UserModel } from '../../pins/domain/user-model';

/** One call a fake repository received. */
export interface RepositoryCall {
  /**
   * Equal to the repository method's own name, which is what `callsOf` matches.
   */
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * A fixed value, an `Error` to fail with, or a function that gets the call's arguments. The
 * `never[]` parameter type lets a test assign functions with parameters of whatever type.
 */
type Answer<T> = T | Error | ((...args: never[]) => T | Promise<T>);

/**
 * The error check comes first, so an `Error` is a failure and cannot be returned as a value. Being
 * async, this turns a throw, also one from an answer function, into a rejected promise.
 */
async function answerOf<T>(answer: Answer<T>, args: readonly unknown[]): Promise<T> {
  if (answer instanceof Error) throw answer;
  if (typeof answer === 'function') return (answer as (...a: readonly unknown[]) => T | Promise<T>)(...args);
  return answer;
}

/** A repository of the own user whose answers a test sets, recording every call. */
export class FakeMineRepository implements UserMineRepository {
  readonly calls: RepositoryCall[] = [];
  /**
   * Id '1' is the user the search tests put in their keys. The field is read at call time, so a
   * test may change it between calls.
   */
  me: Answer<UserModel> = UserModel.fromJson({ user_id: '1', username: 'ann', urlname: 'ann' });
  boards: Answer<BoardModel[]> = [];
  collectionBoards: Answer<BoardModel[]> = [];
  pins: Answer<PinModel[]> = [];

  private record<T>(name: string, answer: Answer<T>, args: readonly unknown[]): Promise<T> {
    // Logged before answering, so a call that fails or never settles is still counted.
    this.calls.push({ name, args });
    return answerOf(answer, args);
  }

  callsOf(name: string): RepositoryCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  fetchMineUserDetails(): Promise<UserModel> {
    return this.record('fetchMineUserDetails', this.me, []);
  }

  fetchUserCollections(): Promise<CollectionModel[]> {
    // Has no answer field: collections are an empty list in tests that use this fake.
    return this.record('fetchUserCollections', [] as CollectionModel[], []);
  }

  fetchCollectionBoards(collectionId: string, limit: number, max: string | null, urlname: string) {
    // Arguments are recorded in parameter order, so an expectation on `args` depends on this
    // sequence.
    return this.record('fetchCollectionBoards', this.collectionBoards, [collectionId, limit, max, urlname]);
  }

  fetchUserBoards(max: string | null, urlname: string): Promise<BoardModel[]> {
    return this.record('fetchUserBoards', this.boards, [max, urlname]);
  }

  fetchCursorUserCreatePins(pageSize: number, max: string | null, urlname: string): Promise<PinModel[]> {
    return this.record('fetchCursorUserCreatePins', this.pins, [pageSize, max, urlname]);
  }
}

/** The host's user record, whose tenant user id a test can change. */
export class SwitchableHostUser extends UserInfoNotifier {
  override async build(): Promise<ZNBTenantUser | null> {
    return ZNBTenantUser.fromJson({ tenant_user_id: 't1' });
  }

  /**
   * Publishes a new user without running `build` again, so watchers see a change of account in
   * place.
   */
  switchTo(tenantUserId: string): void {
    this.setState(AsyncValue.data(ZNBTenantUser.fromJson({ tenant_user_id: tenantUserId })));
  }
}

/**
 * The factory creates a fresh host user for the container, so a switch in one test does not carry
 * over.
 */
export const hostUserOverride = (): Override => userInfoProvider.overrideWith(() => new SwitchableHostUser());

/** Lets pending promise callbacks and microtasks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
