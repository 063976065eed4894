import { ZNBRequestConfig } from '../../../../zandrel_native_bridge';

/** The newest versions of one chunk of works, on the host's default server. */
export class UgcPublishLatestVersionsRequestModel {
  constructor(
    readonly contentIds: readonly number[],
    readonly channelId: string,
  ) {}

  toConfig(): ZNBRequestConfig {
    const headers = this.channelId === '' ? null : { 'x-channel-id': this.channelId };
    return ZNBRequestConfig.instance(
      'POST',
      '/api/zandrel-art/v1/contents/versions/latest',
      {
        content_ids: [...this.contentIds],
      },
      headers,
    );
  }
}

/** The distribution status of works on one channel. */
export class UgcPublishDistributionStatusRequestModel {
  constructor(
    readonly ids: readonly string[],
    readonly channelId: string,
  ) {}

  toConfig(): ZNBRequestConfig {
    return ZNBRequestConfig.instance('GET', '/api/v2/materials/content-distribution-vip', null, null, {
      ids: this.ids.join(','),
      channelId: this.channelId,
    });
  }
}
