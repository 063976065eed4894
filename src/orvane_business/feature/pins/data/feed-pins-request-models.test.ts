/*
 * Checks the feed requests by building them and looking at their fields, without sending anything.
 * The first table covers the two feeds that share a path, the second the board recommendations,
 * which carry their input in the body.
 */
import { PinModel } from '../domain/pin-model';
import {
  BoardRecommendPinsRequestModel,
  CategoryPinsRequestModel,
  DiscoveryPinsRequestModel,
} from './feed-pins-request-models';

describe('the winnow feed requests', () => {
  it.each([
    [
      'the discover feed',
      new DiscoveryPinsRequestModel(1),
      [
        ['page_num', 1],
        ['page_size', 20],
        ['fields', 'pins:PIN'],
        ['position', 'discovery_recommend'],
      ],
    ],
    [
      'the second page of category "12"',
      new CategoryPinsRequestModel('12', 2),
      [
        ['page_num', 2],
        ['page_size', 20],
        ['fields', 'pins:PIN'],
        ['category', '12'],
      ],
    ],
    [
      'a page asked with another limit',
      new CategoryPinsRequestModel('12', 3, 50),
      [
        ['page_num', 3],
        ['page_size', 20],
        ['fields', 'pins:PIN'],
        ['category', '12'],
      ],
    ],
  ])('send %s as GET with the query in order', (_name, request, entries) => {
    expect([request.method.name, request.host, request.path, request.body]).toEqual([
      'get',
      'orvane',
      '/pins/recommend/winnow',
      null,
    ]);
    // Comparing entries as a list also checks the key order, which toEqual on two objects would
    // ignore. The third case passes limit 50 and still expects page_size 20.
    expect(Object.entries(request.query ?? {})).toEqual(entries);
  });
});

describe('the board tab recommendations', () => {
  it.each([
    ['no seed pins', '42', [], '/boards/42/recommend/pins', []],
    ['seed pins, and an id with a slash', 'a/b', ['f1', 'f2'], '/boards/a%2Fb/recommend/pins', ['f1', 'f2']],
  ])('post %s in the body', (_name, boardId, fileIds, path, sent) => {
    // Each file id becomes a seed pin with its index as pin id; only the file id is expected in
    // the body.
    const seeds = fileIds.map((fileId, i) => new PinModel({ pinId: String(i), fileId }));
    const request = new BoardRecommendPinsRequestModel(boardId, seeds, 1, 20);
    expect([request.method.name, request.path, request.query]).toEqual(['post', path, null]);
    expect(request.body).toEqual({ limit: 20, page: 1, pins: sent.map((file_id) => ({ file_id })) });
  });

  it('sends nothing for an empty board id', () => {
    // The constructor itself throws, so the call is wrapped in a function for toThrow to catch.
    expect(() => new BoardRecommendPinsRequestModel('', [], 1, 20)).toThrow('board id is empty');
  });
});
