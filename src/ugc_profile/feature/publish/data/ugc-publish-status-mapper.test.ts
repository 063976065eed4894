/*
 * Pins down how version and distribution lookups change the JSON map of a published work, and how
 * many entries are found in differently nested replies. The helpers build lookup records through
 * the same `fromJson` factories that take server entries, so parsing and merging are exercised
 * together. The mapper functions take plain values and return new lists, so no mocks or set-up are
 * needed. The last group covers only the list extraction that comes from the repository module.
 */
import type { JsonMap } from '../../../../toolkit/core';
import {
  UgcPublishDistributionStatusItem,
  UgcPublishDistributionStatusLookupResult,
  UgcPublishLatestVersionItem,
} from '../domain/ugc-publish-lookup-records';
import { extractReplyList } from './ugc-publish-repository';
import { UgcPublishStatusMapper as Mapper } from './ugc-publish-status-mapper';

/**
 * Goes through both factories, so a raw entry's id spellings and its numeric status are resolved
 * before the mapper sees them.
 */
const lookup = (...entries: JsonMap[]) =>
  UgcPublishDistributionStatusLookupResult.fromItems(
    entries.map((entry) => UgcPublishDistributionStatusItem.fromJson(entry)),
  );
/**
 * The statuses passed here are the version numbers: 0 draft, 1 submitted, 2 effective, 3 rejected.
 */
const version = (contentId: string, status: number | null, payload?: JsonMap) =>
  UgcPublishLatestVersionItem.fromJson({ content_id: contentId, version: { status, payload } });
/**
 * Runs one work through the whole merge and reads back only the status, which keeps the table
 * below to inputs and one expected number.
 */
const audit = (item: JsonMap, versions: UgcPublishLatestVersionItem[] = []) =>
  Mapper.applyLatestVersionsToPublishList([item], versions)[0].audit_status;

// Expected numbers are audit statuses: 0 pending, 1 passed, 2 rejected, 3 reviewing. They differ
// from the version numbers, so a version status of 3 gives an audit status of 2.
describe('the audit status a work shows', () => {
  it.each<[string, JsonMap, UgcPublishLatestVersionItem[], number | null]>([
    ['a submitted version turns passed into reviewing', { id: '1', audit_status: 1 }, [version('1', 1)], 3],
    ['an effective version passes', { id: '1', audit_status: 0 }, [version('1', 2)], 1],
    ['a rejected version rejects', { id: '1', audit_status: 1 }, [version('1', 3)], 2],
    [
      'a draft leaves the first-publish rule: listed with a time',
      { id: '1', audit_status: 0, distribution_status: 1, published_at: 5 },
      [version('1', 0)],
      1,
    ],
    ['a raw rejection stays', { id: '1', audit_status: 2, distribution_status: 1, published_at: 5 }, [], 2],
    ['unknown distribution keeps the raw value', { id: '1', audit_status: 0 }, [], 0],
    ['not listed is in review', { id: '1', audit_status: 1, distribution_status: 3 }, [], 3],
    [
      'listed with "published_at" 0 keeps the raw value',
      { id: '1', audit_status: 0, distribution_status: 1, published_at: 0 },
      [],
      0,
    ],
    [
      'listed with a date text passes',
      { id: '1', audit_status: 0, distribution_status: 1, published_at: '2024-05-01' },
      [],
      1,
    ],
    [
      'listed with a blank time keeps the raw value',
      { id: '1', audit_status: null, distribution_status: 1, publish_time: ' ' },
      [],
      null,
    ],
    [
      'an id that is no integer gets no version',
      { id: 'x', audit_status: 0, distribution_status: 1, publish_time: 9 },
      [version('x', 3)],
      2,
    ],
  ])('%s', (_case, item, versions, expected) => {
    // `toBe` keeps null apart from 0, which matters for the rows that hand the raw value through.
    expect(audit(item, versions)).toBe(expected);
  });

  // Duplicates are dropped after parsing, so the text '7' and the number 7 count as one id, while
  // 'x' and a missing id drop out.
  it('takes only integer ids for versions, once each', () => {
    expect(Mapper.resolvePublishContentIds([{ id: '7' }, { id: 'x' }, { id: 7 }, {}, { id: '8' }])).toEqual([7, 8]);
  });

  it('writes a version’s preview over the work, keeping its own preview entries', () => {
    // `extra` is unknown to the mapper and must survive; `main_color` is known and must give way
    // to the version's `hex`.
    const item = { id: '1', preview: { url: 'old', main_color: '#000', extra: 1 } };
    const [updated] = Mapper.applyLatestVersionsToPublishList(
      [item],
      [
        version('1', 2, {
          stored_preview: { url: '' },
          preview: { url: 'new', width: '640', height: 480, hex: '#fff' },
          stored_video: { url: 'v.mp4' },
        }),
      ],
    );
    // The blank `stored_preview` url makes the mapper fall back to `preview`, and the text '640'
    // comes out as a number. The values are expected both inside `preview` and at the top level of
    // the work.
    expect(updated).toMatchObject({
      preview: { url: 'new', width: 640, height: 480, hex: '#fff', main_color: '#fff', extra: 1 },
      url: 'new',
      video_url: 'v.mp4',
      width: 640,
      main_color: '#fff',
    });
  });
});

// `ids` runs parallel to `items` by position. Status 9 belongs to no member, so 'b' is named by
// the reply but has no known status, while 'c' is not named at all.
describe('the distribution statuses', () => {
  const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { title: 'no id' }];
  const ids = ['a', 'b', 'c', ''];
  const web = lookup({ id: 'a', status: 1 }, { distribution_id: 'b', status: 9 });

  // The 3 for 'c' is the number of `unlisted`. 'b' stays without a status, because being named
  // with an unreadable status is not the same as being absent.
  it('marks named works with their status, unknown ones alone, and unnamed ones not listed', () => {
    expect(
      Mapper.applyDistributionStatusToPublishList(items, ids, web).map((item) => item.distribution_status),
    ).toEqual([1, undefined, 3, undefined]);
  });

  // Here 'b' gets false rather than being left alone; only the work without any id keeps the field
  // undefined.
  it('distributes to the app only what is listed; an unknown status is not distributed', () => {
    expect(Mapper.applyAppDistributionToPublishList(items, ids, web).map((item) => item.is_app_distributed)).toEqual([
      true,
      false,
      false,
      undefined,
    ]);
  });

  // A null lookup means there is no answer, so no flag may be written; an empty lookup would set
  // false on the works that have an id.
  it('leaves every work alone without a lookup', () => {
    expect(Mapper.applyAppDistributionToPublishList(items, ids, null)).toEqual(items);
  });
});

// Only the number of entries is compared. An empty list must not end the search: with `data.list`
// empty, the one entry under `items` is still expected.
describe('lists in lookup replies', () => {
  it.each<[string, unknown, number]>([
    ['a list', [1, 2], 2],
    ['nested under data and list', { data: { list: [1, 2, 3] } }, 3],
    ['the JSON text of a list', ' [1] ', 1],
    ['a nested map given as JSON text', { data: '{"items": [1, 2]}' }, 2],
    ['an empty list under data before a later key', { data: { list: [] }, items: [1] }, 1],
    ['nothing readable', { code: 0 }, 0],
    ['text that is no JSON', '[oops', 0],
  ])('reads %s', (_case, data, length) => {
    expect(extractReplyList(data)).toHaveLength(length);
  });
});
