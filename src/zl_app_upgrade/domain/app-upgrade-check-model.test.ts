/*
 * Pins how the server's update reply is parsed and what an offer built from it displays. The first
 * group feeds raw data through the result wrapper and separates the input that falls back to
 * defaults from the input that fails the whole reply. The second builds a decision directly from a
 * JSON map and checks its lines of text and its feature pages.
 */
import { AppUpgradeChannelInfo } from './app-upgrade-channel-info';
import { AppUpgradeCheckModel } from './app-upgrade-check-model';
import { AppUpgradeDecision } from './app-upgrade-decision';
import { AppUpgradeDescriptionModel } from './app-upgrade-description-model';

const parse = (data: unknown) => AppUpgradeCheckModel.fromResult({ data, page: null });

describe('the update check reply', () => {
  it.each([
    ['true', true, true],
    ['1', 1, false],
    ['"true"', 'true', false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('counts "is_upgrade" %s as %s only for the JSON true', (_name, value, expected) => {
    // One value goes into all three flags, so each row proves that none of them accepts a merely
    // truthy value such as 1.
    const reply = parse({ is_upgrade: value, is_force_upgrade: value, is_upgrade_popup: value });
    expect([reply.isUpgrade, reply.isForceUpgrade, reply.isUpgradePopup]).toEqual([expected, expected, expected]);
  });

  // When "data" is not an object, the wrapper itself is read as the reply; it has none of the
  // reply's fields, so the defaults remain. A result that is not a map returns earlier.
  it.each([
    ['no data', { page: null }],
    ['data null', { data: null, page: null }],
    ['data a text', { data: 'x', page: null }],
    ['not a map', 'oops'],
  ])('reads %s as the empty reply', (_name, result) => {
    expect(AppUpgradeCheckModel.fromResult(result).equals(new AppUpgradeCheckModel())).toBe(true);
  });

  // Both description fields tolerate a wrong type, unlike the other texts: 3 in "description" is
  // passed over for "describe", and 5 in "describe" gives "".
  it.each([
    ['a non-empty "description"', { description: 'a', describe: 'b' }, 'a'],
    ['an empty "description" and a two-line "describe"', { description: '', describe: '一\n二' }, '一\n二'],
    ['a numeric "describe"', { describe: 5 }, ''],
    ['a numeric "description"', { description: 3, describe: 'b' }, 'b'],
  ])('takes the description from %s', (_name, data, expected) => {
    expect(parse(data).description).toBe(expected);
  });

  // Only the container is forgiven. Once "descriptions" is an array, an item that is not an object
  // throws.
  it.each([
    ['an object', { a: 1 }],
    ['null', null],
    ['missing', undefined],
  ])('gives no features when "descriptions" is %s', (_name, descriptions) => {
    expect(parse({ descriptions }).descriptions).toEqual([]);
  });

  it('reads the features in order, keeping neither id', () => {
    const reply = parse({
      descriptions: [
        { id: 7, app_version_id: 9, name: 'A', image_url: 'https://i/a.png', content: 'x' },
        { video_url: 'https://v/b.webm', name: null },
      ],
    });
    expect(reply.descriptions.map((item) => item.toJson())).toEqual([
      { name: 'A', image_url: 'https://i/a.png', video_url: '', content: 'x' },
      { name: '', image_url: '', video_url: 'https://v/b.webm', content: '' },
    ]);
  });

  // One bad field rejects the whole reply, so a single malformed feature costs the user the offer.
  it.each([
    ['a feature that is not an object', { descriptions: ['text'] }],
    ['a numeric "version"', { version: 240 }],
    ['an object "url"', { url: {} }],
    ['a numeric feature "content"', { descriptions: [{ content: 1 }] }],
  ])('fails on %s', (_name, data) => {
    expect(() => parse(data)).toThrow(TypeError);
  });
});

describe('an offered update', () => {
  // Channel and key can be arbitrary because neither getter under test reads them.
  const decide = (data: Record<string, unknown>) =>
    new AppUpgradeDecision(AppUpgradeCheckModel.fromJson(data), new AppUpgradeChannelInfo('', ''), 'k');

  // The feature with only a name adds no line. In the second row "\r\n\n" is one break and the
  // last "\r" leaves an empty piece, so the split gives ' 一 ', '二' and '', and trimming and
  // filtering leave two lines.
  it.each([
    ['feature contents', { descriptions: [{ content: 'a' }, { name: 'n' }, { content: 'b' }] }, ['a', 'b']],
    ['the description split at line breaks', { description: ' 一 \r\n\n二\r' }, ['一', '二']],
    ['nothing', {}, []],
  ])('takes its lines from %s', (_name, data, lines) => {
    expect(decide(data).descriptions).toEqual(lines);
  });

  it('shows the features with content, else one "新功能" page of the description lines', () => {
    // A name alone is enough for a feature to be shown, while {} has all four texts empty and is
    // dropped.
    const shown = decide({ descriptions: [{}, { name: 'A' }] }).displayDescriptions;
    expect(shown.map((page) => page.name)).toEqual(['A']);
    // The list is not empty here, but its only feature shows nothing, so the fallback page is
    // still used.
    const fallback = decide({ descriptions: [{}], description: '一\n二' }).displayDescriptions;
    expect(fallback).toEqual([new AppUpgradeDescriptionModel({ name: '新功能', content: '一\n二' })]);
  });
});
