import { RefusalError, userInfoProvider } from '../../../../all_in_one_account';
import { AsyncController, asyncController } from '../../../../toolkit/state';
import { SaveInFlight } from './save-in-flight';
import { userSettingRepositoryProvider } from './user-setting-repository';

const forbidden = /[@#$ \t\n\r]/;
const excluded = new Set(['#', '$', '@'].map((symbol) => symbol.charCodeAt(0)));
// Zero-width and direction marks draw nothing: a name of them alone is as empty as no name.
const formatCharacters = /\p{Cf}/gu;

/** Code units of ASCII punctuation, except the ones the character rule rejects. */
function isSymbol(unit: number): boolean {
  const inRange = (unit >= 33 && unit <= 47) || (unit >= 58 && unit <= 64) || (unit >= 91 && unit <= 96);
  return (inRange || (unit >= 123 && unit <= 126)) && !excluded.has(unit);
}

/** Each UTF-16 code unit weighs 2 above 255 or as a symbol, else 1. */
export function nicknameWeight(text: string): number {
  let weight = 0;
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index);
    weight += unit > 255 || isSymbol(unit) ? 2 : 1;
  }
  return weight;
}

/** The trimmed nickname when it passes the rules, in their order; otherwise fails with the rule's text. */
export function checkedNickname(typed: string): string {
  const nick = typed.trim();
  if (nick.replace(formatCharacters, '').trim() === '') throw new RefusalError('昵称不能为空');
  if (forbidden.test(nick)) throw new RefusalError('昵称不能包含@、#、$、空格等特殊字符');
  const weight = nicknameWeight(nick);
  if (weight < 4 || weight > 20) throw new RefusalError('昵称长度限制为2～10个中文或4～20个英文');
  return nick;
}

/** Publishes a nickname, one at a time; keeps nothing between publishes. */
class UpdateNickPageNotifier extends AsyncController<void> {
  readonly publishing = new SaveInFlight();

  build(): void {
    this.ref.onDispose(() => this.publishing.dispose());
  }

  /**
   * Answers the nickname saved: the trimmed text that passed the rules; none for a tap while a publish runs.
   * Fails with a `RefusalError` for a broken rule or the server's refusal.
   */
  async onPublishTap(typed: string): Promise<string | null> {
    if (this.publishing.value) return null;
    const nick = checkedNickname(typed);
    return this.publishing.run(async () => {
      const refusal = await this.ref.read(userSettingRepositoryProvider).updateUserNickname(nick);
      if (refusal !== null) throw new RefusalError(refusal);
      this.ref.read(userInfoProvider.controller).refreshUserInfo();
      return nick;
    });
  }
}

export const updateNickPageProvider = asyncController(() => new UpdateNickPageNotifier(), {
  dependencies: [userSettingRepositoryProvider],
});
