/*
 * Checks the requests for the user's own pins by path, host and query, then their refusal of an
 * empty url name, and last the page metas that build them.
 */
import { mineAllPinsMeta, mineCreatedPinsMeta } from '../../mine/presentation/mine-pin-list-containers';
import { pageRequestOf } from '../application/pin-list-page-meta';
import { MineAllPinsRequestModel, MineCreatePinsRequestModel } from './mine-pins-request-models';

describe('the own pin requests', () => {
  it.each([
    ['all, first page', new MineAllPinsRequestModel('ann'), '/ann/pins', { limit: 20, fields: 'pins:PIN' }],
    ['all, after a cursor', new MineAllPinsRequestModel('ann').copyWith('77'), '/ann/pins', { limit: 20, max: '77' }],
    [
      'created, page 2',
      new MineCreatePinsRequestModel('ann', 2),
      '/ann/pins',
      { page: 2, per_page: 20, created: 'true' },
    ],
    ['a url name with a slash', new MineAllPinsRequestModel('a/b'), '/a%2Fb/pins', { limit: 20 }],
  ])('%s', (_, request, path, query) => {
    expect(request.path).toBe(path);
    expect(request.host).toBe('orvane');
    // toMatchObject ignores keys that a case does not list, which lets the slash case name only
    // the limit.
    expect(request.query).toMatchObject(query);
  });

  it('sends nothing for an empty url name', () => {
    // The url name is refused while the request is being built, hence the wrapping functions.
    expect(() => new MineAllPinsRequestModel('')).toThrow();
    expect(() => new MineCreatePinsRequestModel('', 1)).toThrow();
  });

  it('the metas report the library and page on with the same url name', () => {
    const created = mineCreatedPinsMeta('ann');
    // Page 3 asked through the meta must equal a request built directly with the same url name and
    // page.
    expect(pageRequestOf(created.requestModel, 3)).toEqual(new MineCreatePinsRequestModel('ann', 3));
    expect(mineAllPinsMeta('ann').trackModel).toMatchObject({ pageName: '灵感空间', pinSource: '全部' });
    expect(created.trackModel).toMatchObject({ pageName: '灵感空间', pinSource: '我创建的' });
  });
});
