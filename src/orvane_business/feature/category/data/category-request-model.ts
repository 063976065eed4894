/*
 * Describes the GET request that reads the categories field of the configuration and turns its
 * reply into a category list.
 */
import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { CategoryListModel } from '../domain/category-model';

/** The pin categories; anything but a list under "data" is none. */
export class CategoryRequestModel extends RequestModel<CategoryListModel> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = '/v2/config';
  override readonly query = { field: 'categories' };

  response(result: ResponseResult): CategoryListModel {
    // Only the outer shape is forgiven; a malformed element still throws in fromJson.
    return Array.isArray(result.data) ? CategoryListModel.fromJson(result.data as unknown[]) : new CategoryListModel();
  }
}
