/*
 * Fetches the hint words through a repository that tests can override, and puts the prefix before
 * each, so that listeners get text ready to show. The repository itself answers bare words. A
 * failed request is not caught here, so it rejects the build.
 */
import { Api } from '../../../../app_foundations';
import { asyncController, AsyncController, provider } from '../../../../toolkit/state';
import { HitWordsRequestModel } from '../data/hit-words-request-model';

const hintWordPrefix = '猜你想搜：';

export interface HitWordRepository {
  getHitWords(): Promise<string[]>;
}

export class HitWordRepositoryImpl implements HitWordRepository {
  getHitWords(): Promise<string[]> {
    return Api.requestWithModel(new HitWordsRequestModel());
  }
}

export const hitWordRepositoryProvider = provider<HitWordRepository>(() => new HitWordRepositoryImpl());

/** The hint words, fetched once per holder, each behind "猜你想搜：". */
class HitWordNotifier extends AsyncController<string[]> {
  async build(): Promise<string[]> {
    const words = await this.ref.read(hitWordRepositoryProvider).getHitWords();
    // An empty list stays empty, with no lone prefix in it.
    return words.map((word) => `${hintWordPrefix}${word}`);
  }
}

export const hitWordProvider = asyncController(() => new HitWordNotifier(), {
  dependencies: [hitWordRepositoryProvider],
});
