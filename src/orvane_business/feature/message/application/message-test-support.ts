import type { Mock } from 'vitest';
import { isLoginProvider } from '../../../../all_in_one_account';
import { IsLoginNotifier } from '../../../../all_in_one_account/account/account-state';
import { ProviderContainer, type ProviderContainerOptions } from '../../../../toolkit/state';
import { messageRepositoryProvider, type MessageRepositoryInterface } from '../data/message-repository';

class FixedLogin extends IsLoginNotifier {
  constructor(private readonly flag: () => boolean) {
    super();
  }

  override build(): boolean {
    return this.flag();
  }
}

export type FakeRepository = { [K in keyof MessageRepositoryInterface]: Mock<MessageRepositoryInterface[K]> };

/** A repository whose every call is a mock; set answers with `mockResolvedValue` and friends. */
export function fakeRepository(): FakeRepository {
  return {
    getDmUnReads: vi.fn(),
    getMessageList: vi.fn(),
    getConversationList: vi.fn(),
    readDMMessage: vi.fn(),
    getChatMessage: vi.fn(),
    sendMessage: vi.fn(),
  };
}

/** A root scope with the fake repository, a fixed sign-in state and any further overrides. */
export function messageContainer(
  repository: MessageRepositoryInterface,
  signedIn = () => true,
  overrides: ProviderContainerOptions['overrides'] = [],
): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      messageRepositoryProvider.overrideWith(() => repository),
      isLoginProvider.overrideWith(() => new FixedLogin(signedIn)),
      ...overrides,
    ],
  });
}

/** Lets the microtasks and lazy imports of a load finish under fake timers. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}
