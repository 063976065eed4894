/** Image hosts, image addresses and the network image views. */
export { AliCloud } from './ali-cloud-params';
export { GenericNetworkImage } from './network_image/generic-network-image';
export { useLayoutConstraints } from './network_image/layout-size';
export { NetworkImageSource } from './network_image/network-image-source';
export { ResolvedNetworkImage } from './network_image/resolved-network-image';
export {
  SequentialImageWarmer,
  type ImageWarmerHosts,
  type ImageWarmRequest,
} from './network_image/sequential-image-warmer';
export { initImgHostsOnDemand } from './orvane/img-hosts-on-demand';
export { type ImageBaseModel, ImageBaseModelExtension } from './orvane/orvane-image-base-model';
export { ImgHostsManager } from './orvane/orvane-img-hosts-manager';
export { ImgHostsParamsModel } from './orvane/orvane-img-hosts-params-model';
export { OrvaneNetworkImage } from './orvane/orvane-network-image';
