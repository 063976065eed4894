import { Api } from '../../../app_foundations';
import { provider } from '../../../toolkit/state';
import { BlackRequestModel } from './black-request-model';

export class BlackRepository {
  async black(itemType: number, itemId: string | number, reason: string | null = null): Promise<boolean> {
    return Api.requestWithModel(new BlackRequestModel(itemType, itemId, reason));
  }
}

export const blackRepositoryProvider = provider(() => new BlackRepository());
