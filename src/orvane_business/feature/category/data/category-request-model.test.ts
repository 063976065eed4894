/*
 * Sends the category request through the API layer to a fake server, checking the request that
 * goes out and the categories read from each kind of reply. A body that is not a list counts as
 * empty, but a bad element inside a list fails the whole read.
 */
import { Api } from '../../../../app_foundations';
import { FakeServer } from '../../request-test-support';
import { CategoryModel } from '../domain/category-model';
import { CategoryRequestModel } from './category-request-model';

const server = new FakeServer();
beforeEach(() => server.install());
afterEach(() => server.dispose());

describe('CategoryRequestModel', () => {
  it('asks for the categories field of the configuration', async () => {
    server.answerData([]);
    await Api.requestWithModel(new CategoryRequestModel());
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/v2/config',
      query: { field: 'categories' },
      host: 'orvane',
    });
  });

  // A numeric id becomes text and a missing one "0". A category with display false stays in the
  // list, so hiding it is left to the reader of the list.
  it.each([
    [
      'a list',
      [
        { id: 3, name: '插画' },
        { name: '隐藏', display: false },
      ],
      [
        ['3', '插画', true],
        ['0', '隐藏', false],
      ],
    ],
    ['a map', { categories: [] }, []],
    ['a text', 'x', []],
    ['no data', null, []],
  ])('reads %s', async (_name, data, expected) => {
    server.answerData(data);
    const { categories } = await Api.requestWithModel(new CategoryRequestModel());
    expect(categories.map((c) => [c.id, c.name, c.display])).toEqual(expected);
  });

  // One bad element rejects the request instead of being dropped or converted.
  it.each([
    ['an element that is not a map', [1]],
    ['a numeric name', [{ name: 5 }]],
    ['a text display flag', [{ display: 'true' }]],
  ])('fails on %s', async (_name, data) => {
    server.answerData(data);
    await expect(Api.requestWithModel(new CategoryRequestModel())).rejects.toBeInstanceOf(TypeError);
  });

  // The mark survives copyWith but is left out of the JSON.
  it('writes a category without its chooser mark and copies with a new one', () => {
    const category = CategoryModel.fromJson({ id: 'c', name: 'n' }).copyWith({ selected: true });
    expect(category.selected).toBe(true);
    expect(category.toJson()).toEqual({ id: 'c', name: 'n', display: true });
  });
});
