/*
 * Checks the path helpers as pure functions and `LocalFiles` against a fake host. The helpers work
 * on text alone, normalising before they compare or cut. `LocalFiles` keeps its answers in a
 * shared instance, so that instance has to be reset between cases.
 */
import { FakeHost } from '../testing';
import { LocalFiles, isStrictlyInside, localFilesChannelName, normalizePath, parentDirectory } from './local-files';

describe('local file paths', () => {
  // In the third row both ".." pop a directory, leaving only "etc"; in the fourth there is nothing
  // to pop, so they are dropped.
  it.each([
    ['/share/batch-1/a.jpg', '/share/batch-1/a.jpg'],
    ['/share//batch-1/./a.jpg', '/share/batch-1/a.jpg'],
    ['/share/batch-1/../../etc', '/etc'],
    ['/../../x', '/x'],
    ['/share/', '/share'],
  ])('normalises %s to %s', (path, normalized) => {
    expect(normalizePath(path)).toBe(normalized);
  });

  it.each([
    ['/share/batch-1/a.jpg', '/share/batch-1'],
    ['/share/batch-1/../a.jpg', '/share'],
    ['/a.jpg', '/'],
    ['a.jpg', null],
  ])('the parent of %s is %s', (path, parent) => {
    expect(parentDirectory(path)).toBe(parent);
  });

  // "/shared/batch" fails because the prefix compared is "/share/", slash included.
  it.each([
    ['/share/batch-1', '/share', true],
    ['/share/batch-1/deeper', '/share/', true],
    ['/share', '/share', false],
    ['/share/batch-1/..', '/share', false],
    ['/share/../etc', '/share', false],
    ['/shared/batch', '/share', false],
    ['relative/batch', '/share', false],
  ])('%s strictly inside %s: %s', (path, root, inside) => {
    expect(isStrictlyInside(path, root)).toBe(inside);
  });
});

describe('LocalFiles', () => {
  let host: FakeHost;
  beforeEach(() => {
    LocalFiles.resetForTests();
    host = new FakeHost([localFilesChannelName]);
  });
  afterEach(() => host.dispose());

  it('asks the host once per path for its address', async () => {
    host.answer('urlFor', (args) => `http://files.test${(args as { path: string }).path}`);
    const files = LocalFiles.instance;
    // Both calls run before the host replies, so the second must find the pending promise in the
    // map.
    const [first, again] = await Promise.all([files.urlFor('/a/b.jpg'), files.urlFor('/a/b.jpg')]);
    expect([first, again]).toEqual(['http://files.test/a/b.jpg', 'http://files.test/a/b.jpg']);
    expect(host.calls.filter((call) => call.method === 'urlFor')).toHaveLength(1);
  });

  it('reads the share root the host states, null when it states none', async () => {
    host.answer('roots', () => ({ shareRoot: '/share' }));
    expect(await LocalFiles.instance.shareRoot()).toBe('/share');
    // The root's promise is cached too; without this reset the second read would still give
    // "/share".
    LocalFiles.resetForTests();
    host.answer('roots', () => ({}));
    expect(await LocalFiles.instance.shareRoot()).toBeNull();
  });
});
