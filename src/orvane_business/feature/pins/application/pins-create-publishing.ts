import { parseExactInteger } from '../../../../core_foundations';
import { debugPrint, errorText } from '../../../../toolkit/core';
import { buildVideoPinExtra, type AddPinModel } from '../data/add-pins-request-model';
import { AigcModel } from '../domain/aigc-model';
import type { CreateSinglePinResponseModel } from '../domain/create-single-pin-response-model';
import type { PinModel } from '../domain/pin-model';
import type { PinUploadViewModel } from '../domain/pin-upload-view-model';

export const pinCreateMessages = {
  waitForUploads: '请等待上传完成',
  invalidContent: '采集内容无效',
  nothingCreated: '采集失败，请稍后重试',
  invalidBoard: '画板信息无效，请重新选择',
  networkFailure: '网络异常，请稍后重试',
  videoFailed: '视频发布失败，请稍后重试',
} as const;

/** Web images are collected this many at a time. */
const webPinBatchSize = 5;

/** The outcome of publishing one item: its pin, or why it has none. */
export class AssetPublishResult {
  private constructor(
    readonly asset: PinUploadViewModel,
    readonly pin: PinModel | null,
    readonly error: string,
  ) {}

  static success(asset: PinUploadViewModel, pin: PinModel): AssetPublishResult {
    return new AssetPublishResult(asset, pin, '');
  }

  static failed(asset: PinUploadViewModel, error: string): AssetPublishResult {
    return new AssetPublishResult(asset, null, error);
  }

  get isFailed(): boolean {
    return this.pin === null;
  }
}

/** Some pins were created and some failed. */
export class WebPinsPartialFailure extends Error {
  constructor(
    override readonly message: string,
    readonly successCount: number,
    readonly failedCount: number,
    readonly videosPublished: boolean,
  ) {
    super(message);
    this.name = 'WebPinsPartialFailure';
  }

  override toString(): string {
    return this.message;
  }

  /** "已成功采集 3 张，1 张失败，请重试。" followed by the first failure's reason. */
  static counted(
    unit: '张' | '项',
    successCount: number,
    failedCount: number,
    reason: string,
    videosPublished: boolean,
  ): WebPinsPartialFailure {
    const message = `已成功采集 ${successCount} ${unit}，${failedCount} ${unit}失败，请重试。${reason}`;
    return new WebPinsPartialFailure(message, successCount, failedCount, videosPublished);
  }
}

export interface MixedAssetPublishOutcome {
  /** Web images' pins first, in item order, then the videos'. */
  readonly createdPins: readonly PinModel[];
  /** Items to offer again. */
  readonly failures: readonly AssetPublishResult[];
  /** Every video has its pin. */
  readonly videosPublished: boolean;
  /** Videos the answer may or may not have created: counted as failed, never sent again. */
  readonly unconfirmedVideos: number;
}

/** A board id for the single-pin requests: 0 for none; a text that is no integer is refused. */
export function webPinBoardId(boardId: string): number | bigint {
  if (boardId === '') return 0;
  const id = parseExactInteger(boardId);
  if (id === null) throw pinCreateMessages.invalidBoard;
  return id;
}

/** An uploaded item as an add-pins entry; a video adds its cover as the pin's file. */
export function addPinModelOf(item: PinUploadViewModel): AddPinModel {
  const collect = item.collectViewModel;
  const base = {
    fileId: item.fileModel?.id ?? '',
    text: collect.description,
    link: collect.link,
    aigc: collect.aigc.isOn,
  };
  if (!item.isVideo) return base;
  const video = item.videoFileModel;
  const side = (reported: number | null | undefined, own: number) =>
    reported !== null && reported !== undefined && reported >= 1 ? reported : Math.round(own);
  return {
    ...base,
    mediaType: 1,
    extra: buildVideoPinExtra(
      item.duration,
      item.hasAudio,
      video?.id ?? '',
      side(video?.height, item.height),
      side(video?.width, item.width),
    ),
  };
}

