/*
 * Checks which marks a strip cell shows for combinations of video and cover upload states, and how
 * video lengths are written. A factory builds the video, a helper renders it and reads the marks
 * back from the DOM, and tables hold the expected results.
 */
import { render } from '@testing-library/react';
import { FileModel } from '../../domain/file-model';
import { PinCollectViewModel } from '../../domain/pin-collect-view-model';
import { PinMediaKind, PinUploadStatus, PinUploadViewModel } from '../../domain/pin-upload-view-model';
import { PinsCreateType } from '../../domain/pins-create-view-model';
import { PinsOperationImage, formatVideoDuration } from './pins-operation-image';

const { uploading, success, failed } = PinUploadStatus;

/**
 * The main file and the cover have separate statuses, so a case can finish one while the other is
 * uploading or failed.
 */
function video(status: PinUploadStatus, coverStatus: PinUploadStatus, coverPath: string | null = '/v.jpg') {
  return new PinUploadViewModel({
    assetId: 'v',
    imageUrl: '/v.mp4',
    mediaKind: PinMediaKind.video,
    status,
    fileModel: status === success ? new FileModel({ id: 'f' }) : null,
    videoFileModel: null,
    coverPath,
    coverStatus,
    duration: 65_400,
    hasAudio: true,
    width: 0,
    height: 0,
    collectViewModel: PinCollectViewModel.empty,
    isSelected: false,
  });
}

/**
 * Queries stay inside this render's container, so marks from another rendered cell cannot leak
 * into the result.
 */
function marks(item: PinUploadViewModel) {
  const { container } = render(<PinsOperationImage type={PinsCreateType.pins} item={item} onClose={() => undefined} />);
  const has = (key: string) => container.querySelector(`[data-key="${key}"]`) !== null;
  return {
    ring: container.querySelector('[role="progressbar"]') !== null,
    failedText: container.textContent?.includes('上传失败') ?? false,
    close: has('pins-operation-image-close'),
    duration: container.querySelector('[data-key="pins-operation-image-duration"]')?.textContent ?? null,
  };
}

describe('PinsOperationImage', () => {
  it.each([
    ['a video whose cover still uploads', video(success, uploading), { ring: true, failedText: false, close: false }],
    ['a video uploading', video(uploading, success), { ring: true, failedText: false, close: false }],
    ['a video with a failed cover', video(success, failed), { ring: false, failedText: true, close: true }],
    ['a finished video', video(success, success), { ring: false, failedText: false, close: true }],
  ])('%s', (_, item, expected) => {
    // Every case also expects 1:05 from 65,400 ms, since the length is shown regardless of upload
    // state.
    expect(marks(item)).toMatchObject({ ...expected, duration: '1:05' });
  });

  it.each([
    [0, '0:00'],
    [59_499, '0:59'],
    [59_500, '1:00'],
    [65_400, '1:05'],
    [3_600_000, '60:00'],
  ])('%i ms reads %s', (ms, text) => {
    // The 59,499 and 59,500 pair sits on either side of the rounding boundary, where the minute
    // must carry over instead of reading 0:60. An hour stays in minutes, as 60:00.
    expect(formatVideoDuration(ms)).toBe(text);
  });
});
