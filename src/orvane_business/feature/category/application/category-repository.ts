/*
 * Fetches the pin categories with a new request on every call, keeping no result here, and offers
 * the repository through a provider typed by its interface, so another implementation can take its
 * place.
 */
import { Api } from '../../../../app_foundations';
import { provider } from '../../../../toolkit/state';
import { CategoryRequestModel } from '../data/category-request-model';
import type { CategoryListModel } from '../domain/category-model';

export interface AbsCategoryRepository {
  getCategoryList(): Promise<CategoryListModel>;
}

export class CategoryRepository implements AbsCategoryRepository {
  async getCategoryList(): Promise<CategoryListModel> {
    return Api.requestWithModel(new CategoryRequestModel());
  }
}

export const categoryRepositoryProvider = provider<AbsCategoryRepository>((ref) => {
  ref.keepAlive();
  return new CategoryRepository();
});