export type CreateSinglePin = (
  boardId: number | bigint,
  item: PinUploadViewModel,
) => Promise<CreateSinglePinResponseModel | null>;

async function publishWebImage(
  item: PinUploadViewModel,
  boardId: number | bigint,
  createSinglePin: CreateSinglePin,
): Promise<AssetPublishResult> {
  try {
    const answer = await createSinglePin(boardId, item);
    if (answer?.pin) return AssetPublishResult.success(item, answer.pin);
    debugPrint(
      `PinsCreatePageNotifier: web pin response has no pin: code=${answer?.err ?? null}, message=${answer?.msg ?? null}`,
    );
    return AssetPublishResult.failed(item, pinCreateMessages.nothingCreated);
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    debugPrint(`PinsCreatePageNotifier: web pin creation failed: ${errorText(error)}\n${stack}`);
    return AssetPublishResult.failed(item, pinCreateMessages.networkFailure);
  }
}

/** One single-pin request per item, five at a time; results in item order. */
export async function collectWebPinResults(
  items: readonly PinUploadViewModel[],
  boardId: number | bigint,
  createSinglePin: CreateSinglePin,
): Promise<AssetPublishResult[]> {
  const results: AssetPublishResult[] = [];
  for (let start = 0; start < items.length; start += webPinBatchSize) {
    const batch = items.slice(start, start + webPinBatchSize);
    results.push(...(await Promise.all(batch.map((item) => publishWebImage(item, boardId, createSinglePin)))));
  }
  return results;
}

/**
 * Publishes a web list of images and captured videos: the images one by one, then the videos with one add-pins
 * request. Created video pins are matched to their videos by the uploaded cover's file id, so a short answer
 * fails only the videos it left out; an answer whose pins match no video leaves every unmatched video
 * unconfirmed, so none is sent twice.
 */
export async function publishMixedAssets(
  images: readonly PinUploadViewModel[],
  collectWebPinResults: (items: readonly PinUploadViewModel[]) => Promise<readonly AssetPublishResult[]>,
  addUploadedPins: (items: readonly PinUploadViewModel[]) => Promise<readonly PinModel[] | null>,
  videos: readonly PinUploadViewModel[],
): Promise<MixedAssetPublishOutcome> {
  const createdPins: PinModel[] = [];
  const failures: AssetPublishResult[] = [];
  if (images.length > 0) {
    for (const result of await collectWebPinResults(images)) {
      if (result.pin) createdPins.push(result.pin);
      else failures.push(result);
    }
  }
  if (videos.length === 0) return { createdPins, failures, videosPublished: false, unconfirmedVideos: 0 };
  let answer: readonly PinModel[] | null;
  try {
    answer = await addUploadedPins(videos);
  } catch {
    answer = null;
  }
  const videoFailure = (video: PinUploadViewModel) => AssetPublishResult.failed(video, pinCreateMessages.videoFailed);
  if (!answer || answer.length === 0) {
    failures.push(...videos.map(videoFailure));
    return { createdPins, failures, videosPublished: false, unconfirmedVideos: 0 };
  }
  createdPins.push(...answer);
  const coverIds = new Set(answer.map((pin) => pin.fileId));
  const unmatched = videos.filter((video) => !coverIds.has(video.fileModel?.id ?? ''));
  const videoIds = new Set(videos.map((video) => video.fileModel?.id ?? ''));
  const answerMatches = answer.every((pin) => videoIds.has(pin.fileId));
  if (!answerMatches) {
    return { createdPins, failures, videosPublished: unmatched.length === 0, unconfirmedVideos: unmatched.length };
  }
  failures.push(...unmatched.map(videoFailure));
  return { createdPins, failures, videosPublished: unmatched.length === 0, unconfirmedVideos: 0 };
}

/** Single-pin options of a web image. */
export function singlePinOptionsOf(item: PinUploadViewModel) {
  const collect = item.collectViewModel;
  return {
    imgUrl: item.imageUrl,
    text: collect.description,
    link: collect.link,
    aigc: collect.aigc.isOn ? new AigcModel() : null,
  };
}
