/*
 * Checks how shared files are cleaned up: a batch directory strictly inside the host's share root
 * is deleted whole, otherwise each listed file is deleted singly. A fake host answers the file
 * channel and records its calls, and the tests compare the recorded deletions, in order, with the
 * expected ones.
 */
import { LocalFiles, localFilesChannelName } from '../../../../toolkit/platform';
import { FakeHost } from '../../../../toolkit/testing';
import { deleteSystemShareFiles, systemShareBatchDirectory } from './system-share-files';

let host: FakeHost;
beforeEach(() => {
  LocalFiles.resetForTests();
  host = new FakeHost([localFilesChannelName])
    .answer('roots', () => ({ shareRoot: '/share' }))
    .answer('deleteFile', () => null)
    .answer('deleteDirectory', () => null);
});
afterEach(() => host.dispose());

/**
 * Root lookups are left out, so the expectations hold however often the root is asked for.
 */
const deletions = () =>
  host.calls
    .filter((call) => call.method !== 'roots')
    .map((call) => [call.method, (call.arguments as { path: string }).path]);

describe('deleting the files of a system share', () => {
  // The directory follows the first asset's path. With root '/share', the ".." row resolves to
  // '/etc', and '/shared/x' shares only leading characters with the root, so a plain prefix
  // comparison would wrongly accept it.
  it.each([
    ['inside the root', '/share/batch-1/a.jpg', [['deleteDirectory', '/share/batch-1']]],
    [
      'climbing out with ".."',
      '/share/batch-1/../../etc/a.jpg',
      [
        ['deleteFile', '/share/batch-1/../../etc/a.jpg'],
        ['deleteFile', '/share/b.jpg'],
      ],
    ],
    [
      'the root itself',
      '/share/a.jpg',
      [
        ['deleteFile', '/share/a.jpg'],
        ['deleteFile', '/share/b.jpg'],
      ],
    ],
    [
      'outside the root',
      '/photos/a.jpg',
      [
        ['deleteFile', '/photos/a.jpg'],
        ['deleteFile', '/share/b.jpg'],
      ],
    ],
    [
      'a directory that only starts like the root',
      '/shared/x/a.jpg',
      [
        ['deleteFile', '/shared/x/a.jpg'],
        ['deleteFile', '/share/b.jpg'],
      ],
    ],
  ])('a batch %s', async (_, path, expected) => {
    const assets = [
      { path, asset_id: 'a' },
      { path: '/share/b.jpg', asset_id: 'b' },
    ];
    await deleteSystemShareFiles(systemShareBatchDirectory(assets), assets);
    expect(deletions()).toEqual(expected);
  });

  it('deletes only the listed files when the host states no root', async () => {
    // Replaces the answer from the setup; with no root to compare against, no directory may be
    // deleted, and a video's cover goes after the video itself.
    host.answer('roots', () => ({}));
    const assets = [{ path: '/share/batch-1/a.mp4', cover_path: '/share/batch-1/a.jpg', asset_id: 'a' }];
    await deleteSystemShareFiles(systemShareBatchDirectory(assets), assets);
    expect(deletions()).toEqual([
      ['deleteFile', '/share/batch-1/a.mp4'],
      ['deleteFile', '/share/batch-1/a.jpg'],
    ]);
  });

  // The outer brackets of each row are the argument list, so the cases are an empty list, an asset
  // without a path, a bare object instead of a list, and undefined.
  it.each([[[]], [[{ asset_id: 'a' }]], [{ path: '/share/a/b.jpg' }], [undefined]])(
    'finds no batch in %o',
    (assets) => {
      expect(systemShareBatchDirectory(assets)).toBeNull();
    },
  );
});
