/*
 * Fetches the newest versions and the web and app distribution of published works, and folds the
 * answers into the works' JSON maps. The host configuration comes first, because it supplies the
 * channel ids the requests need. The three lookups then run side by side, each turning its own
 * request failure into null, and the mapper applies the results one after the other. Replies may
 * nest their list or send it as JSON text, so every reply passes through one tolerant extractor.
 */
import { Application, parseMapValue, parseStringValue } from '../../../../app_foundations';
import type { JsonMap } from '../../../../toolkit/core';
import { provider } from '../../../../toolkit/state';
import { ZNB, type ZNBRequestConfig } from '../../../../zandrel_native_bridge';
import {
  UgcPublishDistributionStatusItem,
  UgcPublishDistributionStatusLookupResult,
  UgcPublishLatestVersionItem,
} from '../domain/ugc-publish-lookup-records';
import {
  UgcPublishDistributionStatusRequestModel,
  UgcPublishLatestVersionsRequestModel,
} from './ugc-publish-request-models';
import { UgcPublishStatusMapper } from './ugc-publish-status-mapper';

const versionsChunk = 100;
/**
 * Tried in this order, so a list under "data" wins over one under "items".
 */
const listKeys = ['data', 'list', 'contents', 'items', 'records'] as const;

/** A text that looks like JSON, decoded; anything else as it is. */
function decoded(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return value;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    // Text that only looks like JSON is handed back unchanged, spaces included.
    return value;
  }
}

/** The list a reply carries: itself, or the first list under the usual keys, searched into nested maps. */
export function extractReplyList(value: unknown): unknown[] {
  const data = decoded(value);
  if (Array.isArray(data)) return data;
  const map = parseMapValue(data);
  if (map === null) return [];
  // A reply of { data: { total: 0, list: [x] } } gives [x]: "data" holds a map, and the nested
  // search finds "list". A list directly under a key ends the search even when empty, while a
  // nested search that finds nothing moves on to the next key.
  for (const key of listKeys) {
    const entry = decoded(map[key]);
    if (Array.isArray(entry)) return entry;
    if (parseMapValue(entry) !== null) {
      const nested = extractReplyList(entry);
      if (nested.length > 0) return nested;
    }
  }
  return [];
}

function mapsOf(list: readonly unknown[]): JsonMap[] {
  // Elements that aren't maps are dropped, so positions here need not match those in the reply.
  return list.map((element) => parseMapValue(decoded(element))).filter((map): map is JsonMap => map !== null);
}

/**
 * Request errors pass through to the callers, which catch them; a reply without a result gives an
 * empty list.
 */
async function send(config: ZNBRequestConfig): Promise<unknown[]> {
  const { result } = await ZNB.network.request(config);
  return extractReplyList(result?.responseData);
}

interface ChannelContext {
  readonly hostChannelId: string;
  readonly webChannelId: string;
}

async function channelContext(): Promise<ChannelContext> {
  let hostChannelId = '';
  let env: string | null = null;
  try {
    const { config } = await ZNB.config.getConfig();
    hostChannelId = config?.xChannelId ?? '';
    env = config?.env ?? null;
  } catch {
    // No host configuration: no app channel, and the web channel of production.
  }
  const lowered = env?.toLowerCase();
  // The name is compared in lower case, so "DEV" works. "fat" has its own channel in kestrune
  // only; elsewhere it gets '32', like a missing name.
  const webChannelId = Application.isKestrune
    ? lowered === 'dev'
      ? '316'
      : lowered === 'fat'
        ? '307'
        : '781'
    : lowered === 'dev'
      ? '31'
      : '32';
  return { hostChannelId, webChannelId };
}

async function lookUpDistribution(
  ids: readonly string[],
  channelId: string,
): Promise<UgcPublishDistributionStatusLookupResult | null> {
  const distinctIds = UgcPublishStatusMapper.resolveDistributionContentIds(ids);
  // Null means there is no answer, whether for want of a channel or after a failure; the empty
  // result means there was nothing to ask.
  if (channelId === '') return null;
  if (distinctIds.length === 0) return UgcPublishDistributionStatusLookupResult.empty;
  try {
    const list = await send(new UgcPublishDistributionStatusRequestModel(distinctIds, channelId).toConfig());
    return UgcPublishDistributionStatusLookupResult.fromItems(
      mapsOf(list).map((item) => UgcPublishDistributionStatusItem.fromJson(item)),
    );
  } catch {
    return null;
  }
}

async function lookUpLatestVersions(
  items: readonly JsonMap[],
  channelId: string,
): Promise<UgcPublishLatestVersionItem[] | null> {
  const ids = UgcPublishStatusMapper.resolvePublishContentIds(items);
  if (ids.length === 0) return [];
  const chunks: number[][] = [];
  // 250 ids make three requests, of 100, 100 and 50.
  for (let start = 0; start < ids.length; start += versionsChunk) chunks.push(ids.slice(start, start + versionsChunk));
  try {
    // One failing chunk rejects the whole group, so the versions are applied for all chunks or for
    // none.
    const lists = await Promise.all(
      chunks.map((chunk) => send(new UgcPublishLatestVersionsRequestModel(chunk, channelId).toConfig())),
    );
    return mapsOf(lists.flat()).map((item) => UgcPublishLatestVersionItem.fromJson(item));
  } catch {
    return null;
  }
}

/** Looks up the review, distribution and newest version of published works, straight through the host. */
export class UgcPublishRepository {
  /** Never fails: a lookup that fails leaves the fields it would have set. */
  async applyStatusToPublishList(items: readonly JsonMap[]): Promise<JsonMap[]> {
    // One id per work in the same order, since the mapper receives this list beside the works.
    const ids = items.map((item) => parseStringValue(item.id));
    const { hostChannelId, webChannelId } = await channelContext();
    const [versions, web, app] = await Promise.all([
      lookUpLatestVersions(items, hostChannelId),
      lookUpDistribution(ids, webChannelId),
      lookUpDistribution(ids, hostChannelId),
    ]);
    // Each step works on the result of the one before, so none of them may start again from the
    // original items. Missing distribution answers are passed on as null, while missing versions
    // skip their step.
    let result = UgcPublishStatusMapper.applyDistributionStatusToPublishList(items, ids, web);
    result = UgcPublishStatusMapper.applyAppDistributionToPublishList(result, ids, app);
    if (versions !== null) result = UgcPublishStatusMapper.applyLatestVersionsToPublishList(result, versions);
    return result;
  }
}

const repository = new UgcPublishRepository();

/** Not disposed when unwatched: it answers the one constant repository. */
export const ugcPublishRepositoryProvider = provider((ref) => {
  ref.keepAlive();
  return repository;
});
