/*
 * Gets the collections of one user, taking the "collections" entry out of the reply data and
 * reading its records as CollectionModel objects.
 */
import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { CollectionModel } from '../domain/collection-model';
import { dataEntry, readRecords } from './board-list-reply';

/** A user's collections of boards. */
export class UserCollectionsRequestModel extends RequestModel<CollectionModel[]> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path: string;

  constructor(readonly userId: string) {
    super();
    this.path = `/users/${pathSegment(userId, 'user id')}/collections`;
  }

  response(result: ResponseResult): CollectionModel[] {
    // fromJson is passed as a bare function, so it can't rely on `this`.
    return readRecords('collections', dataEntry(result.data, 'collections'), CollectionModel.fromJson);
  }
}
