/** Image hosts, image addresses and the network image views. */
export { AliCloud } from './ali-cloud-params';
export {
  AdaptiveNetworkImage,
  layoutMemCacheWidth,
  type AdaptiveNetworkImageProps,
} from './network_image/adaptive-network-image';
export { GenericNetworkImage, type GenericNetworkImageProps } from './network_image/generic-network-image';
export { useLayoutConstraints, type LayoutConstraints } from './network_image/layout-size';
export { NetworkImageSource, type NetworkImageSourceFields } from './network_image/network-image-source';
export {
  SequentialImageWarmer,
  type ImageWarmerHosts,
  type ImageWarmRequest,
  type SequentialImageWarmerOptions,
} from './network_image/sequential-image-warmer';
export { ResolvedNetworkImage, type ResolvedNetworkImageProps } from './network_image/resolved-network-image';
export { ImageBaseModelExtension, type ImageBaseModel } from './orvane/orvane-image-base-model';
export { ImgHostsManager, defaultImgHost } from './orvane/orvane-img-hosts-manager';
export { initImgHostsOnDemand } from './orvane/img-hosts-on-demand';
export { ImgHostsModel, type ImgHostsFields } from './orvane/orvane-img-hosts-model';
export { ImgHostsParamsModel, type ImgHostsParamsFields } from './orvane/orvane-img-hosts-params-model';
export { ImgHostsRequestModel } from './orvane/orvane-img-hosts-request-model';
export { OrvaneNetworkImage, type OrvaneNetworkImageProps } from './orvane/orvane-network-image';
